/*
 * Checks the worried page and the link that leads to it against stored preferences. Each case
 * writes its preferences first, renders, lets the pending reads finish inside act, and only then
 * looks at the screen. Calls never leave the test: the links service is replaced by one that
 * records each address in opened, which beforeEach empties.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { preferences } from '../../platform/preferences';
import { renderWithApp } from '../../test/renderWithApp';
import { testServices } from '../../test/testServices';
import { WorriedEntry } from './WorriedEntry';
import { WorriedScreen } from './WorriedScreen';

let opened: string[];

beforeEach(async () => {
  opened = [];
  await preferences.load();
  // Preferences outlast a single test, so a unit or an outcome left by one case would change what
  // the next one renders.
  await Promise.all(
    ['maternity_unit_name', 'maternity_unit_phone', 'pregnancy_outcome'].map((k) => preferences.remove(k)),
  );
});

/**
 * Keeps the other test links and replaces openUrl alone. The comma expression records the address
 * and then resolves to true, so the caller sees a link that opened.
 */
function servicesThatDial() {
  const base = testServices();
  return testServices({ links: { ...base.links, openUrl: async (url) => (opened.push(url), true) } });
}

describe('WorriedScreen', () => {
  // The last column is what must be dialled: spaces go and a leading plus stays, so '+44 20 7946
  // 0000' becomes 'tel:+442079460000'. Without a number the list stays empty.
  it.each([
    ['without a number', "Add your maternity unit's number", null, null, []],
    ['with a number only', 'Call your maternity unit', null, '0800 123 456', ['tel:0800123456']],
    // The typed name is isolated from the words around it.
    ['with a name and number', 'Call \u2068St Mary\u2069', 'St Mary', '+44 20 7946 0000', ['tel:+442079460000']],
  ])('%s says when to call and offers "%s"', async (_, button, name, phone, dialled) => {
    if (name) await preferences.setString('maternity_unit_name', name);
    if (phone) await preferences.setString('maternity_unit_phone', phone);
    renderWithApp(<WorriedScreen />, { services: servicesThatDial() });
    await act(async () => {});

    expect(screen.getByRole('header').props.children).toBe("If you're worried");
    for (const text of [
      "Call your maternity unit now if your baby is moving less, moving differently or has stopped moving, if you are bleeding or your waters have broken, or if something just feels wrong. Don't wait until tomorrow, and you are never a nuisance.",
      "Don't use Vellio to check on your baby. Hearing a heartbeat does not mean your baby is well.",
      'In an emergency, call your local emergency number.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
    expect(opened).toEqual(dialled);
    // With no number to dial, the same button opens the sheet for entering one.
    if (!phone) expect(screen.getByTestId('maternity-unit-sheet')).toBeTruthy();
    screen.unmount(); // the sheet's slide-in stops with it
  });
});

describe('WorriedEntry', () => {
  it.each([
    [null, true],
    ['born', false],
    ['lost', false],
  ])('with the pregnancy %p shows: %p', async (outcome, shown) => {
    if (outcome) await preferences.setString('pregnancy_outcome', outcome);
    renderWithApp(<WorriedEntry />);
    // The entry renders nothing until the outcome is read, so without this wait the visible case
    // would fail and the hidden ones would pass without proving anything.
    await act(async () => {});
    expect(screen.queryByText('Worried about your baby?') !== null).toBe(shown);
  });
});
