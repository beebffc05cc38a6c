import { createStore, extendStore, type Store } from '@/lib/store';

/** Whether a screen's search bar is shown. */
export type SearchBarState = { readonly kind: 'hidden' } | { readonly kind: 'shown' };

/** What the bar's focus drives: its text input. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * Shows and hides a screen's search bar and moves the field's focus with it.
 * The focus step runs even when the state is unchanged and nothing is emitted,
 * so showing a shown bar focuses the field again.
 */
export interface SearchBarStore extends Store<SearchBarState> {
  show(): void;
  hide(): void;
  /** The callback ref of the bar's input; a focus asked for before it attaches is given on attach. */
  readonly attachInput: (input: Focusable | null) => void;
}

const hidden: SearchBarState = { kind: 'hidden' };
const shown: SearchBarState = { kind: 'shown' };

export function createSearchBarStore(): SearchBarStore {
  const store = createStore(hidden, { skipEqual: true });
  let input: Focusable | null = null;
  let focusPending = false;
  return extendStore(store, {
    show() {
      if (store.closed) return;
      store.set(shown);
      if (input) input.focus();
      else focusPending = true;
    },
    hide() {
      if (store.closed) return;
      store.set(hidden);
      focusPending = false;
      input?.blur();
    },
    attachInput(next: Focusable | null) {
      input = next;
      if (next && focusPending) {
        focusPending = false;
        next.focus();
      }
    },
  });
}
