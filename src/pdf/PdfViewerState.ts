import { Equatable } from '@/lib/valueEquality';

/** What the document page shows: a spinner, or the viewer on a page. */
export abstract class PdfViewerState extends Equatable {}

export class PdfViewerLoading extends PdfViewerState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class PdfViewerPageChanged extends PdfViewerState {
  /** From 1. */
  readonly page: number;

  constructor(page: number) {
    super();
    this.page = page;
  }

  get props(): readonly unknown[] {
    return [this.page];
  }
}
