import { assetSource } from '@/config/build/assetModules';
import { pdfAssetOpener, type PdfDocument } from '@/platform/pdfRenderer';
import type { OpenPdfAsset } from '@/platform/pdfRenderer.port';

/** Opens a reader's file from this build's bundled assets. */
export const openPdfAsset: OpenPdfAsset<PdfDocument> = pdfAssetOpener(assetSource);
