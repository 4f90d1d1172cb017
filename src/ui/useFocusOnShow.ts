import { useEffect, useRef } from 'react';
import type { Text } from 'react-native';

import { useServices } from '../services/appServices';

/**
 * A ref for a screen's heading that takes the focus when the screen appears, so a screen
 * reader starts reading the new page and the keyboard's next Tab lands inside it.
 */
export function useFocusOnShow(shown = true) {
  const heading = useRef<Text>(null);
  const { announcer } = useServices();
  useEffect(() => {
    if (!shown) return;
    // After the frame that lays the page out, or the focus call finds nothing to focus.
    const timer = setTimeout(() => announcer.focus(heading), 50);
    return () => clearTimeout(timer);
  }, [announcer, shown]);
  return heading;
}
