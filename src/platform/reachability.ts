const PROBE_TIMEOUT_MS = 5000;

/** True when `url` answers at all (any status); false on a transport failure or after the time-out. */
export async function isReachable(url: string, timeoutMs = PROBE_TIMEOUT_MS): Promise<boolean> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    // no-cors: the browser only has to reach the host, not read its reply.
    await fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal: abort.signal });
    return true;
  } catch (error) {
    if (error instanceof TypeError || (error as { name?: unknown } | null)?.name === 'AbortError') return false;
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
