// @ts-check
// How the app makes its usage-reporting addresses. A plain module, so the web
// servers' Content-Security-Policy allows the very origin the app sends to.

const authorityPattern = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?(\[[0-9a-f:.]+\]|[^:/?#[\]]*)/i;
const hostNamePattern = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$/i;

/**
 * The host of the reporting server's base address, lower-cased; its port,
 * path and query are not used. Fails on an address without a plain host, so
 * no other text can steer where reports go.
 * @param {string} baseUrl
 * @returns {string}
 */
function reportingHost(baseUrl) {
  const host = authorityPattern.exec(baseUrl.trim())?.[1]?.toLowerCase() ?? '';
  if (!hostNamePattern.test(host) && !/^\[[0-9a-f:.]+\]$/.test(host)) {
    throw new Error(`No host in the reporting server address: ${baseUrl}`);
  }
  return host;
}

/**
 * The origin reports go to: HTTPS on `host`, on its default port.
 * @param {string} host
 * @returns {string}
 */
function reportingOrigin(host) {
  return `https://${host}`;
}

/**
 * An address at the reporting origin on `host` with the query pairs in the order given.
 * @param {string} host
 * @param {string} path
 * @param {readonly (readonly [string, string])[]} query
 * @returns {string}
 */
function reportingUrl(host, path, query) {
  const pairs = query.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  return `${reportingOrigin(host)}${path}?${pairs.join('&')}`;
}

module.exports = { reportingHost, reportingOrigin, reportingUrl };
