import type { PreferencesApi } from '../platform/preferences/types';
import { StorageKeys } from '../shared/storageKeys';

/** The user's word on the higher-contrast look: always, never, or as the system asks. */
export type ContrastChoice = 'on' | 'off' | 'system';

/** Whether the higher-contrast look is drawn for this choice while the system asks as given. */
export function usesHigherContrast(choice: ContrastChoice, systemAsks: boolean): boolean {
  return choice === 'system' ? systemAsks : choice === 'on';
}

/**
 * The choice a flip of the switch leaves. A choice that agrees with the system is no choice
 * at all, so it goes back to following the system; one that differs is kept however the
 * system changes later.
 */
export function choiceAfterSwitch(on: boolean, systemAsks: boolean): ContrastChoice {
  if (on === systemAsks) return 'system';
  return on ? 'on' : 'off';
}

/** The stored choice; nothing stored, or anything unreadable, follows the system. */
export class ContrastPreferenceStore {
  constructor(private readonly _preferences: PreferencesApi) {}

  async load(): Promise<ContrastChoice> {
    await this._preferences.load();
    try {
      const stored = this._preferences.getString(StorageKeys.higherContrast);
      return stored === 'on' || stored === 'off' ? stored : 'system';
    } catch {
      return 'system'; // a value of another kind
    }
  }

  async save(choice: ContrastChoice): Promise<void> {
    await this._preferences.load();
    if (choice === 'system') await this._preferences.remove(StorageKeys.higherContrast);
    else await this._preferences.setString(StorageKeys.higherContrast, choice);
  }
}
