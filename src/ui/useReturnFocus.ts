import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { useServices } from '../services/appServices';

// Kept outside the screen: a tab under a pushed page is discarded and built afresh on return.
let pendingReturn: string | null = null;

/**
 * Opens a page from one of the screen's named controls and, when the screen is shown again,
 * puts the focus back on that control, so a keyboard or screen-reader user goes on where
 * she left off.
 */
export function useReturnFocus(controls: Record<string, RefObject<unknown>>): {
  openFrom: (control: string, open: () => void) => void;
} {
  const navigation = useNavigation();
  const { announcer } = useServices();
  const controlsRef = useRef(controls);
  useEffect(() => {
    controlsRef.current = controls;
  });

  const restore = useCallback(() => {
    const control = pendingReturn ? controlsRef.current[pendingReturn] : undefined;
    // Only once the screen is the one shown again, not while the opened page still covers it.
    if (!control || !navigation.isFocused()) return;
    pendingReturn = null;
    // A frame later: the page below is shown again only once the one above has gone.
    setTimeout(() => announcer.focus(control), 50);
  }, [announcer, navigation]);

  useEffect(() => {
    restore();
    // A tab inside a stack hears of its return through the stack's screen, so listen at every level.
    const unsubscribes: (() => void)[] = [];
    for (let level: typeof navigation | undefined = navigation; level; level = level.getParent()) {
      unsubscribes.push(level.addListener('focus', restore));
    }
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, [navigation, restore]);

  const openFrom = useCallback((control: string, open: () => void) => {
    pendingReturn = control;
    open();
  }, []);

  return { openFrom };
}
