// Web sibling of index.native.ts: the report is a page of its own, so the browser's print
// dialog makes the PDF ("Save as PDF") or the paper copy; no file is written here.
import type { ShareApi } from '../share/types';
import type { ReportOutcome, ReportPdfApi } from './types';

export type { ReportOutcome, ReportPdfApi } from './types';

export function createReportPdf(_share: ShareApi): ReportPdfApi {
  return {
    kind: 'printPage',
    async deliver(): Promise<ReportOutcome> {
      if (typeof window === 'undefined' || typeof window.print !== 'function') return 'unavailable';
      window.print();
      return 'printing';
    },
  } satisfies ReportPdfApi;
}
