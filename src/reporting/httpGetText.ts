/** The part of `fetch` the reporter uses. */
export type HttpGet = (url: string, init: { readonly signal: AbortSignal }) => Promise<{ text(): Promise<string> }>;

/** GETs `url` and reads its body, whatever the status; gives up (and aborts) after `timeoutMs`. */
export async function httpGetText(get: HttpGet, url: string, timeoutMs: number): Promise<string> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`No reply within ${timeoutMs} ms`));
    }, timeoutMs);
  });
  try {
    return await Promise.race([get(url, { signal: controller.signal }).then((reply) => reply.text()), timeout]);
  } finally {
    clearTimeout(timer);
  }
}
