import { useCallback, useEffect, useRef, useState } from 'react';

import {
  isOpen,
  lastHour,
  latestSession,
  listed,
  messagesFor,
  running,
  sinceLastStart,
  undone,
  type Contraction,
  type ContractionMessages,
  type LastHour,
  type ListedContraction,
  type PressChange,
} from '../../models/contractions';
import { useServices } from '../../services/appServices';
import { errorText } from '../../shared/errorText';

const TICK_MS = 1000;
const KEEP_AWAKE_TAG = 'contraction-timer';

export interface ContractionTimerState {
  readonly loaded: boolean;
  readonly now: number;
  readonly open: boolean;
  readonly running: Contraction | null;
  /** The newest session's contractions, newest first. */
  readonly rows: readonly ListedContraction[];
  readonly lastHour: LastHour;
  readonly sinceLast: number | null;
  readonly messages: ContractionMessages;
  readonly canUndo: boolean;
  press(): void;
  endTiming(): void;
  undo(): void;
  remove(startedAt: number): Promise<void>;
}

/**
 * The timer's list as stored, the clock it is read at (once a second), and the four changes.
 * Each change goes to the store first and the screen shows what the store then holds, so a
 * reload shows exactly what was on screen. The screen stays awake while a session is open.
 * Undo walks back the presses made on this screen since it opened, newest first; a delete or
 * "End timing" ends that walk.
 */
export function useContractionTimer(onFailure: (retry: () => void) => void): ContractionTimerState {
  const { contractions: store, profiles, clock, keepAwake, haptics, log } = useServices();
  const [list, setList] = useState<Contraction[] | null>(null);
  const [week, setWeek] = useState<number | null>(null);
  const [now, setNow] = useState(() => clock.now().getTime());
  const [presses, setPresses] = useState<readonly PressChange[]>([]);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    store.loadAll().then(
      (loaded) => {
        if (shown.current) setList(loaded);
      },
      () => {
        if (shown.current) setList([]);
      },
    );
    profiles.load().then(
      (profile) => {
        if (shown.current && profile) setWeek(profile.currentPregnancyWeek(clock.now()));
      },
      () => undefined, // no week known: the timer applies the rules for before term
    );
    const timer = setInterval(() => setNow(clock.now().getTime()), TICK_MS);
    return () => {
      shown.current = false;
      clearInterval(timer);
    };
  }, [store, profiles, clock]);

  const contractions = list ?? [];
  const session = latestSession(contractions);
  const open = isOpen(session, now);
  const lastPress = presses[presses.length - 1];

  useEffect(() => {
    if (!open) return;
    void keepAwake.activate(KEEP_AWAKE_TAG);
    return () => void keepAwake.deactivate(KEEP_AWAKE_TAG);
  }, [open, keepAwake]);

  const apply = useCallback(
    (change: () => Promise<Contraction[]>, then?: () => void) => {
      const run = () => {
        change().then(
          (changed) => {
            if (!shown.current) return;
            setList(changed);
            setNow(clock.now().getTime());
            then?.();
          },
          (error: unknown) => {
            log(`[Contractions] could not save: ${errorText(error)}`);
            if (shown.current) onFailure(run);
          },
        );
      };
      run();
    },
    [clock, log, onFailure],
  );

  return {
    loaded: list !== null,
    now,
    open,
    running: running(session, now),
    rows: listed(session),
    lastHour: lastHour(session, now),
    sinceLast: sinceLastStart(contractions, now),
    messages: messagesFor(contractions, now, week),
    canUndo: lastPress !== undefined && undone(contractions, lastPress, now) !== null,
    press: () => {
      void haptics.lightImpact();
      let made: PressChange | null = null;
      const pressOnce = async () => {
        const { list: changed, change } = await store.press();
        made = change;
        return changed;
      };
      apply(pressOnce, () => {
        const change = made;
        if (change) setPresses((earlier) => [...earlier, change]);
      });
    },
    endTiming: () =>
      apply(
        () => store.endTiming(),
        () => setPresses([]),
      ),
    undo: () => {
      if (!lastPress) return;
      // Taken off even when the list no longer holds what it made: there is nothing left to put back.
      apply(
        () => store.undo(lastPress),
        () => setPresses((earlier) => earlier.filter((c) => c !== lastPress)),
      );
    },
    remove: async (startedAt) =>
      apply(
        () => store.remove(startedAt),
        () => setPresses([]),
      ),
  };
}
