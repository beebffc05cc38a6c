import type { CrashBreadcrumb } from '@/platform/crashReporter.port';
import { reportingHost } from './reportingUrl';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Addresses on `host` with a query or fragment; group 1 is the address up to its path's end. */
function addressesWithQuery(host: string): RegExp {
  return new RegExp(
    `(\\b[a-z][a-z0-9+.-]*://(?:[^@/?#\\s]*@)?${escapeRegExp(host)}(?::\\d+)?(?=[/?#\\s]|$)[^?#\\s]*)[?#]\\S*`,
    'gi',
  );
}

/**
 * A breadcrumb hook that cuts the query (the app key, the event signature)
 * from every address on the reporting server in a breadcrumb's message and
 * data, keeping the path; other breadcrumbs pass unchanged. A base address
 * without a plain host names no server, so then nothing is cut.
 */
export function withoutReportingQueries(baseUrl: string): <B extends CrashBreadcrumb>(breadcrumb: B) => B {
  let host: string;
  try {
    host = reportingHost(baseUrl);
  } catch {
    return (breadcrumb) => breadcrumb;
  }
  const pattern = addressesWithQuery(host);
  const cut = (text: string) => text.replace(pattern, '$1');

  return (breadcrumb) => {
    let changed = false;
    // Texts anywhere in the data: a console breadcrumb holds its arguments in a list.
    const scrub = (value: unknown): unknown => {
      if (typeof value === 'string') {
        const next = cut(value);
        if (next !== value) changed = true;
        return next;
      }
      if (Array.isArray(value)) return value.map(scrub);
      if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
        return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, scrub(v)]));
      }
      return value;
    };
    const message = scrub(breadcrumb.message) as string | undefined;
    const data = scrub(breadcrumb.data) as CrashBreadcrumb['data'];
    if (!changed) return breadcrumb;
    return { ...breadcrumb, ...(message === undefined ? {} : { message }), ...(data ? { data } : {}) };
  };
}
