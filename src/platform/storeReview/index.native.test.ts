/*
 * Checks the native store review service with expo-store-review mocked and a fake link opener. One
 * service instance serves all tests, while onPlatform changes the OS before each call. The page
 * tests follow the choice of URL, from the app config's own to the platform default, and the
 * availability tests cover the answer and a failed query.
 */
import { Platform } from 'react-native';
import * as StoreReview from 'expo-store-review';

import { createStoreReview } from './index.native';

// storeUrl gives null by default, which sends openStorePage to the URL built for the current
// platform.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(async () => undefined),
  storeUrl: jest.fn(() => null),
}));
const openUrl = jest.fn(async (_url: string) => true);
const service = createStoreReview({ openUrl });

// The flags are read on each call, so a test can switch the platform under the service.
const onPlatform = (os: 'ios' | 'android') => {
  jest.replaceProperty(Platform, 'OS', os);
  return service;
};

describe('native storeReview', () => {
  // Clears earlier calls, so a URL opened by one test cannot satisfy the next one's assertion.
  beforeEach(() => openUrl.mockClear());

  it.each([
    ['ios', 'https://apps.apple.com/app/id6740000000?action=write-review'],
    ['android', 'https://play.google.com/store/apps/details?id=app.vellio'],
  ] as const)('opens the configured %s store page when the app config names none', async (os, url) => {
    await expect(onPlatform(os).openStorePage()).resolves.toBe(true);
    expect(openUrl).toHaveBeenCalledWith(url);
  });

  it("prefers the store URL from the app's own config", async () => {
    (StoreReview.storeUrl as jest.Mock).mockReturnValueOnce('itms-apps://apps.apple.com/app/id1');
    await onPlatform('ios').openStorePage();
    expect(openUrl).toHaveBeenCalledWith('itms-apps://apps.apple.com/app/id1');
  });

  it.each([
    ['yes', () => Promise.resolve(true), true],
    ['no', () => Promise.resolve(false), false],
    ['a failed query', () => Promise.reject(new Error('no store')), false],
  ])('reports availability: %s', async (_case, query, expected) => {
    // The query is a function, so the rejected promise is created only when the service calls it
    // and can catch it.
    (StoreReview.isAvailableAsync as jest.Mock).mockImplementationOnce(query);
    await expect(onPlatform('ios').isAvailable()).resolves.toBe(expected);
  });
});
