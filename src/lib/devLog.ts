/**
 * The developer log: request lines, decoded replies and state lines for
 * whoever debugs the app, never for users. Every diagnostic line of the app,
 * the debug-print hook's included, goes through the one sink chosen here.
 */
export type DevLogSink = (line: string) => void;

/**
 * The sink of a kind of build: the console in development builds, nothing in
 * release builds, so that the device log of a shipped app carries no request
 * addresses or replies.
 */
export function devLogSinkFor(development: boolean): DevLogSink {
  return development ? (line) => console.debug(line) : () => {};
}

// Browser-test builds (EXPO_PUBLIC_E2E=1, inlined at build time) are release builds whose tests read the log.
let sink: DevLogSink = devLogSinkFor(__DEV__ || process.env.EXPO_PUBLIC_E2E === '1');

export function devLog(line: string): void {
  sink(line);
}

/** Redirects the developer log (tests read it through this). */
export function setDevLogSink(next: DevLogSink): void {
  sink = next;
}
