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

/** Hands the item's file to the share sheet. Never fails: a failure is only reported. */
export async function sharePdf(item: PdfDocumentItem, services: SharePdfServices = {}): Promise<void> {
  const { shareFile = platformShareFile, reportError = reportToCrashReporter } = services;
  try {
    const bytes = await item.loadBytes();
    await shareFile({
      bytes,
      fileName: item.name,
      mimeType: PDF_MIME_TYPE,
      dialogTitle: 'Sharing PDF file',
      subject: 'Shared PDF file',
    });
  } catch (error) {
    debugPrint(String(error));
    reportPdfError(error, reportError);
  }
}
