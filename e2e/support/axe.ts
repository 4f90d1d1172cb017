import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

/**
 * Runs axe-core over the page as it stands and returns the critical and serious findings, or
 * with `anyImpact` every finding. The engine is injected on first use, so a reload or
 * navigation simply injects it again.
 */
export async function axeFindings(
  page: Page,
  options: { ignore?: string[]; anyImpact?: boolean } = {},
): Promise<AxeFinding[]> {
  const present = await page.evaluate(() => typeof (window as unknown as { axe?: unknown }).axe !== 'undefined');
  if (!present) await page.evaluate(axeSource);
  const violations = await page.evaluate(async () => {
    type Result = { id: string; impact: string | null; help: string; nodes: { target: string[] }[] };
    const axe = (
      window as unknown as { axe: { run: (context: Document, options: object) => Promise<{ violations: Result[] }> } }
    ).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      targets: v.nodes.map((n) => n.target.join(' ')),
    }));
  });
  const ignore = new Set(options.ignore ?? []);
  return violations
    .filter((v) => (options.anyImpact || v.impact === 'critical' || v.impact === 'serious') && !ignore.has(v.id))
    .map((v) => ({ rule: v.id, impact: v.impact ?? '', help: v.help, targets: v.targets }));
}
