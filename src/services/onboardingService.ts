import { preferences } from '../platform/preferences';

const KEY = 'hasSeenOnboarding';

/** The one flag that tells a first start from every later one; nothing clears it. */
export const OnboardingService = {
  async hasCompletedOnboarding(): Promise<boolean> {
    await preferences.load();
    return preferences.getBool(KEY) === true;
  },

  async completeOnboarding(): Promise<void> {
    await preferences.load();
    await preferences.setBool(KEY, true);
  },
};
