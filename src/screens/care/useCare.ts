import { useCallback, useEffect } from 'react';

import type { MaternityUnit } from '../../models/maternityUnit';
import { useServices } from '../../services/appServices';
import type { PregnancyOutcome } from '../../services/careStore';
import { StorageKeys } from '../../shared/storageKeys';
import { useChangedElsewhere } from '../../services/useChangedElsewhere';
import { useLoad } from '../../ui/useLoad';

const CARE_KEYS = [StorageKeys.maternityUnitName, StorageKeys.maternityUnitPhone, StorageKeys.pregnancyOutcome];

interface Followed<T> {
  readonly value: T | null;
  /** The first read is done (an unreadable value reads as none). */
  readonly loaded: boolean;
}

/** A care value, read when the screen is built and again whenever it changes, here or in another tab. */
function useFollowed<T>(read: () => Promise<T | null>): Followed<T> {
  const { care } = useServices();
  const { value = null, status, reload } = useLoad(read);
  useChangedElsewhere(CARE_KEYS, () => void reload());
  useEffect(() => care.subscribe(() => void reload()), [care, reload]);
  return { value, loaded: status !== 'loading' };
}

/** Her maternity unit, or null while none with a number is stored. */
export function useMaternityUnit(): { unit: MaternityUnit | null; loaded: boolean } {
  const { care } = useServices();
  const read = useCallback(() => care.loadUnit(), [care]);
  const { value, loaded } = useFollowed(read);
  return { unit: value, loaded };
}

/**
 * Whether her pregnancy has ended, and how. Everything that speaks of the pregnancy as
 * ongoing (the countdown, the week, the size card, the kick and contraction tools, the
 * worried entries) hides while `ended` is true, and until `loaded`.
 */
export function usePregnancyOutcome(): {
  outcome: PregnancyOutcome | null;
  ended: boolean;
  loaded: boolean;
  setOutcome: (outcome: PregnancyOutcome | null) => Promise<void>;
} {
  const { care } = useServices();
  const read = useCallback(() => care.loadOutcome(), [care]);
  const { value, loaded } = useFollowed(read);
  const setOutcome = useCallback((outcome: PregnancyOutcome | null) => care.saveOutcome(outcome), [care]);
  return { outcome: value, ended: value !== null, loaded, setOutcome };
}
