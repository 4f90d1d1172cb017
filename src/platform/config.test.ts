/*
 * Checks that each config getter reads its own field, that the real app.json fills them all, and
 * that a missing value is named in the error. The tests swap `expoConfig` on one mocked object,
 * which works because `config` looks it up on each access.
 */
import Constants from 'expo-constants';

import { config } from './config';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

const appJson = jest.requireActual('../../app.json') as {
  expo: { version: string; extra: Record<string, unknown> };
};
const constants = Constants as { expoConfig: unknown };

describe('config', () => {
  it('reads each value from its own place in the build config', () => {
    constants.expoConfig = {
      version: '9.8.7',
      extra: {
        siteBaseUrl: 'https://site.test',
        supportEmail: 'help@site.test',
        appStoreId: '42',
        playStorePackage: 'test.package',
      },
    };
    // Spreading runs each getter and copies the results into a plain object.
    expect({ ...config }).toEqual({
      siteBaseUrl: 'https://site.test',
      supportEmail: 'help@site.test',
      appStoreId: '42',
      playStorePackage: 'test.package',
      appVersion: '9.8.7',
    });
  });

  it('finds every value it needs in app.json', () => {
    constants.expoConfig = appJson.expo;
    // An absent or empty value would already throw while spreading.
    expect(Object.values({ ...config }).every((value) => typeof value === 'string' && value !== '')).toBe(true);
  });

  it.each([
    ['no config at all', null, 'siteBaseUrl', 'expo.extra.siteBaseUrl'],
    ['no extra', { version: '1.0.0' }, 'appStoreId', 'expo.extra.appStoreId'],
    [
      'an empty value',
      { extra: { ...appJson.expo.extra, supportEmail: '' } },
      'supportEmail',
      'expo.extra.supportEmail',
    ],
    ['no version', { extra: appJson.expo.extra }, 'appVersion', 'expo.version'],
  ] as const)('names the missing value on use with %s', (_case, expoConfig, key, name) => {
    constants.expoConfig = expoConfig;
    // The read sits inside a function so that `expect` can catch what the getter throws.
    expect(() => config[key]).toThrow(`"${name}" is missing`);
  });
});
