const authorityPattern = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?(\[[0-9a-f:.]+\]|[^:/?#[\]]*)/i;
const hostNamePattern = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$/i;

/**
 * The host of the reporting server's base address, lower-cased; its port,
 * path and query are not used. Fails on an address without a plain host, so
 * no other text can steer where reports go.
 */
export function reportingHost(baseUrl: string): string {
  const host = authorityPattern.exec(baseUrl.trim())?.[1]?.toLowerCase() ?? '';
  if (!hostNamePattern.test(host) && !/^\[[0-9a-f:.]+\]$/.test(host)) {
    throw new Error(`No host in the reporting server address: ${baseUrl}`);
  }
  return host;
}

/** An HTTPS address on `host` with the query pairs in the order given. */
export function reportingUrl(host: string, path: string, query: readonly (readonly [string, string])[]): string {
  const pairs = query.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  return `https://${host}${path}?${pairs.join('&')}`;
}
