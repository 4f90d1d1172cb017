import Constants from 'expo-constants';

import { config } from './config';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

const appJson = jest.requireActual('../../app.json') as {
  expo: { version: string; extra: Record<string, string> };
};
const constants = Constants as { expoConfig: unknown };

describe('config', () => {
  it('reads the values of app.json', () => {
    constants.expoConfig = appJson.expo;
    expect({ ...config }).toEqual({
      siteBaseUrl: 'https://vellio.app',
      supportEmail: 'support@vellio.app',
      appStoreId: '6740000000',
      playStorePackage: 'app.vellio',
      appVersion: '1.0.0',
    });
  });

  it.each([
    ['no config at all', null, 'siteBaseUrl', 'expo.extra.siteBaseUrl'],
    ['no extra', { version: '1.0.0' }, 'appStoreId', 'expo.extra.appStoreId'],
    ['an empty value', { extra: { ...appJson.expo.extra, supportEmail: '' } }, 'supportEmail', 'expo.extra.supportEmail'],
    ['no version', { extra: appJson.expo.extra }, 'appVersion', 'expo.version'],
  ] as const)('names the missing value on use with %s', (_case, expoConfig, key, name) => {
    constants.expoConfig = expoConfig;
    expect(() => config[key]).toThrow(`"${name}" is missing`);
  });
});
