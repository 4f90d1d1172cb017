/*
 * Runs the native contrast adapter against a scripted accessibility object, so no device setting
 * is read. `fakeInfo` answers both queries and keeps registered listeners in a map by event name,
 * which lets a test fire a change and then see that unsubscribing emptied the map.
 */
import { createSystemContrast } from './index.native';

function fakeInfo(answers: { darker?: boolean | Error; highText?: boolean | Error }) {
  const listeners = new Map<string, (value: boolean) => void>();
  // An Error becomes a rejected promise and an omitted answer becomes false, so a case names just
  // the settings it cares about.
  const answer = (value: boolean | Error | undefined) =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve(value ?? false);
  return {
    listeners,
    info: {
      isDarkerSystemColorsEnabled: jest.fn(() => answer(answers.darker)),
      isHighTextContrastEnabled: jest.fn(() => answer(answers.highText)),
      addEventListener: jest.fn((event: string, listener: (value: boolean) => void) => {
        listeners.set(event, listener);
        return { remove: () => listeners.delete(event) };
      }),
    } as unknown as Parameters<typeof createSystemContrast>[1],
  };
}

describe('the phone’s wish for more contrast', () => {
  // The second row answers true to the darker-colours query yet expects false: it fails if Android
  // ever reads the iOS setting.
  it.each([
    ['ios', { darker: true, highText: false }, true, 'darkerSystemColorsChanged'],
    ['android', { darker: true, highText: false }, false, 'highTextContrastChanged'],
    ['android', { highText: true }, true, 'highTextContrastChanged'],
  ] as const)('on %s reads its own setting (%j: %s) and watches %s', async (os, answers, expected, event) => {
    const { info, listeners } = fakeInfo(answers);
    const contrast = createSystemContrast(os, info);
    expect(contrast.initial).toBeNull();
    await expect(contrast.isHigherContrast()).resolves.toBe(expected);

    const seen: boolean[] = [];
    const stop = contrast.onChange((asks) => seen.push(asks));
    // With a wrong event name the optional call does nothing, and `seen` stays empty and fails
    // below.
    listeners.get(event)?.(true);
    stop();
    expect(seen).toEqual([true]);
    expect(listeners.size).toBe(0);
  });

  it('reads no wish where the system cannot be asked', async () => {
    const { info } = fakeInfo({ highText: new Error('not available') });
    await expect(createSystemContrast('android', info).isHigherContrast()).resolves.toBe(false);
  });
});
