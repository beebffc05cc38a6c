import { Equatable } from '@/lib/valueEquality';
import type { ContentItem } from './contentItem';

/** A state of the documents list; equal when of one kind with equal fields. */
export abstract class PdfState extends Equatable {}

/** The cubit's first state. */
export class PdfInitial extends PdfState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class PdfLoading extends PdfState {
  get props(): readonly unknown[] {
    return [];
  }
}

export abstract class PdfItemsState extends PdfState {
  readonly items: readonly ContentItem[];

  constructor(items: readonly ContentItem[]) {
    super();
    this.items = items;
  }

  get props(): readonly unknown[] {
    return [this.items];
  }
}

/** The first page, two or more documents. */
export class PdfLoaded extends PdfItemsState {}

/** The first page held exactly one document. */
export class PdfSingleDocument extends PdfState {
  readonly item: ContentItem;

  constructor(item: ContentItem) {
    super();
    this.item = item;
  }

  get props(): readonly unknown[] {
    return [this.item];
  }
}

/** No documents, or the first load failed. */
export class PdfFailure extends PdfState {
  readonly title: string;
  readonly message: string;

  constructor(title: string, message: string) {
    super();
    this.title = title;
    this.message = message;
  }

  get props(): readonly unknown[] {
    return [this.title, this.message];
  }
}

export class PdfLoadingMore extends PdfItemsState {}

export class PdfPageLoaded extends PdfItemsState {}

abstract class PdfItemsFailure extends PdfItemsState {
  readonly title: string;
  readonly message: string;

  constructor(title: string, message: string, items: readonly ContentItem[]) {
    super(items);
    this.title = title;
    this.message = message;
  }

  get props(): readonly unknown[] {
    return [this.title, this.message, this.items];
  }
}

/** A further page failed; the list is kept. */
export class PdfLoadMoreFailure extends PdfItemsFailure {}

export class PdfRefreshing extends PdfItemsState {}

/** A reload failed; the list is kept. */
export class PdfRefreshFailure extends PdfItemsFailure {}

/** The device is back online after a network failure. */
export class PdfConnectionRestored extends PdfItemsState {}

/** The list a state carries; empty for states without one. */
export function itemsOfState(state: PdfState): readonly ContentItem[] {
  if (state instanceof PdfItemsState) return state.items;
  if (state instanceof PdfSingleDocument) return [state.item];
  return [];
}

/** States that show the document list. */
export function showsList(state: PdfState): state is PdfItemsState {
  return state instanceof PdfItemsState;
}
