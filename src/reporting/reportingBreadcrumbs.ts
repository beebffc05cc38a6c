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
    const scrub = (value: unknown) => {
      if (typeof value !== 'string') return value;
      const next = cut(value);
      if (next !== value) changed = true;
      return next;
    };
    const message = scrub(breadcrumb.message) as string | undefined;
    const data = breadcrumb.data && Object.fromEntries(Object.entries(breadcrumb.data).map(([k, v]) => [k, scrub(v)]));
    if (!changed) return breadcrumb;
    return { ...breadcrumb, ...(message === undefined ? {} : { message }), ...(data ? { data } : {}) };
  };
}
