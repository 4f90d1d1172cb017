import type { Browser, Page } from 'playwright-core';

import type { AppLocalizations } from '../src/l10n/appLocalizations';
import { ar } from '../src/l10n/locales/ar';
import { en } from '../src/l10n/locales/en';
import { openApp } from './support/app';
import { axeFindings, type AxeFinding } from './support/axe';
import { launchBrowser, openPhonePage, type PhonePageOptions } from './support/browser';
import { heartbeat, writeFixtures } from './support/wavFixtures';

const microphone = writeFixtures({ beat: heartbeat(30, 140) }).beat;

let browser: Browser;
let noMicrophone: Browser;

beforeAll(async () => {
  [browser, noMicrophone] = await Promise.all([launchBrowser({ microphoneWav: microphone }), launchBrowser()]);
});

afterAll(async () => {
  await Promise.all([browser.close(), noMicrophone.close()]);
});

type Findings = Record<string, AxeFinding[]>;
type AxeRules = Parameters<typeof axeFindings>[1];

/** Lets slides and fades end, so axe sees the page at rest and not mid-animation. */
const settle = (page: Page) => page.waitForTimeout(450);

async function check(page: Page, findings: Findings, state: string, rules: AxeRules) {
  await settle(page);
  const found = await axeFindings(page, rules);
  if (found.length > 0) findings[state] = found;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Every screen state a user meets, from the first start to a deleted recording, checked by
 * axe at each step. Returns the critical and serious findings by state.
 */
async function sweep(t: AppLocalizations, page: Page, rules: AxeRules): Promise<Findings> {
  const findings: Findings = {};
  await openApp(page);

  await page.getByTestId('onboarding-page-0').waitFor();
  await check(page, findings, 'onboarding welcome', rules);
  await button(page, t.continueButton).click();
  await page.getByTestId('onboarding-page-1').waitFor();
  await check(page, findings, 'onboarding hook', rules);
  await button(page, t.continueButton).click();
  await page.getByRole('textbox', { name: t.obYourName }).fill('Maria');
  await check(page, findings, 'onboarding name', rules);
  await button(page, t.continueButton).click();
  await page.getByRole('textbox', { name: t.obBabyNameHint }).fill('Lily');
  await check(page, findings, 'onboarding baby name', rules);
  await button(page, t.continueButton).click();
  await page.getByTestId('onboarding-page-4').waitFor();
  await check(page, findings, 'onboarding congratulations', rules);
  await button(page, t.continueButton).click();
  await page.getByRole('slider').waitFor();
  await check(page, findings, 'onboarding week', rules);
  await button(page, t.continueButton).click();
  await page.getByTestId('onboarding-page-6').waitFor();
  await check(page, findings, 'onboarding due date', rules);
  await button(page, t.continueButton).click();
  await page.getByTestId('onboarding-page-7').waitFor();
  await check(page, findings, 'onboarding dark page', rules);
  await button(page, t.continueButton).click();
  await page.getByTestId('onboarding-page-8').waitFor();
  await check(page, findings, 'onboarding rating', rules);
  await button(page, t.continueButton).click();
  await page.getByTestId('onboarding-page-9').waitFor();
  await check(page, findings, 'onboarding final', rules);
  await button(page, t.letsBegin).click();
  await page.getByRole('heading', { name: t.loadingTitle }).waitFor();
  await check(page, findings, 'onboarding loading', rules);

  await page.getByRole('tab', { name: t.tabHome }).waitFor({ timeout: 10_000 });
  await page.getByTestId('hero-card').waitFor();
  await check(page, findings, 'home without recordings', rules);
  await page.getByRole('radio', { name: t.moodGood }).click();
  await page.getByRole('button', { name: t.addKick }).click();
  await check(page, findings, 'home with a mood and a kick', rules);

  await page.getByRole('tab', { name: t.tabListen }).click();
  await page.getByText(t.readyToListen).waitFor();
  await check(page, findings, 'listen idle', rules);
  await button(page, t.tapToStartListening).click();
  await page.getByText('00:02').waitFor({ timeout: 6000 });
  await check(page, findings, 'listening', rules);
  await button(page, t.tapToStopListening).click({ force: true });
  await page.getByText(t.recordingSaved).first().waitFor();
  await check(page, findings, 'listen saved', rules);

  await page.getByRole('button', { name: t.recordingHistory }).click();
  await page.getByRole('heading', { name: t.recordingHistory }).waitFor();
  await check(page, findings, 'history', rules);
  await page.getByTestId('recording-play').first().click();
  await page.getByTestId('playback-section').waitFor();
  await check(page, findings, 'history playing', rules);
  await button(page, t.delete).first().click();
  await page.getByRole('dialog', { name: t.deleteRecordingTitle }).waitFor();
  await check(page, findings, 'delete sheet', rules);
  await button(page, t.cancel).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: t.back }).click();

  await page.getByRole('button', { name: t.howToListen }).click();
  await page.getByRole('heading', { name: t.tutorialStep1Title }).waitFor();
  await check(page, findings, 'tutorial', rules);
  await page.getByRole('button', { name: t.close }).click();

  await page.getByRole('tab', { name: t.tabHome }).click();
  await page.getByTestId('hero-card').waitFor();
  await check(page, findings, 'home with a recording', rules);

  await page.getByRole('tab', { name: t.settingsTitle }).click();
  await page.getByRole('heading', { name: t.settingsTitle }).waitFor();
  await check(page, findings, 'settings', rules);
  await page.getByRole('button', { name: t.settingsBabyName }).click();
  await page.getByRole('dialog', { name: t.settingsBabyName }).waitFor();
  await check(page, findings, 'name editor sheet', rules);
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await button(page, t.settingsPrivacy).click();
  await page.getByRole('heading', { name: t.privacyWhereTitle }).waitFor();
  await check(page, findings, 'privacy page', rules);
  await page.getByRole('button', { name: t.back }).click();
  await page.getByRole('heading', { name: t.settingsTitle }).waitFor();
  return findings;
}

async function permissionSheet(t: AppLocalizations, page: Page, rules: AxeRules): Promise<Findings> {
  const findings: Findings = {};
  await page.context().clearPermissions();
  await openApp(page);
  await page.evaluate(() => localStorage.setItem('hasSeenOnboarding', JSON.stringify({ t: 'bool', v: true })));
  await page.reload();
  await page.getByRole('tab', { name: t.tabListen }).click();
  await button(page, t.tapToStartListening).click();
  await page.getByRole('dialog', { name: t.microphoneAccessRequired }).waitFor();
  await check(page, findings, 'microphone sheet', rules);
  return findings;
}

const cases: { name: string; t: AppLocalizations; options: PhonePageOptions; rules: AxeRules; expected: string }[] = [
  // The everyday palette keeps its soft greys and rose by design.
  { name: 'English', t: en, options: { locale: 'en-US' }, rules: { ignore: ['color-contrast'] }, expected: 'no critical or serious finding' },
  { name: 'Arabic', t: ar, options: { locale: 'ar' }, rules: { ignore: ['color-contrast'] }, expected: 'no critical or serious finding' },
  // Asked for more contrast, the app must pass everything, contrast included, at any impact.
  { name: 'English in higher contrast', t: en, options: { locale: 'en-US', contrast: 'more' }, rules: { anyImpact: true }, expected: 'no finding at all' },
  { name: 'Arabic in higher contrast', t: ar, options: { locale: 'ar', contrast: 'more' }, rules: { anyImpact: true }, expected: 'no finding at all' },
];

describe('axe over every screen state', () => {
  it.each(cases)('$name: $expected', async ({ t, options, rules }) => {
    const { page, errors } = await openPhonePage(browser, options);
    const findings = await sweep(t, page, rules);
    expect(findings).toEqual({});
    expect(errors).toEqual([]);
  }, 120_000);

  it.each(cases)('$name: the microphone sheet has $expected', async ({ t, options, rules }) => {
    const { page } = await openPhonePage(noMicrophone, options);
    await expect(permissionSheet(t, page, rules)).resolves.toEqual({});
  });
});
