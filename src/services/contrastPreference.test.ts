/*
 * Checks how the contrast choice combines with what the system asks, and how it is stored. The two
 * pure functions run over tables of their inputs. The store runs over an in-memory backing,
 * wrapped in a new `PreferencesStore` for each step, so a loaded value can only have come from the
 * backing.
 */
import { PreferencesStore } from '../platform/preferences/preferencesStore';
import type { PreferencesBackingStore } from '../platform/preferences/types';
import {
  ContrastPreferenceStore,
  choiceAfterSwitch,
  usesHigherContrast,
  type ContrastChoice,
} from './contrastPreference';

/**
 * `initial` holds raw stored text, not decoded values, so a test can plant damage. `data` is
 * returned too, to let a test look at the keys beneath the preferences layer.
 */
function memoryBacking(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const backing: PreferencesBackingStore = {
    getAllKeys: async () => [...data.keys()],
    multiGet: async (keys) => keys.map((k) => [k, data.get(k) ?? null] as const),
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
  };
  return { backing, data };
}

describe('the higher-contrast choice', () => {
  it.each<[ContrastChoice, boolean, boolean]>([
    ['system', false, false],
    ['system', true, true],
    ['on', false, true],
    ['on', true, true],
    ['off', false, false],
    ['off', true, false],
  ])('%s with the system asking %s draws it: %s', (choice, systemAsks, drawn) => {
    expect(usesHigherContrast(choice, systemAsks)).toBe(drawn);
  });

  it.each<[boolean, boolean, ContrastChoice]>([
    [true, false, 'on'],
    [false, true, 'off'],
    [true, true, 'system'],
    [false, false, 'system'],
  ])('switching to %s while the system asks %s keeps %s', (on, systemAsks, kept) => {
    expect(choiceAfterSwitch(on, systemAsks)).toBe(kept);
    // Whatever is kept, the switch then shows what the user set.
    expect(usesHigherContrast(kept, systemAsks)).toBe(on);
  });
});

describe('ContrastPreferenceStore', () => {
  it('keeps a choice across a restart and forgets it when it follows the system again', async () => {
    const { backing, data } = memoryBacking();
    await new ContrastPreferenceStore(new PreferencesStore(backing)).save('off');
    expect(await new ContrastPreferenceStore(new PreferencesStore(backing)).load()).toBe('off');
    await new ContrastPreferenceStore(new PreferencesStore(backing)).save('system');
    // Following the system is stored as the absence of the key, so a later load cannot tell it
    // from never having chosen.
    expect(data.has('higher_contrast')).toBe(false);
    expect(await new ContrastPreferenceStore(new PreferencesStore(backing)).load()).toBe('system');
  });

  // Stored text is JSON with the kind in `t` and the value in `v`. 'maybe' is a proper string but
  // neither 'on' nor 'off'; in each row `load` must resolve, not reject.
  it.each([
    ['nothing stored', {}],
    ['an unknown word', { higher_contrast: JSON.stringify({ t: 'string', v: 'maybe' }) }],
    ['a value of another kind', { higher_contrast: JSON.stringify({ t: 'bool', v: true }) }],
    ['text that is not a stored value', { higher_contrast: '{"t":' }],
  ])('follows the system with %s', async (_case, stored) => {
    const { backing } = memoryBacking(stored);
    await expect(new ContrastPreferenceStore(new PreferencesStore(backing)).load()).resolves.toBe('system');
  });
});
