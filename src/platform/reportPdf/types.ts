/**
 * "shared": the PDF went to the share sheet; "dismissed": she closed the sheet; "printing": the
 * browser's print dialog opened (where "Save as PDF" is one of its printers); "unavailable":
 * this device can make or share no PDF.
 */
export type ReportOutcome = 'shared' | 'dismissed' | 'printing' | 'unavailable';

export interface ReportPdfApi {
  /** What the one button says: phones make a PDF and share it, browsers print the page. */
  readonly kind: 'sharePdf' | 'printPage';
  /**
   * Turns the report's full HTML document into a PDF named `fileName` and hands it to the share
   * sheet with `text` (phones), or opens the print dialog for the page that shows it (web).
   */
  deliver(request: { html: string; fileName: string; text: string }): Promise<ReportOutcome>;
}
