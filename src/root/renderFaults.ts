import { createStore, useStore } from '@/lib/store';

/**
 * Render faults a browser test arms by name ("root" or a screen's route) to
 * check that the error boundaries catch them. Only test builds draw the probe
 * (see ErrorBoundary) and expose the switch (see testHooks).
 */
const armed = createStore<ReadonlySet<string>>(new Set());

export function setRenderFault(name: string, on: boolean): void {
  const next = new Set(armed.getState());
  if (on) next.add(name);
  else next.delete(name);
  armed.set(next);
}

/** Throws during render while a fault is armed for `name`. */
export function RenderFaultProbe({ name }: { name: string }): null {
  if (useStore(armed).has(name)) throw new Error(`Render fault armed for ${name}`);
  return null;
}
