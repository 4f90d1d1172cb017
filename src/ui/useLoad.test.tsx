/*
 * Checks which answers `useLoad` lets reach the screen when loads fail, overlap, are overtaken by
 * a written value or outlive the component. Most tests hold the loads open and settle them by
 * hand, which makes the order of answers exact; the last uses loads that answer by themselves and
 * swaps one for another.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLoad } from './useLoad';

/** A load whose answers the test gives, in any order. */
function heldLoads<T>() {
  // Calls are kept in the order they were made: `pending[0]` is the load on mount, `pending[1]`
  // the first reload.
  const pending: { resolve: (value: T) => void; reject: (error: Error) => void }[] = [];
  const load = () => new Promise<T>((resolve, reject) => pending.push({ resolve, reject }));
  return { load, pending };
}

describe('useLoad', () => {
  it('shows what the load gives, and keeps it with "failed" when a later load fails', async () => {
    const { load, pending } = heldLoads<string>();
    const { result } = renderHook(() => useLoad(load));
    expect([result.current.value, result.current.status]).toEqual([undefined, 'loading']);
    await act(async () => pending[0]!.resolve('first'));
    expect([result.current.value, result.current.status]).toEqual(['first', 'loaded']);

    let reloaded!: Promise<void>;
    act(() => {
      reloaded = result.current.reload();
    });
    await act(async () => pending[1]!.reject(new Error('unreadable')));
    // `reload()` resolves even though its load was rejected, so a caller may leave it without a
    // catch; the failure shows only in the status.
    await expect(reloaded).resolves.toBeUndefined();
    expect([result.current.value, result.current.status]).toEqual(['first', 'failed']);
  });

  it('shows only the latest load when answers come out of order', async () => {
    const { load, pending } = heldLoads<string>();
    const { result } = renderHook(() => useLoad(load));
    // The mount took ticket 1 and this reload takes ticket 2. "newer" matches the latest ticket
    // and is shown; "older" still carries 1 and is dropped.
    act(() => void result.current.reload());
    await act(async () => pending[1]!.resolve('newer'));
    await act(async () => pending[0]!.resolve('older'));
    expect(result.current.value).toBe('newer');
  });

  it('shows a replaced value at once, and a load already on its way does not undo it', async () => {
    const { load, pending } = heldLoads<string>();
    const { result } = renderHook(() => useLoad(load));
    // Replacing raises the latest ticket from 1 to 2 without starting a load, so the mount's
    // answer no longer matches when it arrives.
    act(() => result.current.replace('written'));
    expect([result.current.value, result.current.status]).toEqual(['written', 'loaded']);
    await act(async () => pending[0]!.resolve('read before the write'));
    expect(result.current.value).toBe('written');
  });

  it('changes nothing once the screen is gone', async () => {
    const { load, pending } = heldLoads<string>();
    // Records the value of every render, because `result` alone would not reveal a late one.
    const rendered: (string | undefined)[] = [];
    const { unmount } = renderHook(() => {
      const loaded = useLoad(load);
      rendered.push(loaded.value);
      return loaded;
    });
    unmount();
    const errors = jest.spyOn(console, 'error');
    await act(async () => pending[0]!.resolve('late'));
    expect(rendered).not.toContain('late');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('loads again when the load itself changes', async () => {
    const answers = { a: 'from a', b: 'from b' };
    const { result, rerender } = renderHook(({ key }: { key: 'a' | 'b' }) => useLoad(loadAnswering(answers[key])), {
      initialProps: { key: 'a' as 'a' | 'b' },
    });
    // The answer is ready at once, but its callbacks run as microtasks; an empty async `act` lets
    // them finish and the state update land.
    await act(async () => {});
    expect(result.current.value).toBe('from a');
    rerender({ key: 'b' });
    await act(async () => {});
    expect(result.current.value).toBe('from b');
  });
});

// A load that changes only when its answer does, as a screen's `useCallback` would give.
const loads = new Map<string, () => Promise<string>>();
/**
 * The same answer must give the same function. A new one on each render would change `load`,
 * restart the effect and set state again, so the hook would go on loading without end.
 */
function loadAnswering(answer: string): () => Promise<string> {
  if (!loads.has(answer)) loads.set(answer, async () => answer);
  return loads.get(answer)!;
}
