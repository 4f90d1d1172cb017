import type { PreferenceKind, PreferencesApi, PreferencesBackingStore } from './types';

export class PreferenceTypeError extends Error {
  constructor(
    readonly key: string,
    readonly expected: PreferenceKind,
    readonly found: string,
  ) {
    super(`Preference "${key}" holds ${found}, not ${expected}`);
    this.name = 'PreferenceTypeError';
  }
}

type Entry =
  { t: 'string'; v: string } | { t: 'stringList'; v: string[] } | { t: 'int'; v: number } | { t: 'bool'; v: boolean };

// Each value is stored as JSON text tagged with its kind, e.g. {"t":"int","v":5} or
// {"t":"stringList","v":["a"]}, so an integer never comes back as a string after a restart.
// Entries in any other shape (another library's keys in the same storage) are ignored.
function decode(raw: string): Entry | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { t, v } = parsed as { t?: unknown; v?: unknown };
  switch (t) {
    case 'string':
      return typeof v === 'string' ? { t, v } : null;
    case 'stringList':
      return Array.isArray(v) && v.every((s) => typeof s === 'string') ? { t, v } : null;
    case 'int':
      return Number.isSafeInteger(v) ? { t, v: v as number } : null;
    case 'bool':
      return typeof v === 'boolean' ? { t, v } : null;
    default:
      return null;
  }
}

export class PreferencesStore implements PreferencesApi {
  private readonly memory = new Map<string, Entry>();
  // Keys written before the load finished: their stored values are older than the memory copy.
  private readonly touchedBeforeLoad = new Set<string>();
  // Changes made to each key, so a refused write rolls back only if nothing came after it.
  private readonly versions = new Map<string, number>();
  private loaded = false;
  private loading: Promise<void> | null = null;
  private tail: Promise<void> = Promise.resolve();
  // Writes of each key not yet in storage: while one is, storage will end up with this copy's value.
  private readonly inFlight = new Map<string, number>();
  private readonly changedElsewhere = new Set<(key: string) => void>();

  constructor(private readonly storage: PreferencesBackingStore) {}

  load(): Promise<void> {
    this.loading ??= this.readAll().catch((error: unknown) => {
      this.loading = null; // let the next call try again
      throw error;
    });
    return this.loading;
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  getString(key: string): string | null {
    return this.read(key, 'string') as string | null;
  }

  getStringList(key: string): string[] | null {
    const list = this.read(key, 'stringList') as string[] | null;
    return list && [...list];
  }

  getInt(key: string): number | null {
    return this.read(key, 'int') as number | null;
  }

  getBool(key: string): boolean | null {
    return this.read(key, 'bool') as boolean | null;
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, { t: 'string', v: value });
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, { t: 'stringList', v: [...value] });
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(new PreferenceTypeError(key, 'int', String(value)));
    }
    return this.write(key, { t: 'int', v: value });
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, { t: 'bool', v: value });
  }

  remove(key: string): Promise<void> {
    return this.change(key, null, () => this.storage.removeItem(key));
  }

  onChangedElsewhere(listener: (key: string) => void): () => void {
    this.changedElsewhere.add(listener);
    return () => this.changedElsewhere.delete(listener);
  }

  /**
   * Takes a value another context (another tab) has written to the same storage into the copy,
   * and tells the listeners. A key this copy is still writing is left alone: that write lands
   * after the other one, and the other context hears of it in turn. `raw` null is a removal;
   * a value in a foreign shape is ignored, as the load ignores it.
   */
  takeChangeFromElsewhere(key: string, raw: string | null): void {
    if ((this.inFlight.get(key) ?? 0) > 0) return;
    const entry = raw === null ? null : decode(raw);
    if (raw !== null && entry === null) return;
    if (entry) this.memory.set(key, entry);
    else this.memory.delete(key);
    // A load still under way must not put back the older value it may have read.
    this.markTouched(key);
    this.changedElsewhere.forEach((listener) => listener(key));
  }

  private async readAll(): Promise<void> {
    const keys = await this.storage.getAllKeys();
    const pairs = await this.storage.multiGet(keys);
    for (const [key, raw] of pairs) {
      if (raw === null || this.touchedBeforeLoad.has(key)) continue;
      const entry = decode(raw);
      if (entry) this.memory.set(key, entry);
    }
    this.loaded = true;
    this.touchedBeforeLoad.clear();
  }

  private read(key: string, kind: PreferenceKind): Entry['v'] | null {
    // Before the load, "absent" would be a guess: a first-run check would wrongly say first run.
    if (!this.loaded) throw new Error(`Preference "${key}" read before load() completed`);
    const entry = this.memory.get(key);
    if (!entry) return null;
    if (entry.t !== kind) throw new PreferenceTypeError(key, kind, entry.t);
    return entry.v;
  }

  private write(key: string, entry: Entry): Promise<void> {
    const text = JSON.stringify(entry);
    return this.change(key, entry, () => this.storage.setItem(key, text));
  }

  /**
   * Applies the change to the copy at once and to storage in turn. When storage refuses it,
   * the copy goes back to what it held, unless a later change to the key has been made since:
   * the copy never shows a value that storage does not have.
   */
  private change(key: string, entry: Entry | null, op: () => Promise<void>): Promise<void> {
    const previous = this.memory.get(key);
    if (entry) this.memory.set(key, entry);
    else this.memory.delete(key);
    this.markTouched(key);
    const version = (this.versions.get(key) ?? 0) + 1;
    this.versions.set(key, version);
    this.inFlight.set(key, (this.inFlight.get(key) ?? 0) + 1);
    const landed = () => {
      this.inFlight.set(key, (this.inFlight.get(key) ?? 1) - 1);
    };
    return this.enqueue(op).then(landed, (error: unknown) => {
      landed();
      if (this.versions.get(key) === version) {
        if (previous) this.memory.set(key, previous);
        else this.memory.delete(key);
      }
      throw error;
    });
  }

  private markTouched(key: string): void {
    if (!this.loaded) this.touchedBeforeLoad.add(key);
  }

  // One storage write at a time, in issue order; a failed write rejects its own promise only.
  private enqueue(op: () => Promise<void>): Promise<void> {
    const run = this.tail.then(op);
    this.tail = run.catch(() => undefined);
    return run;
  }
}
