import type { Page } from 'playwright-core';

/**
 * Serves every response of the page with `Content-Security-Policy: script-src 'self'`, as a
 * strict host would send it. Returns a reader of what the policy refused so far.
 */
export async function withStrictScriptPolicy(page: Page): Promise<() => Promise<string[]>> {
  await page.route('**/*', async (route) => {
    const response = await route.fetch();
    await route.fulfill({
      response,
      headers: { ...response.headers(), 'content-security-policy': "script-src 'self'" },
    });
  });
  await page.addInitScript(() => {
    const refused: string[] = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      refused.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
    Object.assign(window, { refusedByPolicy: refused });
  });
  return () => page.evaluate(() => (window as unknown as { refusedByPolicy: string[] }).refusedByPolicy);
}
