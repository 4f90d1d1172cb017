/*
 * Drives the real settings screen to check how the user's switch and the system's wish together
 * decide the palette. Each test sets up a fake system, flips the switch or the system, then looks
 * at two results: the colour of a text on screen and the text stored under the preference key. The
 * stored text shows whether a choice was recorded or the system is still being followed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { preferences } from '../platform/preferences';
import { SettingsScreen } from '../screens/settings/SettingsScreen';
import { renderWithApp } from '../test/renderWithApp';
import { quietSystemContrast, testServices } from '../test/testServices';
import { AppColors, HigherContrastColors } from './appColors';

const KEY = 'higher_contrast';

// The tests share one preferences object, so a choice stored by one would otherwise decide the
// starting look of the next.
beforeEach(async () => {
  await preferences.load();
  await preferences.remove(KEY);
});

/**
 * `shownOn` is the switch state to wait for; it differs from `systemAsks` only when a stored
 * choice overrides the system.
 */
async function showSettings(systemAsks: boolean, shownOn = systemAsks) {
  const system = quietSystemContrast(systemAsks);
  renderWithApp(
    <NavigationContainer>
      <SettingsScreen />
    </NavigationContainer>,
    { services: testServices({ systemContrast: system }) },
  );
  // The stored choice and the system's answer arrive after the first frame.
  await waitFor(() =>
    expect(screen.getByRole('switch', { name: 'Higher contrast' }).props.accessibilityState.checked).toBe(shownOn),
  );
  return { system, toggle: screen.getByRole('switch', { name: 'Higher contrast' }) };
}

// The version line is drawn in the secondary grey, which each palette sets apart.
const versionLine = () => screen.getByText('Vellio · v1.0.0');

describe('the higher-contrast look', () => {
  it('follows the system while the user has not chosen, as it changes', async () => {
    const { system, toggle } = await showSettings(false);
    expect(toggle.props.accessibilityState.checked).toBe(false);
    expect(versionLine()).toHaveStyle({ color: AppColors.textGrey });

    act(() => system.change(true));
    expect(screen.getByRole('switch', { name: 'Higher contrast' }).props.accessibilityState.checked).toBe(true);
    expect(versionLine()).toHaveStyle({ color: HigherContrastColors.textGrey });
    // Only a flip of the switch saves anything, so following the system leaves the key absent.
    expect(preferences.getString(KEY)).toBeNull();
  });

  it('keeps a switch that differs from the system, whatever the system does next', async () => {
    const { system, toggle } = await showSettings(false);
    // The async `act` also lets the save's promise settle, so the key can be read straight after.
    await act(async () => fireEvent.press(toggle));
    expect(versionLine()).toHaveStyle({ color: HigherContrastColors.textGrey });
    expect(preferences.getString(KEY)).toBe('on');

    // The system first comes to agree with the stored "on", then disagrees again. The second
    // change is the telling one: a choice dropped on agreement would now turn the look off.
    act(() => system.change(true));
    act(() => system.change(false));
    expect(versionLine()).toHaveStyle({ color: HigherContrastColors.textGrey });
  });

  it('turned off while the system asks, stays off; turned on again it follows the system', async () => {
    const { system, toggle } = await showSettings(true);
    expect(toggle.props.accessibilityState.checked).toBe(true);
    await act(async () => fireEvent.press(toggle));
    expect(versionLine()).toHaveStyle({ color: AppColors.textGrey });
    expect(preferences.getString(KEY)).toBe('off');

    await act(async () => fireEvent.press(screen.getByRole('switch', { name: 'Higher contrast' })));
    // Switching back to what the system asks removes the override instead of storing "on", which
    // is why the next system change takes effect.
    expect(preferences.getString(KEY)).toBeNull();
    act(() => system.change(false));
    expect(versionLine()).toHaveStyle({ color: AppColors.textGrey });
  });

  it('starts in the stored choice', async () => {
    // Stored before rendering, because the provider loads the choice when it mounts.
    await preferences.setString(KEY, 'on');
    await showSettings(false, true);
    expect(versionLine()).toHaveStyle({ color: HigherContrastColors.textGrey });
  });
});
