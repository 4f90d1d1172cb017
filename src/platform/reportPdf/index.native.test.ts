import { printToFileAsync } from 'expo-print';

import type { ShareApi } from '../share/types';
import { createReportPdf } from './index.native';

// The printer's file and its move, as far as the adapter sees them: the move finishes later,
// so a share that ran ahead of it would hand over a name with no file behind it.
const mockMoves: string[] = [];
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  File: class {
    uri: string;
    constructor(...parts: ({ uri: string } | string)[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri.replace(/\/$/, ''))).join('/');
    }
    async move(destination: { uri: string }, options: { overwrite?: boolean }) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      mockMoves.push(`${this.uri} -> ${destination.uri}${options.overwrite ? ' (overwrite)' : ''}`);
      this.uri = destination.uri;
    }
  },
}));

describe('the report as a PDF on a phone', () => {
  it('prints the HTML to a file, names it for the day and shares it once it is there', async () => {
    const shared: string[] = [];
    const share: ShareApi = {
      shareFile: jest.fn(async (request) => {
        shared.push(`${request.path} ${request.mimeType} after ${mockMoves.length} move(s)`);
        return 'dismissed' as const;
      }),
    };
    const outcome = await createReportPdf(share).deliver({
      html: '<p>x</p>',
      fileName: 'vellio-report-2027-01-20.pdf',
      text: 'Report',
    });
    expect(printToFileAsync).toHaveBeenCalledWith({ html: '<p>x</p>' });
    expect(mockMoves).toEqual([
      'file:///cache/Print/report.pdf -> file:///cache/vellio-report-2027-01-20.pdf (overwrite)',
    ]);
    expect(shared).toEqual(['file:///cache/vellio-report-2027-01-20.pdf application/pdf after 1 move(s)']);
    expect(outcome).toBe('dismissed');
  });
});
