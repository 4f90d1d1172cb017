// Web sibling of ReportPreview.native.tsx: the browser shows the report's own HTML in the page,
// and prints only it; a phone has no HTML view here and shares the PDF instead.
import { useEffect } from 'react';

import type { MidwifeReport } from '../../services/midwifeReport';

const PRINT_ID = 'vellio-report-print';

// On paper only the report's copy is laid out: the app's own page, with its fixed height and
// hidden overflow, would otherwise cut the report off after one screen.
const PRINT_CSS = `
#${PRINT_ID} { display: none; }
@media print {
  html, body { height: auto !important; overflow: visible !important; background: #fff !important; }
  body > *:not(#${PRINT_ID}) { display: none !important; }
  #${PRINT_ID} { display: block; }
}`;

/**
 * The report as it will print. Just before the browser prints (the button, or its own menu) a
 * copy is laid straight under the body, and taken away after, so the page never holds two.
 */
export function ReportPreview({ report }: { report: MidwifeReport }) {
  useEffect(() => {
    const style = document.createElement('style');
    style.textContent = report.css + PRINT_CSS;
    document.head.appendChild(style);
    let copy: HTMLDivElement | null = null;
    const before = () => {
      copy?.remove();
      copy = document.createElement('div');
      copy.id = PRINT_ID;
      // Built by the report's builder, which escapes every stored text.
      copy.innerHTML = report.body;
      document.body.appendChild(copy);
    };
    const after = () => {
      copy?.remove();
      copy = null;
    };
    window.addEventListener('beforeprint', before);
    window.addEventListener('afterprint', after);
    return () => {
      window.removeEventListener('beforeprint', before);
      window.removeEventListener('afterprint', after);
      after();
      style.remove();
    };
  }, [report]);
  return (
    <div
      data-testid="report-preview"
      style={{ background: '#fff', padding: 16, borderRadius: 12, overflowX: 'auto' }}
      dangerouslySetInnerHTML={{ __html: report.body }}
    />
  );
}
