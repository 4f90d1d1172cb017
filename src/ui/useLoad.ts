import { useCallback, useEffect, useRef, useState } from 'react';

type LoadStatus = 'loading' | 'loaded' | 'failed';

export interface Loaded<T> {
  /** The last value loaded; undefined until the first load settles. */
  value: T | undefined;
  status: LoadStatus;
  /** Loads again (after a change the screen made itself); settles when it has, never fails. */
  reload(): Promise<void>;
  /** Shows this value at once (what a write has just stored), over any load still on its way. */
  replace(value: T): void;
}

/**
 * A function telling whether the component is still mounted, for work that goes on after an
 * await (a save, a share): what comes back after it has gone changes nothing.
 */
export function useStillShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}

/**
 * The one way a screen loads what it shows: `load` runs when the component mounts and again
 * whenever `load` changes (keep it in a `useCallback`); its result is shown only while the
 * component is mounted and only if no later load has started since. A failed load leaves the
 * value as it was, with the status "failed".
 */
export function useLoad<T>(load: () => Promise<T>): Loaded<T> {
  const shown = useStillShown();
  const [state, setState] = useState<{ value: T | undefined; status: LoadStatus }>({
    value: undefined,
    status: 'loading',
  });
  const latest = useRef(0);

  const start = useCallback((): Promise<void> => {
    const ticket = ++latest.current;
    const current = () => shown() && ticket === latest.current;
    return load().then(
      (value) => {
        if (current()) setState({ value, status: 'loaded' });
      },
      () => {
        if (current()) setState((previous) => ({ value: previous.value, status: 'failed' }));
      },
    );
  }, [load, shown]);

  useEffect(() => {
    void start();
  }, [start]);

  const replace = useCallback(
    (value: T) => {
      latest.current += 1;
      if (shown()) setState({ value, status: 'loaded' });
    },
    [shown],
  );

  return { ...state, reload: start, replace };
}
