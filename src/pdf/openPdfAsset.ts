import { assetSource } from '@/config/build/assetModules';
import { withEarlyOpening } from '@/platform/earlyOpening';
import { pdfAssetOpener, type PdfDocument } from '@/platform/pdfRenderer';
import type { OpenPdfAsset } from '@/platform/pdfRenderer.port';

const early = withEarlyOpening(pdfAssetOpener(assetSource));

/** Opens a reader's file from this build's bundled assets (the document opened ahead for it, when there is one). */
export const openPdfAsset: OpenPdfAsset<PdfDocument> = early.open;

/** Starts opening a file for the page about to show it. */
export const prepareOpening: (assetPath: string) => void = early.prepare;
