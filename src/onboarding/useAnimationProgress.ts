import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** `once`: 0 → 1 and stop; `repeat`: 0 → 1, restarting at 0; `reverse`: 0 → 1 → 0 → … */
export type AnimationRun = 'once' | 'repeat' | 'reverse';

/**
 * A page's animation controller: started when the page mounts and stopped with it. Returns
 * the current value, redrawing the page on every frame (the drawings depend on it).
 */
export function useAnimationProgress(durationMs: number, run: AnimationRun): number {
  const [controller] = useState(() => new Animated.Value(0));
  const [value, setValue] = useState(0);

  useEffect(() => {
    const id = controller.addListener((state) => setValue(state.value));
    const to = (toValue: number) =>
      Animated.timing(controller, { toValue, duration: durationMs, easing: Easing.linear, useNativeDriver: false });
    const animation =
      run === 'once'
        ? to(1)
        : run === 'repeat'
          ? Animated.loop(to(1), { resetBeforeIteration: true })
          : Animated.loop(Animated.sequence([to(1), to(0)]));
    animation.start();
    return () => {
      animation.stop();
      controller.removeListener(id);
    };
  }, [controller, durationMs, run]);

  return value;
}
