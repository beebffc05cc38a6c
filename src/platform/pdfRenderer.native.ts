import PdfThumbnail from 'react-native-pdf-thumbnail';
import { bundledAsset } from './bundledAsset';
import { fileAt } from './nativeFiles.native';
import { PageSizes } from './pdfPageSizes';
import { PdfNetworkError, type OpenPdfAsset, type PdfDocument, type PdfPageSize } from './pdfRenderer.port';

/** A page drawn to an image file. */
export interface PageImage {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

/** Draws page `index` (from 0) of a local PDF file; rejects with "… file has N pages" for a page it lacks. */
export type RenderPageImage = (fileUri: string, index: number) => Promise<PageImage>;

const JPEG_QUALITY = 90;
/** Page images kept on disk per document; older ones are deleted. */
export const KEPT_PAGE_IMAGES = 12;
/** An index no document reaches: the renderer's refusal names the page count. */
const PROBE_INDEX = 2 ** 31 - 1;

const renderWithThumbnail: RenderPageImage = (fileUri, index) => PdfThumbnail.generate(fileUri, index, JPEG_QUALITY);

/** The page count named by the renderer's refusal of a page it does not have. */
export function pageCountFromRefusal(error: unknown): number | undefined {
  const message = error instanceof Error ? error.message : String(error);
  const match = /file has (\d+) pages/.exec(message);
  return match ? Number(match[1]) : undefined;
}

function deleteQuietly(uri: string): void {
  try {
    fileAt(uri).delete();
  } catch {
    // already gone: the cache directory may have been cleared
  }
}

export class NativePdfDocument implements PdfDocument {
  /** Most recently used last. */
  private readonly images = new Map<number, Promise<PageImage>>();

  constructor(
    readonly fileUri: string,
    readonly sizes: PageSizes,
    firstPage?: PageImage,
    private readonly render: RenderPageImage = renderWithThumbnail,
  ) {
    if (firstPage) this.images.set(1, Promise.resolve(firstPage));
  }

  get pageCount(): number {
    return this.sizes.current.length;
  }

  get pageSizes(): readonly PdfPageSize[] {
    return this.sizes.current;
  }

  /** Page n (from 1) as an image file, drawn once while it stays among the recent ones. */
  pageImage(page: number): Promise<PageImage> {
    let image = this.images.get(page);
    if (image) {
      this.images.delete(page);
    } else {
      image = this.render(this.fileUri, page - 1);
      image.then(
        ({ width, height }) => this.sizes.correct(page, [{ width, height }]),
        () => this.images.delete(page),
      );
    }
    this.images.set(page, image);
    while (this.images.size > KEPT_PAGE_IMAGES) {
      const [oldest, dropped] = this.images.entries().next().value as [number, Promise<PageImage>];
      this.images.delete(oldest);
      dropped.then((img) => deleteQuietly(img.uri)).catch(() => {});
    }
    return image;
  }

  loadBytes(): Promise<Uint8Array> {
    return fileAt(this.fileUri).bytes();
  }

  close(): void {
    for (const image of this.images.values()) image.then((img) => deleteQuietly(img.uri)).catch(() => {});
    this.images.clear();
  }
}

async function localFileOf(assetPath: string): Promise<string> {
  const asset = bundledAsset(assetPath);
  try {
    await asset.downloadAsync();
  } catch (error) {
    // Only an asset served over the network (development) can fail for want of one.
    if (/^https?:/.test(asset.uri)) throw new PdfNetworkError(`Downloading ${assetPath} failed: ${String(error)}`);
    throw error;
  }
  if (!asset.localUri) throw new Error(`No local file for ${assetPath}`);
  return asset.localUri;
}

/**
 * Opens a local copy of the asset. The renderer reports the page count only
 * when refusing a page, and sizes only for drawn pages: every page takes the
 * size of the first until it is drawn itself.
 */
export async function openLocalPdf(fileUri: string, render: RenderPageImage = renderWithThumbnail): Promise<NativePdfDocument> {
  const pageCount = await render(fileUri, PROBE_INDEX).then(
    (img) => {
      deleteQuietly(img.uri);
      throw new Error(`Page ${PROBE_INDEX + 1} of ${fileUri} exists`);
    },
    (refusal: unknown) => {
      const count = pageCountFromRefusal(refusal);
      if (count === undefined) throw refusal;
      return count;
    },
  );
  if (pageCount === 0) return new NativePdfDocument(fileUri, new PageSizes(0, { width: 0, height: 0 }), undefined, render);
  const first = await render(fileUri, 0);
  return new NativePdfDocument(fileUri, new PageSizes(pageCount, { width: first.width, height: first.height }), first, render);
}

export const openPdfAsset: OpenPdfAsset = async (assetPath) => openLocalPdf(await localFileOf(assetPath));
