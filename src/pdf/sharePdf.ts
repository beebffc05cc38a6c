import { reportError as reportToCrashReporter, type ReportError } from '@/reporting/crashReporting';
import { debugPrint } from '@/lib/debugPrint';
import { shareFile as platformShareFile } from '@/platform/share';
import type { ShareFile } from '@/platform/share.port';
import { reportPdfError } from './pdfErrors';
import type { PdfDocumentItem } from './PdfDocumentItem';

export const PDF_MIME_TYPE = 'application/pdf';

export interface SharePdfServices {
  readonly shareFile?: ShareFile;
  readonly reportError?: ReportError;
}

/** Whether a share is under way (its file being prepared or its sheet open). */
let sharing = false;

/**
 * Hands the item's file to the share sheet, one share at a time: a request
 * while one is under way is ignored. Never fails: a failure is only reported.
 */
export async function sharePdf(item: PdfDocumentItem, services: SharePdfServices = {}): Promise<void> {
  if (sharing) return;
  sharing = true;
  const { shareFile = platformShareFile, reportError = reportToCrashReporter } = services;
  try {
    await shareFile({
      content: await item.sharedContent(),
      fileName: item.name,
      mimeType: PDF_MIME_TYPE,
      dialogTitle: 'Sharing PDF file',
      subject: 'Shared PDF file',
    });
  } catch (error) {
    debugPrint(String(error));
    reportPdfError(error, reportError);
  } finally {
    sharing = false;
  }
}
