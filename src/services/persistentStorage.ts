import type { PreferencesApi } from '../platform/preferences/types';
import type { StoragePersistenceApi } from '../platform/storagePersistence/types';
import { StorageKeys } from '../shared/storageKeys';

type Answer = 'granted' | 'refused';

/**
 * Asks once, on the first saved recording, that the device keep the app's data; where it
 * refuses, the settings say so once, since the recordings may then vanish under storage pressure.
 */
export class PersistentStorageService {
  constructor(
    private readonly _preferences: PreferencesApi,
    private readonly _persistence: StoragePersistenceApi,
  ) {}

  /** The question is asked once; later calls, and a failed question, change nothing. */
  async askOnce(): Promise<void> {
    await this._preferences.load();
    if (this._preferences.getString(StorageKeys.storagePersistence) !== null) return;
    const granted = await this._persistence.persist();
    await this._preferences.setString(
      StorageKeys.storagePersistence,
      (granted ? 'granted' : 'refused') satisfies Answer,
    );
  }

  /** True exactly once after a refusal: the caller shows the note then. */
  async takeRefusalNote(): Promise<boolean> {
    await this._preferences.load();
    if (this._preferences.getString(StorageKeys.storagePersistence) !== ('refused' satisfies Answer)) return false;
    if (this._preferences.getBool(StorageKeys.storageNoteShown) === true) return false;
    await this._preferences.setBool(StorageKeys.storageNoteShown, true);
    return true;
  }
}
