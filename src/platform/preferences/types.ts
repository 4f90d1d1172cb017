/** The kinds of value the store keeps apart; reading a key as another kind is an error. */
export type PreferenceKind = 'string' | 'stringList' | 'int' | 'bool';

/**
 * Typed key-value preferences. Reads come synchronously from an in-memory copy that
 * `load()` fills once; each write updates that copy at once and resolves when storage has it.
 */
export interface PreferencesApi {
  /** Loads the stored values once; later calls return the same promise. Await it before reading. */
  load(): Promise<void>;
  /** True once `load()` has completed. */
  readonly isLoaded: boolean;
  /**
   * Null when the key is absent. Throws `PreferenceTypeError` when it holds another kind,
   * and an error when called before `load()` has completed.
   */
  getString(key: string): string | null;
  getStringList(key: string): string[] | null;
  /** A 64-bit integer as a JS number (safe-integer range). */
  getInt(key: string): number | null;
  getBool(key: string): boolean | null;
  setString(key: string, value: string): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  /** Rejects with `PreferenceTypeError` for a value that is not a safe integer. */
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * Calls the listener with the key of each value another tab has changed, once this copy
   * holds the new value (web; phones have one copy, so it never fires there). Returns the
   * unsubscribe function.
   */
  onChangedElsewhere(listener: (key: string) => void): () => void;
}

/** The slice of AsyncStorage the store needs; tests hand in a fake. */
export interface PreferencesBackingStore {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
