import { createContext, useCallback, useContext, type ReactNode } from 'react';
import { useStore } from '@/lib/store';
import { choiceText, recordChoice } from '../choice';
import type { ProductVariant, StoreProduct } from '../model/storeProduct';
import type { OptionChoice, OptionPayload } from '../optionSelections';
import { useNewOptionSelection, useStorefront } from '../storefrontHooks';
import { lastMatchingVariant } from '../variantMatcher';

const PageProductContext = createContext<string | undefined>(undefined);

/**
 * The scope of one product page's choice: makes the product's new, empty
 * entry in `optionSelections` before the first render of its sections.
 */
export function ProductChoiceScope({ productId, children }: { readonly productId: string; readonly children: ReactNode }) {
  useNewOptionSelection(productId);
  return <PageProductContext.Provider value={productId}>{children}</PageProductContext.Provider>;
}

/**
 * The choice of the page's product, read from its entry in `optionSelections`
 * at every render, and the way to change it.
 */
export function useChoice(): { readonly choice: OptionChoice; readonly choose: (payload: OptionPayload) => void } {
  const productId = useContext(PageProductContext);
  if (productId === undefined) throw new Error('No product page above this view');
  const entry = useStorefront().optionSelections.entry(productId);
  if (!entry) throw new Error(`No option selection for ${productId}`);
  const choice = useStore(entry);
  const choose = useCallback((payload: OptionPayload) => entry.set(recordChoice(entry.getState(), payload)), [entry]);
  return { choice, choose };
}

/** The last of the product's variants matching the page's choice, if any. */
export function useChosenVariant(product: StoreProduct): ProductVariant | undefined {
  return lastMatchingVariant(choiceText(useChoice().choice), product);
}
