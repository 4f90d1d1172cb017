/*
 * Checks how openUrl splits links in a browser: web pages go through window.open, e-mail links
 * through expo-linking, and other schemes through neither. Both routes are mocked, so a test can
 * also show that the other one stayed unused.
 */
import * as Linking from 'expo-linking';

import { links } from './index.web';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

describe('web links', () => {
  const open = jest.spyOn(window, 'open');

  beforeEach(() => {
    // Resetting drops the previous test's return value; clearing below forgets calls but keeps
    // openURL resolving.
    open.mockReset();
    (Linking.openURL as jest.Mock).mockClear();
  });

  it('opens a web page in a new tab and cuts it off from the app', async () => {
    // The opener starts non-null, so finding null later proves openUrl cut it.
    const tab = { opener: window } as unknown as Window;
    open.mockReturnValue(tab);
    await expect(links.openUrl('https://vellio.app/terms/')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://vellio.app/terms/', '_blank');
    expect(tab.opener).toBeNull();
  });

  it('answers false when the pop-up is blocked', async () => {
    open.mockReturnValue(null);
    await expect(links.openUrl('https://vellio.app/help-center')).resolves.toBe(false);
  });

  it('hands an e-mail link to the browser in place', async () => {
    await expect(links.openUrl('mailto:support@vellio.app?subject=Vellio%20Support')).resolves.toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:support@vellio.app?subject=Vellio%20Support');
    expect(open).not.toHaveBeenCalled();
  });

  it('has no app settings page', async () => {
    expect(links.appSettingsAvailable).toBe(false);
    await expect(links.openAppSettings()).resolves.toBe(false);
    // This scheme matches neither pattern, so openUrl answers false without calling Linking.
    await expect(links.openUrl('app-settings:')).resolves.toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
