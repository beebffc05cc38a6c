/** A stack as the navigation container reports it: route keys and names, bottom first. */
export interface StackRoute {
  readonly key: string;
  readonly name: string;
}

export type NavigatorEvent =
  | { readonly type: 'push'; readonly name: string }
  | { readonly type: 'pop'; readonly topName: string | undefined };

/**
 * Turns one change of the stack into the events a navigator observer hears:
 * routes that left the top are pops, routes that arrived on it are pushes.
 */
export function navigatorEvents(previous: readonly StackRoute[], next: readonly StackRoute[]): NavigatorEvent[] {
  let common = 0;
  while (common < previous.length && common < next.length && previous[common].key === next[common].key) common++;
  const events: NavigatorEvent[] = [];
  for (let i = previous.length - 1; i >= common; i--) {
    events.push({ type: 'pop', topName: i > 0 ? previous[i - 1].name : undefined });
  }
  for (let i = common; i < next.length; i++) events.push({ type: 'push', name: next[i].name });
  return events;
}

/** Route names that do not start with "/" belong to pages pushed without a name. */
export function publicRouteName(name: string | undefined): string | undefined {
  return name !== undefined && name.startsWith('/') ? name : undefined;
}
