import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useServices } from '../services/appServices';
import { choiceAfterSwitch, usesHigherContrast, type ContrastChoice } from '../services/contrastPreference';
import { errorText } from '../shared/errorText';
import { AppColors, HigherContrastColors } from './appColors';
import { applyFocusRingColour } from './focusRing';
import { ThemeProvider } from './theme';

interface HigherContrast {
  /** Whether the higher-contrast look is drawn now, by the user's choice or the system's wish. */
  readonly on: boolean;
  /** The user's flip of the switch; it is stored and outlasts a restart. */
  set(on: boolean): void;
}

const HigherContrastContext = createContext<HigherContrast | null>(null);

/**
 * Chooses the palette from the stored choice and the system's wish, which it follows while the
 * app runs. Until both are read it draws as the system's first answer says (the browser knows it
 * at once); the splash shown meanwhile looks the same in either palette.
 */
export function ContrastProvider({ children }: { children: ReactNode }) {
  const { systemContrast, contrastPreference, log } = useServices();
  const [systemAsks, setSystemAsks] = useState(systemContrast.initial ?? false);
  const [choice, setChoice] = useState<ContrastChoice>('system');
  // A newer answer (a change event, the user's flip) is not overwritten by a slow first read.
  const settled = useRef({ system: false, choice: false });

  useEffect(() => {
    let shown = true;
    const stopWatching = systemContrast.onChange((asks) => {
      settled.current.system = true;
      setSystemAsks(asks);
    });
    systemContrast.isHigherContrast().then(
      (asks) => {
        if (shown && !settled.current.system) setSystemAsks(asks);
      },
      () => {
        if (shown && !settled.current.system) setSystemAsks(false);
      },
    );
    contrastPreference.load().then(
      (stored) => {
        if (shown && !settled.current.choice) setChoice(stored);
      },
      (error: unknown) => {
        log(`[Theme] could not read the contrast choice: ${errorText(error)}`);
        if (shown && !settled.current.choice) setChoice('system');
      },
    );
    return () => {
      shown = false;
      stopWatching();
    };
  }, [systemContrast, contrastPreference, log]);

  const on = usesHigherContrast(choice, systemAsks);
  const palette = on ? HigherContrastColors : AppColors;
  useEffect(() => applyFocusRingColour(palette.main), [palette]);
  const set = useCallback(
    (next: boolean) => {
      const chosen = choiceAfterSwitch(next, systemAsks);
      settled.current.choice = true;
      setChoice(chosen);
      contrastPreference
        .save(chosen)
        .catch((error: unknown) => log(`[Theme] could not store the contrast choice: ${errorText(error)}`));
    },
    [systemAsks, contrastPreference, log],
  );
  const value = useMemo(() => ({ on, set }), [on, set]);

  return (
    <HigherContrastContext.Provider value={value}>
      <ThemeProvider palette={palette}>{children}</ThemeProvider>
    </HigherContrastContext.Provider>
  );
}

/** The higher-contrast switch's state and its setter; only inside `ContrastProvider`. */
export function useHigherContrast(): HigherContrast {
  const value = useContext(HigherContrastContext);
  if (!value) throw new Error('useHigherContrast() needs a ContrastProvider above it');
  return value;
}
