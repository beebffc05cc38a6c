import { samePdfDocumentItem, type PdfDocumentItem } from './PdfDocumentItem';

type Items = readonly PdfDocumentItem[];

/**
 * A state of the documents list. `loaded`: the first page, two or more
 * documents; `singleDocument`: the first page held exactly one; `failure`: no
 * documents, or the first load failed; `loadMoreFailure` and `refreshFailure`
 * keep the list; `connectionRestored`: back online after a network failure.
 */
export type PdfState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly items: Items }
  | { readonly kind: 'singleDocument'; readonly item: PdfDocumentItem }
  | { readonly kind: 'failure'; readonly title: string; readonly message: string }
  | { readonly kind: 'loadingMore'; readonly items: Items }
  | { readonly kind: 'pageLoaded'; readonly items: Items }
  | { readonly kind: 'loadMoreFailure'; readonly title: string; readonly message: string; readonly items: Items }
  | { readonly kind: 'refreshing'; readonly items: Items }
  | { readonly kind: 'refreshFailure'; readonly title: string; readonly message: string; readonly items: Items }
  | { readonly kind: 'connectionRestored'; readonly items: Items };

/** The states that show the document list. */
export type PdfListState = Extract<PdfState, { readonly items: Items }>;

/** The list a state carries; empty for states without one. */
export function itemsOfState(state: PdfState): Items {
  switch (state.kind) {
    case 'initial':
    case 'loading':
    case 'failure':
      return [];
    case 'singleDocument':
      return [state.item];
    case 'loaded':
    case 'loadingMore':
    case 'pageLoaded':
    case 'loadMoreFailure':
    case 'refreshing':
    case 'refreshFailure':
    case 'connectionRestored':
      return state.items;
  }
}

export function showsList(state: PdfState): state is PdfListState {
  return 'items' in state;
}

interface StateFields {
  readonly kind: string;
  readonly title?: string;
  readonly message?: string;
  readonly item?: PdfDocumentItem;
  readonly items?: Items;
}

function sameItems(a: Items | undefined, b: Items | undefined): boolean {
  if (!a || !b) return a === b;
  return a.length === b.length && a.every((item, i) => samePdfDocumentItem(item, b[i]));
}

/** States of one kind with equal texts and the same items in the same order. */
export function samePdfState(a: PdfState, b: PdfState): boolean {
  if (a.kind !== b.kind) return false;
  const x: StateFields = a;
  const y: StateFields = b;
  const sameItem = x.item && y.item ? samePdfDocumentItem(x.item, y.item) : x.item === y.item;
  return x.title === y.title && x.message === y.message && sameItem && sameItems(x.items, y.items);
}
