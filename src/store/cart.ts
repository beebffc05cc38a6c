import { createStore, type Store } from '@/lib/store';
import { generalException, wrapAsException } from './generalException';
import type { StoreProduct } from './model/storeProduct';
import type { StorefrontClient } from './storefrontClient';

/** Whether an addition has succeeded yet; `none` until the first one does. */
export type StateButtonCheckout = 'none' | 'success';

export const stateButtonCheckoutText = (state: StateButtonCheckout) => `StateButtonCheckout.${state}`;

export interface CartLine {
  readonly quantity: number;
  readonly variantId: string;
  /** The unit price when the line was made; later additions keep it. */
  readonly price: number;
  /** The variant's available quantity as last loaded (0 when the API gave none). */
  readonly quantityAvailable: number;
}

export interface CartState {
  /** In the order they were made; one per variant, never removed. */
  readonly lines: readonly CartLine[];
  readonly state: StateButtonCheckout;
}

/** The in-memory cart of the whole app. */
export interface Cart {
  readonly store: Store<CartState>;
  /**
   * Adds one item of the variant, measured against the quantity the store has
   * now. Fails with a general exception wrapping the cause; a failed addition
   * changes nothing.
   */
  addToCart(productId: string, variantId: string): Promise<void>;
}

function quantityFailure(desired: number, available: number): Error {
  return generalException(`The desired quantity ${desired} is not available. Max is ${available}`);
}

/** The lines after one addition of `variantId`, or the quantity failure. */
function linesAfterAddition(lines: readonly CartLine[], product: StoreProduct, variantId: string): readonly CartLine[] {
  let next = lines;
  for (const variant of product.variants) {
    if (variant.id !== variantId) continue;
    const available = variant.quantityAvailable ?? 0;
    const position = next.findIndex((line) => line.variantId === variantId);
    if (position < 0) {
      if (available < 1) throw quantityFailure(1, available);
      next = [...next, { quantity: 1, variantId, price: variant.priceV2.amount, quantityAvailable: available }];
    } else {
      const line = next[position];
      if (line.quantity + 1 > available) throw quantityFailure(line.quantity + 1, available);
      next = next.map((l, i) => (i === position ? { ...line, quantity: line.quantity + 1, quantityAvailable: available } : l));
    }
  }
  return next;
}

/**
 * The cart reads the client through `readClient` when it needs it. Additions
 * of one variant run one after another, each loading the product afresh, so
 * overlapping taps can never make a second line or pass the available
 * quantity; additions of different variants run side by side.
 */
export function createCart(readClient: () => StorefrontClient): Cart {
  const store = createStore<CartState>({ lines: [], state: 'none' });
  const queues = new Map<string, Promise<void>>();
  const notify = () => store.set(store.getState());

  async function addOnce(productId: string, variantId: string): Promise<void> {
    try {
      const [product] = await readClient().loadProductsByIds([productId]);
      const { lines, state } = store.getState();
      const next = linesAfterAddition(lines, product, variantId);
      store.set({ lines: next, state: state === 'none' && next.length > 0 ? 'success' : state });
    } catch (failure) {
      throw wrapAsException(failure);
    }
  }

  return {
    store,
    addToCart(productId, variantId) {
      if (store.getState().lines.some((line) => line.variantId === variantId)) notify();
      const run = (queues.get(variantId) ?? Promise.resolve()).then(() => addOnce(productId, variantId));
      const settled = run.catch(() => {});
      queues.set(variantId, settled);
      void settled.then(() => {
        if (queues.get(variantId) === settled) queues.delete(variantId);
      });
      return run;
    },
  };
}
