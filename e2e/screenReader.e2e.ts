/*
 * Checks the app as a screen reader and a keyboard user meet it: what the live region says, which
 * roles and names are exposed, and where the focus goes. The browser is launched once with a
 * synthetic heartbeat as its microphone, and each test opens its own page. Tests act first and
 * then read the page through the helpers. Effects can lag behind an action, so such readings are
 * repeated with until or whenSettled before they are judged. recordAnnouncements must run before
 * the action whose messages are wanted, because it hears only later changes.
 */
import type { Browser, Page } from 'playwright-core';

import { openApp, stored, storedPreference } from './support/app';
import { launchBrowser, openPhonePage } from './support/browser';
import { until, untilSteady } from './support/settle';
import { heartbeat, writeFixtures } from './support/wavFixtures';

const microphone = writeFixtures({ beat: heartbeat(40, 140) }).beat;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser({ microphoneWav: microphone });
});

afterAll(async () => {
  await browser.close();
});

/**
 * Enough to pass the first-run story and open on the tabs, with no name or week stored.
 */
const ONBOARDED = { hasSeenOnboarding: stored.bool(true) };

/** Every message the live region has carried, in order, recorded in the page as it changes. */
async function recordAnnouncements(page: Page): Promise<() => Promise<string[]>> {
  // A returning visitor's scripts may start after the page's load event, once her home is drawn.
  await page.locator('[data-testid="live-region"]').waitFor({ state: 'attached' });
  // The list is kept on window because evaluate returns copies: a later call can reach the same
  // array only through the page itself.
  await page.evaluate(() => {
    const heard: string[] = [];
    (window as unknown as { heard: string[] }).heard = heard;
    const host = document.querySelector('[data-testid="live-region"]')!;
    // The callback reads the attribute when it runs, so changes made in one go are recorded once,
    // with the last text. Setting the same text again is a change too and adds a second entry.
    new MutationObserver(() => heard.push(host.getAttribute('data-announcement') ?? '')).observe(host, {
      attributes: true,
      attributeFilter: ['data-announcement'],
    });
  });
  return () => page.evaluate(() => [...(window as unknown as { heard: string[] }).heard]);
}

/** The text of the page's polite live region as the browser hands it to a screen reader. */
async function liveRegionText(page: Page): Promise<string> {
  // The tree is fetched over Chromium's DevTools protocol, which lists each node's live setting as
  // a property. The session is closed as soon as the tree is in hand.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: {
      nodeId: string;
      role?: { value: string };
      name?: { value: string };
      childIds?: string[];
      properties?: { name: string; value: { value: unknown } }[];
    }[];
  };
  await cdp.detach();
  // The nodes come as a flat list linked by ids, so the map lets the walk below go from parent to
  // child.
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const region = nodes.find(
    (node) =>
      node.role?.value === 'status' && node.properties?.some((p) => p.name === 'live' && p.value.value === 'polite'),
  );
  const texts: string[] = [];
  const walk = (id: string) => {
    const node = byId.get(id);
    if (!node) return;
    // Only StaticText nodes are gathered. Nodes above and below them can carry the same words as
    // their name, and taking those too would repeat the message.
    if (node.role?.value === 'StaticText' && node.name?.value) texts.push(node.name.value);
    node.childIds?.forEach(walk);
  };
  // With no polite status region in the tree nothing is walked and the result is an empty string,
  // so the caller's comparison fails and shows it.
  region?.childIds?.forEach(walk);
  return texts.join('');
}

/** Reads until the value equals `expected` or two seconds pass, and returns the last reading. */
async function whenSettled<T>(read: () => Promise<T>, expected: T): Promise<T> {
  // Within this function the name until means the deadline and hides the imported helper.
  const until = Date.now() + 2000;
  let value = await read();
  // Comparing as JSON lets two lists match by content. A reading of undefined, as at(-1) gives on
  // an empty list, is simply unequal and read again. At 50 ms a turn there are about 40 further
  // readings at most.
  while (JSON.stringify(value) !== JSON.stringify(expected) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    value = await read();
  }
  // Running out of time is not an error here: the caller's expect then fails and shows the value
  // that was really there.
  return value;
}

const focusedName = (page: Page) =>
  page.evaluate(() => {
    // When nothing has the focus this is usually the body, and the answer is then the page's whole
    // text. An aria-label wins over the text, even an empty one.
    const el = document.activeElement as HTMLElement | null;
    return el ? (el.getAttribute('aria-label') ?? el.textContent ?? '').trim() : '';
  });

/** Text the accessibility tree exposes, with any private-use (icon font) characters in it. */
async function iconGlyphsExposed(page: Page): Promise<string[]> {
  // The snapshot prints the tree line by line, so what is returned shows which element exposes a
  // glyph, not merely that one does.
  const tree = await page.locator('body').ariaSnapshot();
  return tree.split('\n').filter((line) => /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/u.test(line));
}

/**
 * Makes one recording of about two seconds and ends on the Listen page, so that callers have a row
 * to play, share or delete.
 */
async function recordOnce(page: Page) {
  await page.getByRole('tab', { name: 'Listen' }).click();
  await page.getByRole('button', { name: 'Tap to Start Listening' }).click();
  await page.getByText('00:02').waitFor({ timeout: 6000 });
  // force skips Playwright's wait for the button to hold still, which a button that keeps moving
  // would never satisfy.
  await page.getByRole('button', { name: 'Tap to Stop Listening' }).click({ force: true });
  // first() is needed because waitFor throws when several elements match, and the same words may
  // stand in more than one place.
  await page.getByText('Recording saved').first().waitFor();
}

describe('what a screen reader is told', () => {
  it('announces listening, the rate, its changes at most every 15 s, and the saved recording', async () => {
    const { page } = await openPhonePage(browser);
    await openApp(page, ONBOARDED);
    await page.getByRole('tab', { name: 'Listen' }).click();
    // Installed after the tab change and before listening starts, so that the first entry is the
    // one about listening.
    const heard = await recordAnnouncements(page);

    await page.getByRole('button', { name: 'Tap to Start Listening' }).click();
    await page.getByText(/^\d+ BPM$/).waitFor({ timeout: 15_000 });
    // The first two messages are the start of listening and the first rate, so the clock below
    // starts once the rate has been said.
    await until(heard, (said) => said.length >= 2);
    const rateAt = Date.now();
    // The rate keeps being measured; after 15 s a changed reading may be said again, not before.
    // Six seconds of that: the time is the behaviour.
    await page.waitForTimeout(6000);
    // Taken before the stop, so "Recording saved" cannot count among the messages of these six
    // seconds.
    const early = await heard();
    await page.getByRole('button', { name: 'Tap to Stop Listening' }).click({ force: true });
    await page.getByText('Recording saved').first().waitFor();
    const all = await until(heard, (said) => said.at(-1) === 'Recording saved');

    expect(early[0]).toBe('Listening… Keep the phone gently pressed to your belly.');
    expect(early[1]).toMatch(/^\d+ BPM\. Sounds like your baby's rhythm$/);
    // Proves that the run stayed inside the 15 s. On a slower run a second rate message would be
    // allowed, and the length check below would mean nothing.
    expect(Date.now() - rateAt).toBeLessThan(15_000);
    // Nothing more within the 15 seconds after the first rate.
    expect(early).toHaveLength(2);
    expect(all.at(-1)).toBe('Recording saved');
    await expect(liveRegionText(page)).resolves.toBe('Recording saved');
  }, 60_000);

  it('names the kick button and says the new count; moods are one radio group', async () => {
    const { page } = await openPhonePage(browser);
    await openApp(page, ONBOARDED);
    const heard = await recordAnnouncements(page);
    const kick = page.getByRole('button', { name: 'Add a kick', exact: true });
    await kick.click();
    await kick.click();
    // The whole list is compared, so a count that is skipped or said twice fails as well.
    expect(await whenSettled(heard, ['1 kick today', '2 kicks today'])).toEqual(['1 kick today', '2 kicks today']);
    // Follows aria-describedby to the element that describes the button. innerText keeps the line
    // break between the number and its label, hence the \n in the pattern.
    await expect(
      kick.evaluate((el) => document.getElementById(el.getAttribute('aria-describedby')!)?.innerText),
    ).resolves.toMatch(/^2\nkicks today/);

    const moods = page.getByRole('radiogroup', { name: 'How are you feeling?' });
    await expect(moods.getByRole('radio').count()).resolves.toBe(5);
    // Lists all checked radios instead of asking about one, so an earlier mood left checked would
    // show up as a second entry.
    const checkedMoods = () =>
      moods
        .getByRole('radio', { checked: true })
        .evaluateAll((radios) => radios.map((radio) => radio.getAttribute('aria-label')));
    await moods.getByRole('radio', { name: 'Okay' }).click();
    expect(await whenSettled(checkedMoods, ['Okay'])).toEqual(['Okay']);
    await moods.getByRole('radio', { name: 'Great' }).click();
    expect(await whenSettled(checkedMoods, ['Great'])).toEqual(['Great']);
  });

  it('has main and navigation landmarks and reads no icon glyphs on any main screen', async () => {
    const { page } = await openPhonePage(browser);
    await openApp(page, ONBOARDED);
    // With a recording in place, the screens below are checked with its row and buttons on them.
    await recordOnce(page);
    for (const tab of ['Home', 'Listen', 'Settings']) {
      await page.getByRole('tab', { name: tab }).click();
      await until(
        () => page.getByRole('tab', { name: tab }).getAttribute('aria-selected'),
        (selected) => selected === 'true',
      );
      await untilSteady(page.getByRole('main'));
      await expect(page.getByRole('main').count()).resolves.toBe(1);
      await expect(page.getByRole('navigation').getByRole('tab').count()).resolves.toBe(3);
      await expect(iconGlyphsExposed(page)).resolves.toEqual([]);
    }
    await page.getByRole('tab', { name: 'Listen' }).click();
    await page.getByRole('button', { name: 'Recording History' }).click();
    await page.getByRole('heading', { name: 'Recording History' }).waitFor();
    await expect(iconGlyphsExposed(page)).resolves.toEqual([]);
    // Play, share and delete sit side by side: no control holds another.
    const nested = await page.evaluate(
      () =>
        document.querySelectorAll(
          '[role="button"] [role="button"], button button, [role="button"] button, button [role="button"]',
        ).length,
    );
    expect(nested).toBe(0);
  });
});

describe('where the focus goes', () => {
  it('opens a named dialog on its first control, not the backdrop, and returns to the opener', async () => {
    const { page } = await openPhonePage(browser);
    await openApp(page, ONBOARDED);
    await recordOnce(page);
    await page.getByRole('tab', { name: 'Home' }).click();
    const deleteButton = page.getByRole('button', { name: 'Delete', exact: true });
    // Focus and Enter, not a click, so it is certain which control opened the dialog and should
    // get the focus back.
    await deleteButton.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: /^Delete the recording of / });
    await dialog.waitFor();
    await expect(dialog.getAttribute('aria-modal')).resolves.toBe('true');
    await expect(focusedName(page)).resolves.toBe('Cancel');
    // Tab stays among the sheet's two buttons and never lands on the dimmed area.
    const stops: string[] = [];
    // Starting on Cancel, four presses go twice round two buttons, which would show a way out at
    // either end. The stops are compared as sets, so their order is left open.
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      stops.push(await focusedName(page));
    }
    expect(new Set(stops)).toEqual(new Set(['Cancel', 'Delete']));
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // The dialog has a Delete button of its own, so this locator is used again only after the
    // dialog has gone.
    await expect(deleteButton.evaluate((el) => el === document.activeElement)).resolves.toBe(true);
  });

  it('moves to the heading of a page that opens, back to its opener on return, and on after a delete', async () => {
    const { page } = await openPhonePage(browser);
    await openApp(page, ONBOARDED);
    await recordOnce(page);
    await page.getByRole('button', { name: 'Recording History' }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Recording History' }).waitFor();
    // The history button bears the same name, so the role tells the two apart.
    const focusedHeading = () =>
      page.evaluate(() =>
        document.activeElement?.getAttribute('role') === 'heading' ? document.activeElement.textContent : null,
      );
    expect(await whenSettled(focusedHeading, 'Recording History')).toBe('Recording History');

    // Deleting the only recording leaves the focus on what the empty list says.
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    // Scoped to the dialog, because the row's own button has the same name.
    await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
    await page.getByText('No recordings yet').waitFor();
    expect(await whenSettled(() => focusedName(page), 'No recordings yet')).toBe('No recordings yet');

    await page.getByRole('button', { name: 'Back' }).click();
    // Back on the Listen page this name belongs to the button that opened the history.
    expect(await whenSettled(() => focusedName(page), 'Recording History')).toBe('Recording History');
  });
});

describe('with the keyboard only', () => {
  /** Presses Tab until the focused control has this name, as a keyboard user moves on. */
  async function tabTo(page: Page, name: string): Promise<void> {
    // Tab is pressed before the first look, so a control that already has the focus is found only
    // after a full round. The limit of 40 turns an unreachable control into an error that names
    // it.
    for (let i = 0; i < 40; i++) {
      await page.keyboard.press('Tab');
      if ((await focusedName(page)) === name) return;
    }
    throw new Error(`Tab never reached "${name}"`);
  }

  /** Waits for the onboarding page with this heading to arrive and take the focus. */
  async function arriveAt(page: Page, heading: RegExp): Promise<void> {
    await page.getByRole('heading', { name: heading }).waitFor();
    const focusedHeading = () =>
      page.evaluate(() =>
        document.activeElement?.getAttribute('role') === 'heading' ? document.activeElement.textContent : null,
      );
    // A focus that is not on a heading gives null, read here as an empty text, which matches none
    // of the patterns used. The wait matters because the next Tab sets out from wherever the focus
    // is.
    expect(await whenSettled(async () => heading.test((await focusedHeading()) ?? ''), true)).toBe(true);
  }

  async function continueWith(page: Page, label = 'Continue'): Promise<void> {
    await tabTo(page, label);
    await page.keyboard.press('Enter');
  }

  it('walks onboarding, then counts a kick, picks a mood, listens, plays, shares and deletes', async () => {
    const { page, errors } = await openPhonePage(browser);
    await openApp(page);

    await page.getByRole('heading', { name: 'Vellio' }).waitFor();
    await continueWith(page);
    await arriveAt(page, /tiny heart/);
    await continueWith(page);
    // The name fields take the focus themselves; Continue waits for a name.
    await page.getByRole('heading', { name: "Who's listening?" }).waitFor();
    const nameField = page.getByRole('textbox', { name: 'Your name' });
    // Typing goes to whatever has the focus, so the field must have it before the first key.
    expect(await whenSettled(() => nameField.evaluate((el) => el === document.activeElement), true)).toBe(true);
    await page.keyboard.type('Maria');
    await continueWith(page);
    await page.getByRole('heading', { name: /who are we/ }).waitFor();
    // The baby's name is optional: its field waits to be reached.
    const babyField = page.getByRole('textbox', { name: "Baby's name" });
    await arriveAt(page, /who are we/);
    // A single Tab from the heading has to reach the field, so nothing focusable may stand between
    // them.
    await page.keyboard.press('Tab');
    await expect(babyField.evaluate((el) => el === document.activeElement)).resolves.toBe(true);
    await page.keyboard.type('Lily');
    await continueWith(page);
    await arriveAt(page, /amazing mom,\s+\u2068Maria\u2069\./);
    await continueWith(page);
    // The week wheel takes the focus as its page arrives and turns with the arrow keys.
    await page.getByRole('heading', { name: /How far along/ }).waitFor();
    const wheel = page.getByRole('slider', { name: 'How far along is your journey?' });
    expect(await whenSettled(() => wheel.evaluate((el) => el === document.activeElement), true)).toBe(true);
    // Four presses end on week 24, one week each from a start at 20.
    for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowDown');
    expect(await whenSettled(() => wheel.getAttribute('aria-valuetext'), 'Week 24')).toBe('Week 24');
    await continueWith(page);
    await page.getByText('111 days until you meet your baby.', { exact: true }).waitFor();
    await continueWith(page);
    await arriveAt(page, /Every heartbeat you hear/);
    await continueWith(page);
    await arriveAt(page, /Made with care for you and your baby/);
    await continueWith(page);
    await arriveAt(page, /Your first heartbeat/);
    await continueWith(page, "Let's begin");
    await page.getByTestId('hero-card').waitFor({ timeout: 15_000 });
    // What was typed and turned on the way has been stored with its type, the name as a string and
    // the week as an int.
    await expect(storedPreference(page, 'mother_name')).resolves.toEqual({ t: 'string', v: 'Maria' });
    await expect(storedPreference(page, 'pregnancy_week')).resolves.toEqual({ t: 'int', v: 24 });
    const heard = await recordAnnouncements(page);

    await tabTo(page, 'Add a kick');
    await page.keyboard.press('Enter');
    // Enter and Space both press a button. The second key works only if the focus stayed on it
    // after the first.
    await page.keyboard.press(' ');
    // Two quick kicks: the region ends on the newer count.
    expect(await whenSettled(() => page.getByTestId('kick-count').innerText(), '2')).toBe('2');
    expect(await whenSettled(async () => (await heard()).at(-1), '2 kicks today')).toBe('2 kicks today');
    await tabTo(page, 'Good');
    await page.keyboard.press(' ');
    const good = page.getByRole('radio', { name: 'Good' });
    expect(await whenSettled(() => good.getAttribute('aria-checked'), 'true')).toBe('true');

    await tabTo(page, 'Listen');
    await page.keyboard.press('Enter');
    await page.getByText('Ready to Listen').waitFor();
    await tabTo(page, 'Tap to Start Listening');
    await page.keyboard.press('Enter');
    await page.getByText('00:02').waitFor({ timeout: 6000 });
    await page.getByRole('button', { name: 'Tap to Stop Listening' }).focus();
    await page.keyboard.press('Enter');
    await page.getByText('Recording saved').first().waitFor();
    expect(await whenSettled(() => liveRegionText(page), 'Recording saved')).toBe('Recording saved');

    await tabTo(page, 'Recording History');
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Recording History' }).waitFor();
    // Only the role is read, because the history button has the same name as the heading and a
    // name could not tell them apart.
    const onHeading = () => page.evaluate(() => document.activeElement?.getAttribute('role') ?? null);
    expect(await whenSettled(onHeading, 'heading')).toBe('heading');
    // From the page's heading the next stop is the newest recording's play control.
    await page.keyboard.press('Tab');
    await expect(page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).resolves.toBe(
      'recording-play',
    );
    await page.keyboard.press('Enter');
    await page.getByTestId('playback-section').waitFor();
    // The wait for the download is set up first and runs alongside the key press. Started
    // afterwards, it could miss the event.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      tabTo(page, 'Share').then(() => page.keyboard.press('Enter')),
    ]);
    expect(download.suggestedFilename()).toMatch(/\.wav$/);
    await tabTo(page, 'Delete');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: /^Delete the recording of / }).waitFor();
    // The dialog opens on Cancel and keeps Tab inside, so this Delete is the dialog's and not the
    // one in the row.
    await tabTo(page, 'Delete');
    await page.keyboard.press('Enter');
    await page.getByText('No recordings yet').waitFor();
    expect(errors).toEqual([]);
  });
});
