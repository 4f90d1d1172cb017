/*
 * Renders the privacy page once as a phone and once as a browser, and checks that only the
 * paragraph on where data is kept differs between the two cases.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../test/renderWithApp';
import { testServices } from '../../test/testServices';
import { PrivacyScreen } from './PrivacyScreen';

describe('PrivacyScreen', () => {
  it.each([
    [false, /own storage on this phone.*cloud backup leaves it out/],
    [true, /this browser's storage for Vellio/],
  ])('says what is kept, where (on the web: %p) and when anything leaves the device', async (web, where) => {
    // The case that is not web runs as Android; iOS is false in both.
    const platform = { isWeb: web, isIOS: false, isAndroid: !web };
    renderWithApp(
      <NavigationContainer>
        <PrivacyScreen />
      </NavigationContainer>,
      { services: testServices({ platform }) },
    );
    await act(async () => undefined); // the icon font settles
    // Comparing the whole list fixes the order and number of headings, so a section added, dropped
    // or moved fails here.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'Privacy',
      'What is kept',
      'Where it is kept',
      'The microphone',
      'When something leaves this device',
    ]);
    expect(screen.getByText(/nothing is sent to us or to anyone else/)).toBeTruthy();
    expect(screen.getByText(where)).toBeTruthy();
    expect(screen.getByText(/Only when you choose: when you share a recording, or make a backup/)).toBeTruthy();
  });
});
