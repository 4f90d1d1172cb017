// The phone's pulse; PulsingView.web.tsx is the browser's. The native driver runs the loop,
// so the JavaScript thread starts it once and is not woken per frame.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { PULSE_MS, PULSE_SCALE } from './pulse';

const EASE_IN_OUT = Easing.inOut(Easing.ease);

export function PulsingView({ active, children }: { active: boolean; children: ReactNode }) {
  const [pulse] = useState(() => new Animated.Value(0));
  const scale = useMemo(() => pulse.interpolate({ inputRange: [0, 1], outputRange: [1, PULSE_SCALE] }), [pulse]);

  useEffect(() => {
    if (!active) {
      pulse.stopAnimation();
      pulse.setValue(0);
      return;
    }
    const swell = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, easing: EASE_IN_OUT, useNativeDriver: true }),
        Animated.timing(pulse, { toValue: 0, duration: PULSE_MS, easing: EASE_IN_OUT, useNativeDriver: true }),
      ]),
    );
    swell.start();
    return () => swell.stop();
  }, [active, pulse]);

  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}
