/*
 * Runs the native link functions against a stubbed expo-linking and checks that a call that
 * resolves becomes true and one that rejects becomes false. Each test queues one-shot outcomes on
 * the mocks just before the calls that use them up.
 */
import * as Linking from 'expo-linking';

import { links } from './index.native';

jest.mock('expo-linking', () => ({ openURL: jest.fn(), openSettings: jest.fn() }));

const openURL = Linking.openURL as jest.Mock;
const openSettings = Linking.openSettings as jest.Mock;

describe('native links', () => {
  it.each([
    ['opens', () => Promise.resolve(true), true],
    ['fails', () => Promise.reject(new Error('no handler')), false],
  ])('answers whether the link %s', async (_case, outcome, expected) => {
    openURL.mockImplementationOnce(outcome);
    await expect(links.openUrl('mailto:support@vellio.app')).resolves.toBe(expected);
    expect(openURL).toHaveBeenLastCalledWith('mailto:support@vellio.app');
  });

  it('opens the app settings page, false when the system refuses', async () => {
    expect(links.appSettingsAvailable).toBe(true);
    // Outcomes are used in order: the first call resolves and the second meets the rejection.
    openSettings.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('nope'));
    await expect(links.openAppSettings()).resolves.toBe(true);
    await expect(links.openAppSettings()).resolves.toBe(false);
  });
});
