// What the project's servers send beside each file: the security headers every
// answer carries, and how long a browser may keep a file.

/** Where the Storefront API is served: each store's myshopify.com domain. */
export const STOREFRONT_ORIGIN = 'https://*.myshopify.com';

/**
 * The Content-Security-Policy the exported app runs under. Scripts and the
 * pdf.js worker come only from the app's own origin; `connect` names the
 * other origins it talks to (crash reports, usage reports, the reachability
 * probe), beside the storefront.
 */
export function contentSecurityPolicy(connect = []) {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "worker-src 'self'",
    // react-native-web writes its styles into style elements and attributes.
    "style-src 'self' 'unsafe-inline'",
    // Product pictures come from the store's image host.
    "img-src 'self' data: blob: https:",
    "font-src 'self' data:",
    `connect-src ${["'self'", ...connect, STOREFRONT_ORIGIN].join(' ')}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Headers for every answer; the policy is left out when none is given. */
export function securityHeaders(policy) {
  return {
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    ...(policy === undefined ? {} : { 'Content-Security-Policy': policy }),
  };
}

/** A name that carries the hash of its content ("index-<md5>.js", "book.<md5>@2x.png"). */
const CONTENT_HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';

/** Hashed files never change under their name; everything else (index.html, the pdf.js worker) is checked each time. */
export function cacheControl(servedPath) {
  return CONTENT_HASHED.test(servedPath) ? IMMUTABLE : 'no-cache';
}
