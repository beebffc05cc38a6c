/** Developer-log lines: diagnostics for whoever debugs the app, never for users. */
export type DevLogSink = (line: string) => void;

let sink: DevLogSink = (line) => console.debug(line);

export function devLog(line: string): void {
  sink(line);
}

/** Redirects the developer log (tests read it through this). */
export function setDevLogSink(next: DevLogSink): void {
  sink = next;
}
