import { reportError, type ReportError } from '@/reporting/crashReporting';
import { stackOf } from '@/lib/stackOf';

/** The hint a failure of the books' screens is reported with. */
export const PDF_ACTIVITY_HINT = 'pdf_activity';

/** Reports a failure of the books' screens, with its stack and their hint. */
export function reportPdfError(error: unknown, report: ReportError = reportError): void {
  report(error, stackOf(error), PDF_ACTIVITY_HINT);
}
