import { devLog } from './devLog';

/** The app's debug-print hook; start-up replaces it with one that prints nothing. */
export type DebugPrintHook = (message: string) => void;

// Until start-up silences it, the hook writes to the developer log.
let hook: DebugPrintHook = devLog;

export function debugPrint(message: string): void {
  hook(message);
}

export function setDebugPrintHook(next: DebugPrintHook): void {
  hook = next;
}

export function silenceDebugPrint(): void {
  hook = () => {};
}
