import { createListeners } from './listeners';
import { whenIdle } from './whenIdle';

// The first screen tells when it has drawn; work that can wait (code for
// later screens) starts after it, once the main thread is idle.

let drawn = false;
const waiting = createListeners();

export function markFirstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  waiting.emit();
  waiting.clear();
}

/** Runs `run` once the first screen has drawn (at once if it has); returns the cancel. */
export function afterFirstScreen(run: () => void): () => void {
  if (drawn) {
    run();
    return () => {};
  }
  return waiting.subscribe(run);
}

/** Resolves once the first screen has drawn and, after that, the main thread is idle. */
export async function afterFirstScreenIdle(): Promise<void> {
  await new Promise<void>((resolve) => afterFirstScreen(resolve));
  await whenIdle();
}
