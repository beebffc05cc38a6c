/** One PDF file of a reader: its asset path and its file name. */
export interface PdfFileEntry {
  readonly path: string;
  readonly name: string;
}

/** The PDF files of a reader, in order. */
export interface PdfFileList {
  readonly entries: readonly PdfFileEntry[];
}

/** An empty name takes the text after the last "/" of the path (the whole path without one). */
export function pdfFileEntry(options: { readonly name: string; readonly path: string }): PdfFileEntry {
  const { path, name } = options;
  return Object.freeze({ path, name: name !== '' ? name : path.slice(path.lastIndexOf('/') + 1) });
}
