/*
 * Walks a phone-sized page of the running app through its screens and checks the heading outline,
 * the size of the controls and where the keyboard focus goes. The tests share one browser but open
 * a fresh context for each page, so what one test stores never reaches another. A page is first
 * filled with a finished onboarding and one recording, then driven by clicks and keys. The
 * outline, size and focus readers take a single snapshot without retrying, so a wait for something
 * on the new screen has to come before them.
 */
import type { Browser, Page } from 'playwright-core';

import { openApp, profileInWeek, seedRecordings } from './support/app';
import { launchBrowser, openPhonePage } from './support/browser';
import { heartbeat, silence, wavBytes, writeFixtures } from './support/wavFixtures';

// The listening controls show only while listening, so the microphone has something to hear.
const microphone = writeFixtures({ beat: heartbeat(60, 140) }).beat;
let browser: Browser;
beforeAll(async () => {
  // The sound is fixed when the browser starts, so the fixture must be written before this hook
  // runs.
  browser = await launchBrowser({ microphoneWav: microphone });
});
// The tests leave their contexts open; closing the browser ends them all.
afterAll(async () => browser.close());

const NOW = Date.now();
/**
 * Week 24 as of seven days ago puts the due date 16 weeks after that moment, which is 15 weeks
 * after NOW.
 */
const PROFILE = profileInWeek(24, { at: NOW - 7 * 86_400_000 });
/**
 * Month 0 is January. The time is local to the test process, and the page is given no time zone of
 * its own, so both use the machine's and the delete sheet reads "Jan 4, 10:19 AM".
 */
const CREATED = new Date(2026, 0, 4, 10, 19).getTime();

/**
 * The app has to be open before the recording is seeded, because localStorage and IndexedDB belong
 * to the page's origin.
 */
async function openSeeded(page: Page) {
  await openApp(page, PROFILE);
  await seedRecordings(page, [
    {
      fileName: 'recording_2026-01-04_10-19-00.wav',
      createdAt: CREATED,
      durationSeconds: 1,
      bytes: [...wavBytes(silence(1))],
    },
  ]);
  // The recording was written straight into storage behind the running app; the reload starts the
  // app again with it in place.
  await page.reload();
  await page.getByTestId('hero-card').waitFor();
}

/** The headings a screen reader finds, as "level name", in page order. */
const outline = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('h1, h2, h3, [role="heading"]'))
      .filter((el) => !el.closest('[aria-hidden="true"]') && (el as HTMLElement).offsetParent !== null)
      .map((el) => `${el.tagName.match(/^H(\d)$/)?.[1] ?? el.getAttribute('aria-level') ?? '2'} ${el.textContent}`),
  );

/** Every control on the page smaller than a finger, with its size. */
const smallTargets = (page: Page) =>
  page.evaluate(() =>
    Array.from(
      document.querySelectorAll('[role="button"], button, [role="switch"], [role="tab"], a[href], [role="radio"]'),
    )
      .filter((el) => !el.closest('[aria-hidden="true"]') && (el as HTMLElement).offsetParent !== null)
      .map((el) => ({ name: el.getAttribute('aria-label') ?? el.textContent ?? '', box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.width < 44 || box.height < 44)
      .map(({ name, box }) => `${name} ${Math.round(box.width)}x${Math.round(box.height)}`),
  );

/**
 * An aria-label wins over the text. With nothing focused the active element is the body, so the
 * whole page's text comes back and a failed check shows that.
 */
const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '');

describe('the page outline and its controls', () => {
  it('gives each screen one title at level 1, its sections at level 2, and finger-sized controls', async () => {
    const { page, errors } = await openPhonePage(browser);
    await openSeeded(page);
    // The last heading expected below, so the outline is not read from a half-drawn home.
    await page.getByRole('heading', { name: 'Kick Counter' }).waitFor();
    expect(await outline(page)).toEqual([
      '1 Mia',
      '2 Recordings',
      '2 Baby Size',
      '2 How are you feeling?',
      '2 Kick Counter',
    ]);
    // Either side under 44 px puts a control in the list. Sizes are rounded only for the message,
    // so a width of 43.6 is reported as 44.
    expect(await smallTargets(page)).toEqual([]);

    await page.getByRole('tab', { name: 'Listen' }).click();
    await page.getByText('Ready to Listen').waitFor();
    expect((await outline(page)).filter((h) => h.startsWith('1 '))).toEqual(['1 Listen']);
    expect(await smallTargets(page)).toEqual([]);

    await page.getByRole('button', { name: 'Recording History' }).click();
    await page.getByRole('heading', { name: 'Recording History' }).waitFor();
    // The full outline is compared, so a heading still exposed from the screen underneath would
    // fail here.
    expect(await outline(page)).toEqual(['1 Recording History']);
    expect(await smallTargets(page)).toEqual([]);

    // The delete sheet names the recording it would remove; its title is the dialog's heading.
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByRole('dialog', { name: 'Delete the recording of Jan 4, 10:19 AM?' }).waitFor();
    await page.getByRole('heading', { name: 'Delete the recording of Jan 4, 10:19 AM?', level: 2 }).waitFor();
    // Promise.all keeps the order of the names, so the first size is Cancel's and the second
    // Delete's.
    const [cancel, confirm] = await Promise.all(
      ['Cancel', 'Delete'].map((name) =>
        page
          .getByRole('dialog')
          .getByRole('button', { name, exact: true })
          .locator('div')
          .first()
          .evaluate((el) => getComputedStyle(el).fontSize),
      ),
    );
    expect(cancel).toBe(confirm);
    expect(await smallTargets(page)).toEqual([]);
    await page.getByRole('button', { name: 'Cancel' }).click();
    // Back belongs to the screen under the sheet, so the sheet must be gone first.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Back' }).click();

    // While listening: the stop button, the live-sound switch and the rest.
    await page.getByRole('button', { name: 'Tap to Start Listening' }).click();
    await page.getByRole('switch', { name: 'Hear it live' }).waitFor();
    expect(await smallTargets(page)).toEqual([]);
    // Long enough to keep, so the result card and its buttons follow.
    await page.getByText('00:02').waitFor({ timeout: 6000 });
    await page.getByRole('button', { name: 'Tap to Stop Listening' }).click({ force: true });
    await page.getByText('Recording saved').waitFor();
    expect(await smallTargets(page)).toEqual([]);

    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('heading', { name: 'Settings', level: 1 }).waitFor();
    const settings = await outline(page);
    expect(settings.filter((h) => h.startsWith('1 '))).toEqual(['1 Settings']);
    // Asks for at least two sections without naming them, so they can be renamed or added to
    // freely.
    expect(settings.filter((h) => h.startsWith('2 ')).length).toBeGreaterThan(1);
    expect(await smallTargets(page)).toEqual([]);
    // Checked last, so it covers page and console errors from the whole walk.
    expect(errors).toEqual([]);
  });

  it('shows a screen reader only the tutorial page in view, and closes the tutorial on Escape', async () => {
    const { page } = await openPhonePage(browser);
    await openSeeded(page);
    await page.getByRole('tab', { name: 'Listen' }).click();
    await page.getByRole('button', { name: 'How to Listen' }).click();
    await page.getByRole('heading', { name: 'Find a Quiet Spot', level: 2 }).waitFor();
    // A tutorial page that is merely slid out of the window still has a layout box and would be
    // listed; it drops out only when hidden from assistive technology or not laid out.
    expect(await outline(page)).toEqual(['1 How to Listen', '2 Find a Quiet Spot']);
    expect(await smallTargets(page)).toEqual([]);
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('heading', { name: 'Place the Phone', level: 2 }).waitFor();
    expect(await outline(page)).toEqual(['1 How to Listen', '2 Place the Phone']);

    await page.keyboard.press('Escape');
    await page.getByText('Ready to Listen').waitFor();
    expect(new URL(page.url()).pathname).toBe('/listen');
  });

  it('moves the focus on to the next control on Enter in a name field', async () => {
    const { page } = await openPhonePage(browser);
    await openSeeded(page);
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('button', { name: "Baby's Name" }).click();
    const field = page.getByRole('dialog').getByRole('textbox');
    await field.fill('Lily');
    await page.keyboard.press('Enter');
    await expect(focusedName(page)).resolves.toBe('Save');
    // The focus is on Save now, so this Enter presses the button and closes the dialog.
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // The name may appear in several places, and waiting on more than one match would throw.
    await page.getByText('Lily').first().waitFor();

    // The unit's name goes on to its number, and the number's Enter saves.
    await page.getByRole('button', { name: 'Maternity unit' }).click();
    await page.getByLabel('Name (optional)').fill('St Mary');
    await page.getByLabel('Name (optional)').press('Enter');
    await expect(focusedName(page)).resolves.toBe('Phone number');
    // These keys go to whatever holds the focus, so the check above also settles which field
    // receives them.
    await page.keyboard.type('020 7946 0000');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.getByText('St Mary').waitFor();

    // A new context has empty storage, and openApp without preferences writes none, so this page
    // starts in onboarding.
    const first = await openPhonePage(browser);
    await openApp(first.page);
    await first.page.getByRole('button', { name: 'Continue', exact: true }).click();
    await first.page.getByRole('button', { name: 'Continue', exact: true }).click();
    const name = first.page.getByRole('textbox', { name: 'Your name' });
    await name.fill('Anna');
    await name.press('Enter');
    await expect(focusedName(first.page)).resolves.toBe('Continue');
  });
});
