/*
 * Drives the call button through the whole app wrapper, from a missing number to a dialled one.
 * Preferences are the shared state: the sheet writes them, the button reads them, and each test
 * starts with both keys removed. Opened links are collected in `opened` instead of reaching a
 * dialler.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ar } from '../../l10n/locales/ar';
import { preferences } from '../../platform/preferences';
import { renderWithApp } from '../../test/renderWithApp';
import { testServices } from '../../test/testServices';
import { CallMaternityUnitButton } from './CallMaternityUnitButton';

let opened: string[];

beforeEach(async () => {
  await preferences.load();
  await preferences.remove('maternity_unit_name');
  await preferences.remove('maternity_unit_phone');
  opened = [];
});

function renderButton(catalogue = undefined as typeof ar | undefined) {
  const base = testServices();
  // The comma expression records the URL and then answers true, which the button takes as a
  // dialler having opened.
  const services = testServices({ links: { ...base.links, openUrl: async (url) => (opened.push(url), true) } });
  renderWithApp(<CallMaternityUnitButton />, { services, ...(catalogue && { catalogue }) });
  // The empty async act lets the stored unit finish loading, so queries made after awaiting this
  // see the settled button.
  return act(async () => {});
}

describe('CallMaternityUnitButton', () => {
  it('without a number offers to add one; a refused number stays unsaved, a valid one turns it into a call', async () => {
    await renderButton();
    fireEvent.press(screen.getByRole('button', { name: "Add your maternity unit's number" }));
    fireEvent.changeText(screen.getByLabelText('Name (optional)'), '  St Mary ');
    fireEvent.changeText(screen.getByLabelText('Phone number'), '0800 CALL');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(screen.getByText('Enter a phone number using digits, spaces and + - ( )')).toBeTruthy();
    expect(preferences.getString('maternity_unit_phone')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Phone number'), ' +44 (20) 7946-0000 ');
    // Trimming is the only change made to what is stored: the brackets, spaces and hyphen stay as
    // she typed them.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(screen.queryByTestId('maternity-unit-sheet')).toBeNull();
    expect([preferences.getString('maternity_unit_name'), preferences.getString('maternity_unit_phone')]).toEqual([
      'St Mary',
      '+44 (20) 7946-0000',
    ]);

    // The label wraps the name in the Unicode isolates U+2068 and U+2069, which keep its direction
    // from disturbing the text around it.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Call \u2068St Mary\u2069' })));
    // Dialling drops the punctuation but keeps the plus: "+44 (20) 7946-0000" becomes
    // "+442079460000".
    expect(opened).toEqual(['tel:+442079460000']);
  });

  // A name of only unseen characters reads as none.
  it.each([null, '\u200B\u2060'])('with the name %j calls "your maternity unit", in her language', async (name) => {
    await preferences.setString('maternity_unit_phone', '112 233');
    if (name !== null) await preferences.setString('maternity_unit_name', name);
    await renderButton(ar);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: ar.callMaternityUnit })));
    expect(opened).toEqual(['tel:112233']);
  });
});
