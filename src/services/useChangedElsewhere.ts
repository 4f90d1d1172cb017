import { useEffect, useRef } from 'react';

import { useServices } from './appServices';

/**
 * Calls `reload` whenever another tab has changed one of the stored values under `keys`, so a
 * screen shows what is stored now rather than the copy it read when it was built; the stores
 * have the new value by then. Never fires on phones.
 */
export function useChangedElsewhere(keys: readonly string[], reload: () => void): void {
  const { onChangedElsewhere } = useServices();
  const latest = useRef({ keys, reload });
  useEffect(() => {
    latest.current = { keys, reload };
  });
  useEffect(
    () =>
      onChangedElsewhere((key) => {
        if (latest.current.keys.includes(key)) latest.current.reload();
      }),
    [onChangedElsewhere],
  );
}
