/*
 * Opens the home screen in many languages and looks for card texts that do not fit their boxes.
 * `openHome` loads a page for a locale, width and week, and `cutTexts` then measures the laid-out
 * elements of one card inside the page. Three languages are checked closely, with expected wording
 * and screenshots; a sweep over the whole locale list checks the fit alone, on a narrower phone.
 */
import type { Browser, Page } from 'playwright-core';

import { openApp, profileInWeek } from './support/app';
import { launchBrowser, openPhonePage, screenshot } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/** A profile in the given pregnancy week, with a baby name typed by the mother. */
function profile(week: number) {
  return profileInWeek(week, { motherName: 'Ela', babyName: 'Deniz' });
}

/**
 * Waits for two of the cards before returning, so callers do not measure a screen that is still
 * loading.
 */
async function openHome(locale: string, width: number, week: number): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPhonePage(browser, { locale, width });
  await openApp(opened.page, profile(week));
  await opened.page.getByTestId('hero-card').waitFor();
  await opened.page.getByTestId('mood-tracker-card').waitFor();
  return opened;
}

/** Texts inside the card that the layout cuts: ellipsised, clipped or running out of their box. */
function cutTexts(page: Page, testId: string): Promise<string[]> {
  return page.getByTestId(testId).evaluate((card) => {
    const cut: string[] = [];
    for (const element of Array.from(card.querySelectorAll('*'))) {
      // Looks only at elements with text directly inside them (node type 3 is a text node), so a
      // cut text is reported for its own element and not again for each wrapper around it.
      const own = Array.from(element.childNodes).some(
        (node) => node.nodeType === 3 && (node.textContent ?? '').trim() !== '',
      );
      if (!own) continue;
      const box = element as HTMLElement;
      // Content larger than its box means something is hidden or spills out. Both sizes are
      // rounded to whole pixels, hence the slack of one: 101 in a box of 100 passes, 102 is
      // reported.
      if (box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + 1) cut.push(box.innerText);
    }
    return cut;
  });
}

const CARDS = ['hero-card', 'baby-size-card', 'kick-counter-card', 'mood-tracker-card'];

describe('home screen in other languages', () => {
  it.each([
    // Week 11: the Turkish lime beside its emoji; week 20: the Hindi oblique "केले".
    ['pt-BR', 20, ['Do tamanho de uma banana', 'chutes hoje', 'Normal']],
    ['tr-TR', 11, ['Misket limonu büyüklüğünde', 'bugünkü tekme', 'İdare eder']],
    ['hi-IN', 20, ['केले के बराबर', 'आज की किक', 'ठीक-ठाक']],
  ] as const)('%s shows week %i with nothing cut', async (locale, week, expected) => {
    const { page, errors } = await openHome(locale, 390, week);
    await page.getByTestId('baby-size-card').waitFor();
    // Exact matching keeps a short word such as "Normal" from being found inside a longer text,
    // and `first` allows for a text that appears more than once.
    for (const text of expected) await page.getByText(text, { exact: true }).first().waitFor();
    await screenshot(page, `home-${locale}`);
    await page.getByTestId('mood-tracker-card').scrollIntoViewIfNeeded();
    await screenshot(page, `home-${locale}-mood`);
    for (const card of CARDS) await expect(cutTexts(page, card)).resolves.toEqual([]);
    expect(errors).toEqual([]);
  });
});

// A 360-point-wide phone, common on Android: the narrowest the five mood choices are laid out for.
const ALL_LOCALES = [
  'ar',
  'ca',
  'cs',
  'da',
  'de',
  'el',
  'en',
  'es',
  'es-MX',
  'fi',
  'fr',
  'fr-CA',
  'he',
  'hi',
  'hr',
  'hu',
  'id',
  'it',
  'ja',
  'ko',
  'ms',
  'nb',
  'nl',
  'pl',
  'pt-PT',
  'pt-BR',
  'ro',
  'ru',
  'sk',
  'sv',
  'th',
  'tr',
  'uk',
  'vi',
  'zh-CN',
  'zh-TW',
];

// Gathers the cuts of all 36 locales before asserting, so one run names every text that needs
// work. The time limit leaves about five seconds a locale.
it('no language cuts a text of the home cards on a 360-point phone', async () => {
  const cut: string[] = [];
  for (const locale of ALL_LOCALES) {
    const { page } = await openHome(locale, 360, 35);
    for (const card of CARDS) for (const text of await cutTexts(page, card)) cut.push(`${locale}: ${text}`);
    // Closed on each round, or the pages of all the locales would stay open together.
    await page.context().close();
  }
  expect(cut).toEqual([]);
}, 180_000);
