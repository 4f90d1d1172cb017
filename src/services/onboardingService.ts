import { PreferenceTypeError } from '../platform/preferences/preferencesStore';
import type { PreferencesApi } from '../platform/preferences/types';
import { StorageKeys } from '../shared/storageKeys';

const KEY = StorageKeys.hasSeenOnboarding;

/** The one flag that tells a first start from every later one; nothing clears it. */
export class OnboardingService {
  constructor(private readonly _preferences: PreferencesApi) {}

  async hasCompletedOnboarding(): Promise<boolean> {
    await this._preferences.load();
    try {
      return this._preferences.getBool(KEY) === true;
    } catch (error) {
      // A damaged flag must not hold the app on its splash: the story runs again and rewrites it.
      if (error instanceof PreferenceTypeError) return false;
      throw error;
    }
  }

  async completeOnboarding(): Promise<void> {
    await this._preferences.load();
    await this._preferences.setBool(KEY, true);
  }
}
