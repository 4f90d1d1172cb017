/*
 * Walks the app through its screens in a real browser and has axe check each one, in English and
 * Arabic, with ordinary and with higher contrast. Two browsers are launched once and shared by the
 * tests: one is given a recorded heartbeat as its microphone, the other has none. Within a sweep
 * the order of steps matters, as later screens need what earlier ones left behind, such as a saved
 * recording. Findings are gathered by state name instead of failing at the first, so one run
 * reports each state that has a problem.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import type { AppLocalizations } from '../src/l10n/appLocalizations';
import { ar } from '../src/l10n/locales/ar';
import { en } from '../src/l10n/locales/en';
import { openApp } from './support/app';
import { axeFindings, type AxeFinding } from './support/axe';
import { launchBrowser, openPhonePage, type PhonePageOptions } from './support/browser';
import { untilSteady } from './support/settle';
import { heartbeat, writeFixtures } from './support/wavFixtures';

/**
 * Written while the module loads, so the sound is there before beforeAll hands it to the browser
 * launch.
 */
const microphone = writeFixtures({ beat: heartbeat(30, 140) }).beat;

/**
 * The microphone sound is chosen at launch and not per page, so hearing a heartbeat and having no
 * microphone take two browsers.
 */
let browser: Browser;
let noMicrophone: Browser;

beforeAll(async () => {
  [browser, noMicrophone] = await Promise.all([launchBrowser({ microphoneWav: microphone }), launchBrowser()]);
});

afterAll(async () => {
  await Promise.all([browser.close(), noMicrophone.close()]);
});

/**
 * Keyed by state name. A state without findings gets no key, so a run with nothing to report
 * equals an empty object.
 */
type Findings = Record<string, AxeFinding[]>;
type AxeRules = Parameters<typeof axeFindings>[1];

/** Checks once `steady` has come to rest, so axe sees the page after its slide or fade and not mid-animation. */
async function check(page: Page, findings: Findings, state: string, rules: AxeRules, steady: Locator) {
  await untilSteady(steady);
  const found = await axeFindings(page, rules);
  // A second check under the same name would overwrite the first, so each state in a sweep needs a
  // name of its own.
  if (found.length > 0) findings[state] = found;
}

/**
 * Without `exact`, Playwright accepts any button whose name merely contains the text, in any case.
 * Steps that call getByRole directly keep that looser match.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Every screen state a user meets, from the first start to a deleted recording, checked by
 * axe at each step. Returns the critical and serious findings by state.
 */
async function sweep(t: AppLocalizations, page: Page, rules: AxeRules): Promise<Findings> {
  const findings: Findings = {};
  await openApp(page);

  // Nothing was stored beforehand, so the app begins with onboarding. Pages with a test id are
  // awaited by it; the ones between are recognised by their text box or slider.
  await check(page, findings, 'onboarding welcome', rules, page.getByTestId('onboarding-page-0'));
  await button(page, t.continueButton).click();
  await check(page, findings, 'onboarding hook', rules, page.getByTestId('onboarding-page-1'));
  await button(page, t.continueButton).click();
  // Filled before the check, so axe sees the field holding a value. `fill` also waits for the box,
  // which shows that the next page has arrived.
  await page.getByRole('textbox', { name: t.obYourName }).fill('Maria');
  await check(page, findings, 'onboarding name', rules, page.getByRole('textbox', { name: t.obYourName }));
  await button(page, t.continueButton).click();
  await page.getByRole('textbox', { name: t.obBabyNameHint }).fill('Lily');
  await check(page, findings, 'onboarding baby name', rules, page.getByRole('textbox', { name: t.obBabyNameHint }));
  await button(page, t.continueButton).click();
  await check(page, findings, 'onboarding congratulations', rules, page.getByTestId('onboarding-page-4'));
  await button(page, t.continueButton).click();
  await check(page, findings, 'onboarding week', rules, page.getByRole('slider'));
  await button(page, t.continueButton).click();
  await check(page, findings, 'onboarding due date', rules, page.getByTestId('onboarding-page-6'));
  await button(page, t.continueButton).click();
  await check(page, findings, 'onboarding dark page', rules, page.getByTestId('onboarding-page-7'));
  await button(page, t.continueButton).click();
  await check(page, findings, 'onboarding rating', rules, page.getByTestId('onboarding-page-8'));
  await button(page, t.continueButton).click();
  await check(page, findings, 'onboarding final', rules, page.getByTestId('onboarding-page-9'));
  await button(page, t.letsBegin).click();
  await check(page, findings, 'onboarding loading', rules, page.getByRole('heading', { name: t.loadingTitle }));

  // No click leads here: the loading screen gives way to Home by itself, and this wait allows it
  // ten seconds.
  await page.getByRole('tab', { name: t.tabHome }).waitFor({ timeout: 10_000 });
  await check(page, findings, 'home without recordings', rules, page.getByTestId('hero-card'));
  await page.getByRole('radio', { name: t.moodGood }).click();
  await page.getByRole('button', { name: t.addKick }).click();
  await check(page, findings, 'home with a mood and a kick', rules, page.getByTestId('kick-counter-card'));

  await page.getByRole('tab', { name: t.tabListen }).click();
  await check(page, findings, 'listen idle', rules, page.getByText(t.readyToListen));
  await button(page, t.tapToStartListening).click();
  // Waiting for the timer does more than settle the page: a listening under two seconds is not
  // kept, and the result card and history below need a saved one.
  await check(page, findings, 'listening', rules, page.getByText('00:02'));
  await check(page, findings, "listening with the baby's rate", rules, page.getByTestId('reading-baby'));
  // `force` skips Playwright's wait for the button to be still and uncovered, so the click goes
  // through even while the button is moving.
  await button(page, t.tapToStopListening).click({ force: true });
  await check(page, findings, 'the result card', rules, page.getByTestId('result-card').getByText(t.recordingSaved));

  await page.getByRole('button', { name: t.recordingHistory }).click();
  await check(page, findings, 'history', rules, page.getByRole('heading', { name: t.recordingHistory }));
  await page.getByTestId('recording-play').first().click();
  await check(page, findings, 'history playing', rules, page.getByTestId('playback-section'));
  // The sheet is opened and then cancelled, so the recording survives for the later check of Home
  // with a recording.
  await button(page, t.delete).first().click();
  await check(page, findings, 'delete sheet', rules, page.getByRole('dialog'));
  await button(page, t.cancel).click();
  // A closing sheet can still lie over the page, so the step to Back waits until it has left the
  // DOM.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: t.back }).click();

  await page.getByRole('button', { name: t.howToListen }).click();
  await check(page, findings, 'tutorial', rules, page.getByRole('heading', { name: t.tutorialStep1Title }));
  await page.getByRole('button', { name: t.close }).click();

  await page.getByRole('tab', { name: t.tabHome }).click();
  await check(page, findings, 'home with a recording', rules, page.getByTestId('hero-card'));

  await page.getByRole('tab', { name: t.settingsTitle }).click();
  await check(page, findings, 'settings', rules, page.getByRole('heading', { name: t.settingsTitle }));
  await page.getByRole('button', { name: t.settingsBabyName }).click();
  await check(page, findings, 'name editor sheet', rules, page.getByRole('dialog', { name: t.settingsBabyName }));
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await button(page, t.settingsPrivacy).click();
  await check(page, findings, 'privacy page', rules, page.getByRole('heading', { name: t.privacyWhereTitle }));
  await page.getByRole('button', { name: t.back }).click();
  // Settings was checked above, so this only makes sure that Back has arrived there before the
  // sweep ends.
  await page.getByRole('heading', { name: t.settingsTitle }).waitFor();
  return findings;
}

/**
 * Reaches the sheet shown when listening starts without microphone access. It skips onboarding by
 * storing the flag for it, then returns its findings in the same form as the sweep.
 */
async function permissionSheet(t: AppLocalizations, page: Page, rules: AxeRules): Promise<Findings> {
  const findings: Findings = {};
  await page.context().clearPermissions();
  await openApp(page);
  // localStorage belongs to an origin, so the app has to be open before the flag can be written,
  // and reloaded to start again with it. The `t` here is the stored value's type tag, not the
  // localizations.
  await page.evaluate(() => localStorage.setItem('hasSeenOnboarding', JSON.stringify({ t: 'bool', v: true })));
  await page.reload();
  await page.getByRole('tab', { name: t.tabListen }).click();
  await button(page, t.tapToStartListening).click();
  await check(
    page,
    findings,
    'microphone sheet',
    rules,
    page.getByRole('dialog', { name: t.microphoneAccessRequired }),
  );
  return findings;
}

/**
 * Each row runs both tests below. `t` and the locale must name the same language, since the steps
 * find their buttons by the texts in `t`. `expected` only words the test title; `rules` is what
 * changes the check.
 */
const cases: { name: string; t: AppLocalizations; options: PhonePageOptions; rules: AxeRules; expected: string }[] = [
  // The everyday palette reaches the contrast the rules ask for too, so no rule is set aside.
  { name: 'English', t: en, options: { locale: 'en-US' }, rules: {}, expected: 'no critical or serious finding' },
  { name: 'Arabic', t: ar, options: { locale: 'ar' }, rules: {}, expected: 'no critical or serious finding' },
  // Asked for more contrast, the app must pass everything, contrast included, at any impact.
  {
    name: 'English in higher contrast',
    t: en,
    options: { locale: 'en-US', contrast: 'more' },
    rules: { anyImpact: true },
    expected: 'no finding at all',
  },
  {
    name: 'Arabic in higher contrast',
    t: ar,
    options: { locale: 'ar', contrast: 'more' },
    rules: { anyImpact: true },
    expected: 'no finding at all',
  },
];

describe('axe over every screen state', () => {
  // One test covers the whole walk, because each screen depends on the steps before it; hence the
  // limit of two minutes.
  it.each(cases)(
    '$name: $expected',
    async ({ t, options, rules }) => {
      const { page, errors } = await openPhonePage(browser, options);
      const findings = await sweep(t, page, rules);
      expect(findings).toEqual({});
      expect(errors).toEqual([]);
    },
    120_000,
  );

  it.each(cases)('$name: the microphone sheet has $expected', async ({ t, options, rules }) => {
    const { page } = await openPhonePage(noMicrophone, options);
    await expect(permissionSheet(t, page, rules)).resolves.toEqual({});
  });
});
