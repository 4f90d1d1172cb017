// The browser's pulse; PulsingView.native.tsx is the phone's. A Web Animation of the transform
// runs on the compositor, so the page's main thread does nothing while the button breathes.
import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { PULSE_MS, PULSE_SCALE } from './pulse';

export function PulsingView({ active, children }: { active: boolean; children: ReactNode }) {
  const view = useRef<View>(null);

  useEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    if (!active || typeof element?.animate !== 'function') return;
    const swell = element.animate([{ transform: 'scale(1)' }, { transform: `scale(${PULSE_SCALE})` }], {
      duration: PULSE_MS,
      easing: 'ease-in-out',
      direction: 'alternate',
      iterations: Infinity,
    });
    return () => swell.cancel();
  }, [active]);

  return <View ref={view}>{children}</View>;
}
