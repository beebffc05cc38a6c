/** Stand-ins for the browser's `fetch`; the test restores the real one with `restoreFetch`. */

const realFetch = global.fetch;

export function restoreFetch(): void {
  global.fetch = realFetch;
}

/** Every fetch answers with what `response` gives. */
export function answering(response: () => Promise<Response>): void {
  global.fetch = jest.fn(response) as typeof fetch;
}

/**
 * Answers with a body whose chunks arrive at the given times (ms from the
 * answer), then ends or stalls; aborting the request breaks the body off, as
 * in a browser.
 */
export function trickling(times: readonly number[], end: 'ends' | 'stalls') {
  global.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
    let sent = 0;
    // The stream itself as the body: the test's timers alone decide when chunks arrive.
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        init?.signal?.addEventListener('abort', () => controller.error(new DOMException('aborted', 'AbortError')));
        times.forEach((at, i) =>
          setTimeout(() => {
            if (init?.signal?.aborted) return;
            controller.enqueue(new Uint8Array([i]));
            sent += 1;
            if (sent === times.length && end === 'ends') controller.close();
          }, at),
        );
      },
    });
    return { ok: true, status: 200, body } as unknown as Response;
  }) as typeof fetch;
}
