import { keptBooks, type KeptBooks } from './keptBooks.web';
import { PdfNetworkError } from './pdfRenderer.port';

/** A download that receives nothing for this long (no answer, or a body that stopped) counts as a network failure. */
export const FETCH_IDLE_TIMEOUT_MS = 30_000;

/** Calls `onIdle` once nothing has `touch`ed it for `ms`. */
function idleTimer(ms: number, onIdle: () => void) {
  let timer = setTimeout(onIdle, ms);
  return {
    touch() {
      clearTimeout(timer);
      timer = setTimeout(onIdle, ms);
    },
    stop: () => clearTimeout(timer),
  };
}

/** The response's body, calling `arrived` for every chunk. */
async function readBody(response: Response, arrived: () => void): Promise<Uint8Array> {
  if (!response.body) return new Uint8Array(await response.arrayBuffer());
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    arrived();
    chunks.push(value);
    length += value.byteLength;
  }
  if (chunks.length === 1) return chunks[0];
  const body = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return body;
}

/**
 * The file's bytes from the network. However long the download takes, it
 * fails only when nothing arrives for `idleMs`: then, and when the transport
 * fails, with a `PdfNetworkError`. An answer other than 2xx is a plain error.
 */
export async function fetchBytes(url: string, idleMs = FETCH_IDLE_TIMEOUT_MS): Promise<Uint8Array> {
  const abort = new AbortController();
  const idle = idleTimer(idleMs, () => abort.abort());
  try {
    let response: Response;
    try {
      response = await fetch(url, { signal: abort.signal });
    } catch (error) {
      throw new PdfNetworkError(abort.signal.aborted ? `Timed out fetching ${url}` : `Fetching ${url} failed: ${String(error)}`);
    }
    if (!response.ok) throw new Error(`Fetching ${url} answered ${response.status}`);
    idle.touch();
    try {
      return await readBody(response, idle.touch);
    } catch (error) {
      throw new PdfNetworkError(abort.signal.aborted ? `Timed out reading ${url}` : `Reading ${url} failed: ${String(error)}`);
    }
  } finally {
    idle.stop();
  }
}

/** Whether `error` says the bytes are not a document pdf.js opens, rather than that the worker or the network failed. */
const refusedBytes = (error: unknown) => !(error instanceof PdfNetworkError);

async function openKeptCopy<T>(url: string, open: (data: Uint8Array) => Promise<T>, kept: KeptBooks, failure: unknown): Promise<T> {
  const copy = await kept.find(url);
  if (!copy) throw failure;
  try {
    return await open(copy);
  } catch (error) {
    if (!refusedBytes(error)) throw error;
    // A copy that does not open never will: the next attempt downloads again.
    kept.drop(url);
    throw failure;
  }
}

/**
 * Opens the book at `url` with `open`: its bytes from the network, kept for
 * offline reading once they opened. When the network fails, or answers
 * something that does not open (a captive portal's page), the copy kept from
 * an earlier download opens instead; a kept copy that does not open is
 * dropped. With no copy to open, the download's or the open's failure stands.
 * A failure of `open` that is a `PdfNetworkError` (the worker, not the bytes)
 * is passed on as it is.
 */
export async function openBook<T>(
  url: string,
  open: (data: Uint8Array) => Promise<T>,
  kept: KeptBooks = keptBooks,
  idleMs = FETCH_IDLE_TIMEOUT_MS,
): Promise<T> {
  let data: Uint8Array;
  try {
    data = await fetchBytes(url, idleMs);
  } catch (error) {
    if (!(error instanceof PdfNetworkError)) throw error;
    return openKeptCopy(url, open, kept, error);
  }
  // pdf.js takes the bytes' buffer over: copy them for keeping first.
  const copy = new Blob([data as Uint8Array<ArrayBuffer>], { type: 'application/pdf' });
  let opened: T;
  try {
    opened = await open(data);
  } catch (error) {
    if (!refusedBytes(error)) throw error;
    return openKeptCopy(url, open, kept, error);
  }
  kept.keep(url, copy);
  return opened;
}
