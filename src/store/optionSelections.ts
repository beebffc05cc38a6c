import { createStore, type Store } from '@/lib/store';

/** One chosen option value of a product page. */
export interface OptionPayload {
  /** The product option's id. */
  readonly id: string;
  readonly value: string;
  /** The option's position in the product's option list, from 0. */
  readonly index: number;
}

/** The values chosen on one product page: at most one per option, sorted by `index`. */
export type OptionChoice = readonly OptionPayload[];

/** The app-wide map from product id to the choice of that product's newest page. */
export interface OptionSelections {
  /**
   * A new, empty choice for a product page that opens; it replaces the entry
   * of any earlier page of the same product. Entries are never removed.
   */
  open(productId: string): Store<OptionChoice>;
  entry(productId: string): Store<OptionChoice> | undefined;
}

export function createOptionSelections(): OptionSelections {
  const entries = new Map<string, Store<OptionChoice>>();
  return {
    open(productId) {
      const store = createStore<OptionChoice>([]);
      entries.set(productId, store);
      return store;
    },
    entry: (productId) => entries.get(productId),
  };
}
