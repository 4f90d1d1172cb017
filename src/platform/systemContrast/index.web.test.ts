/*
 * Checks the web contrast adapter against a fake window whose single media query can be flipped by
 * hand. `change` plays the browser's part: it updates the query and calls the registered
 * listeners, so both the pushed answer and a later read can be compared.
 */
import { createSystemContrast } from './index.web';

function fakeWindow(matches: boolean) {
  const listeners = new Set<(event: MediaQueryListEvent) => void>();
  const query = {
    matches,
    addEventListener: (_type: string, listener: (event: MediaQueryListEvent) => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: MediaQueryListEvent) => void) => listeners.delete(listener),
  };
  const matchMedia = jest.fn(() => query as unknown as MediaQueryList);
  const change = (next: boolean) => {
    // Set before the listeners run, because `isHigherContrast` reads `matches` again on each call:
    // after `change(false)` it resolves to false although `initial` was true.
    query.matches = next;
    listeners.forEach((listener) => listener({ matches: next } as MediaQueryListEvent));
  };
  return { view: { matchMedia }, matchMedia, listeners, change };
}

describe('the browser’s wish for more contrast', () => {
  it('answers from prefers-contrast at once and follows its changes', async () => {
    const { view, matchMedia, listeners, change } = fakeWindow(true);
    const contrast = createSystemContrast(view);
    expect(matchMedia).toHaveBeenCalledWith('(prefers-contrast: more)');
    expect(contrast.initial).toBe(true);

    const seen: boolean[] = [];
    const stop = contrast.onChange((asks) => seen.push(asks));
    change(false);
    await expect(contrast.isHigherContrast()).resolves.toBe(false);
    stop();
    expect(seen).toEqual([false]);
    expect(listeners.size).toBe(0);
  });

  it('asks for nothing where the window has no media queries', async () => {
    const contrast = createSystemContrast(undefined);
    expect(contrast.initial).toBe(false);
    await expect(contrast.isHigherContrast()).resolves.toBe(false);
    // The returned unsubscribe is called as well, so subscribing and stopping must both work
    // without a query.
    expect(() => contrast.onChange(() => undefined)()).not.toThrow();
  });
});
