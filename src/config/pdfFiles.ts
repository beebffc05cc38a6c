import { Equatable } from '@/lib/valueEquality';

/** One PDF file of a reader: its asset path and its file name. */
export class PdfFileEntry extends Equatable {
  readonly path: string;
  readonly name: string;

  /** An empty name takes the text after the last "/" of the path (the whole path without one). */
  constructor(options: { name: string; path: string }) {
    super();
    this.path = options.path;
    this.name = options.name !== '' ? options.name : options.path.slice(options.path.lastIndexOf('/') + 1);
  }

  get props(): readonly unknown[] {
    return [this.path, this.name];
  }
}

/** The PDF files of a reader, in order. */
export class PdfFileList extends Equatable {
  readonly entries: readonly PdfFileEntry[];

  constructor(options: { entries: readonly PdfFileEntry[] }) {
    super();
    this.entries = Object.freeze([...options.entries]);
  }

  get props(): readonly unknown[] {
    return [this.entries];
  }
}
