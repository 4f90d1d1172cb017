// Native sibling of index.web.ts: phones draw the report's HTML into a PDF file and share it;
// a browser prints the page it already shows instead.
import { File, Paths } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';

import type { ShareApi } from '../share/types';
import type { ReportOutcome, ReportPdfApi } from './types';

export type { ReportOutcome, ReportPdfApi } from './types';

/** The printer's file carries a random name; it is moved to one with the date before it is shared. */
export function createReportPdf(share: ShareApi): ReportPdfApi {
  return {
    kind: 'sharePdf',
    async deliver({ html, fileName, text }): Promise<ReportOutcome> {
      const { uri } = await printToFileAsync({ html });
      const named = new File(Paths.cache, fileName);
      // Made twice in a day, the later report takes the name.
      await new File(uri).move(named, { overwrite: true });
      const outcome = await share.shareFile({ text, fileName, path: named.uri, mimeType: 'application/pdf' });
      // A phone has no download; the web's own path prints instead of sharing.
      return outcome === 'downloaded' ? 'shared' : outcome;
    },
  } satisfies ReportPdfApi;
}
