import type { StandInRequest, StorefrontService } from './storefrontService';

function urlOf(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  return input.url;
}

/** A fetch for the app's HTTP link that the stand-in service answers. */
export function standInFetch(service: StorefrontService): typeof fetch {
  return async (input, init) => {
    const headers: Record<string, string> = {};
    new Headers(init?.headers).forEach((value, name) => {
      headers[name] = value;
    });
    const request: StandInRequest = {
      method: init?.method ?? 'GET',
      url: urlOf(input),
      headers,
      body: typeof init?.body === 'string' ? init.body : null,
    };
    const response = service.handle(request);
    return new Response(response.status === 204 ? null : response.body, {
      status: response.status,
      headers: response.headers,
    });
  };
}

/** The parts of a Playwright route the service needs; Playwright's own `Route` fits. */
export interface RouteLike {
  request(): { method(): string; url(): string; headers(): Record<string, string>; postData(): string | null };
  fulfill(response: { status: number; headers: Record<string, string>; body: string }): Promise<void>;
}

/** Answers an intercepted browser request to the store's API, e.g. `page.route(service.endpoint, r => answerRoute(service, r))`. */
export async function answerRoute(service: StorefrontService, route: RouteLike): Promise<void> {
  const request = route.request();
  const response = service.handle({
    method: request.method(),
    url: request.url(),
    headers: request.headers(),
    body: request.postData(),
  });
  await route.fulfill({ status: response.status, headers: { ...response.headers }, body: response.body });
}
