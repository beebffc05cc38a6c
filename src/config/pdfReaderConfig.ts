import type { ActivityConfigFields } from './activityConfig';
import type { PdfFileList } from './pdfFiles';

/** A PDF reader screen and its documents. */
export interface PdfReaderConfig extends ActivityConfigFields {
  readonly kind: 'pdfReader';
  readonly files: PdfFileList;
}
