import type { Logger } from '../audio/ports';
import { trimName } from '../l10n/names';
import type { MaternityUnit } from '../models/maternityUnit';
import { parsePhoneNumber } from '../shared/phoneNumber';
import { PreferenceTypeError } from '../platform/preferences/preferencesStore';
import type { PreferencesApi } from '../platform/preferences/types';
import { StorageKeys } from '../shared/storageKeys';

/** How her pregnancy ended, once she has said so; absent while it goes on. */
export type PregnancyOutcome = 'born' | 'lost';

const OUTCOMES: readonly PregnancyOutcome[] = ['born', 'lost'];

type Listener = () => void;

/** A text preference; one of another kind reads as absent, as a damaged value must not block her. */
function readText(preferences: PreferencesApi, key: string): string | null {
  try {
    return preferences.getString(key);
  } catch (error) {
    if (error instanceof PreferenceTypeError) return null;
    throw error;
  }
}

/**
 * Her maternity unit and whether her pregnancy has ended: the few care values the app keeps.
 * Every screen that shows one follows its changes, so a number added on the worried page
 * turns every call button into a call at once.
 */
export class CareStore {
  private readonly _listeners = new Set<Listener>();

  constructor(private readonly _deps: { preferences: PreferencesApi; log: Logger }) {}

  /** Null until a valid number is stored; a stored value that is no number reads as none. */
  async loadUnit(): Promise<MaternityUnit | null> {
    const { preferences } = this._deps;
    await preferences.load();
    const phone = readText(preferences, StorageKeys.maternityUnitPhone);
    if (phone === null || parsePhoneNumber(phone) === null) return null;
    const name = trimName(readText(preferences, StorageKeys.maternityUnitName) ?? '') || null;
    return { name, phone };
  }

  /** The name as she typed it, even without a number yet, for the field to start from. */
  async loadUnitName(): Promise<string | null> {
    await this._deps.preferences.load();
    return trimName(readText(this._deps.preferences, StorageKeys.maternityUnitName) ?? '') || null;
  }

  /**
   * Stores both values trimmed; an empty name or number removes it. Rejects a number that
   * `parsePhoneNumber` refuses, so nothing undiallable is ever stored.
   */
  async saveUnit(name: string, phone: string): Promise<void> {
    const { preferences } = this._deps;
    const trimmedPhone = phone.trim();
    const stored = trimmedPhone === '' ? null : parsePhoneNumber(trimmedPhone);
    if (trimmedPhone !== '' && stored === null) throw new RangeError('not a phone number');
    await preferences.load();
    const trimmedName = trimName(name);
    if (trimmedName === '') await preferences.remove(StorageKeys.maternityUnitName);
    else await preferences.setString(StorageKeys.maternityUnitName, trimmedName);
    if (stored === null) await preferences.remove(StorageKeys.maternityUnitPhone);
    else await preferences.setString(StorageKeys.maternityUnitPhone, stored);
    this._changed();
  }

  async loadOutcome(): Promise<PregnancyOutcome | null> {
    await this._deps.preferences.load();
    const stored = readText(this._deps.preferences, StorageKeys.pregnancyOutcome);
    return OUTCOMES.find((o) => o === stored) ?? null;
  }

  /** Null takes the choice back: the pregnancy shows as before, nothing else was changed. */
  async saveOutcome(outcome: PregnancyOutcome | null): Promise<void> {
    const { preferences } = this._deps;
    await preferences.load();
    if (outcome === null) await preferences.remove(StorageKeys.pregnancyOutcome);
    else await preferences.setString(StorageKeys.pregnancyOutcome, outcome);
    this._changed();
  }

  /** Called after any of these values changed here or was restored; returns the unsubscribe. */
  subscribe(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** Tells the screens that values came from elsewhere (a restored backup). */
  notifyRestored(): void {
    this._changed();
  }

  private _changed(): void {
    this._listeners.forEach((listener) => listener());
  }
}
