/**
 * Resolves when the main thread is next idle, or after `timeoutMs` at the
 * latest; at once (on the next turn) where the platform cannot tell.
 */
export function whenIdle(timeoutMs = 3000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    else setTimeout(resolve, 0);
  });
}
