// The browser's bars; BarRow.native.tsx is the phone's. React draws the bars once; each level
// then starts one Web Animation of transform and opacity per bar, which the compositor runs.
// (CSS transitions would look the same but fire DOM events per bar and property, about ten
// thousand a second, each walked by React's event system.)
import { useCallback, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../theme/appColors';
import { BAR_MOTION_MS, MAX_BAR_HEIGHT, barOpacity, type BarRowProps } from './barRowContract';
import { idleWaveLevels, levelIndexForBar } from './waveLevels';

interface Motion {
  from: number;
  to: number;
  animation: Animation | null;
}

// CSS's ease-out is the same curve as the phone's Easing.out(Easing.ease).
const TIMING: KeyframeAnimationOptions = { duration: BAR_MOTION_MS, easing: 'ease-out', fill: 'forwards' };

const frame = (level: number, isRecording: boolean) => ({
  transform: `scaleY(${level.toFixed(4)})`,
  opacity: String(barOpacity(level, isRecording)),
});

export function BarRow({ count, isRecording, ref }: BarRowProps) {
  const bars = useRef<(HTMLElement | null)[]>([]);
  const motions = useRef<Motion[]>([]);
  const levels = useRef<readonly number[]>(idleWaveLevels());
  const recording = useRef(isRecording);

  const paint = useCallback(
    (animate: boolean) => {
      for (let i = 0; i < count; i += 1) {
        const bar = bars.current[i];
        if (!bar) continue;
        const target = levels.current[levelIndexForBar(i, count)];
        const motion = (motions.current[i] ??= { from: target, to: target, animation: null });
        // A new level starts from wherever the previous motion has got to.
        const progress = motion.animation?.effect?.getComputedTiming().progress ?? 1;
        const current = motion.from + (motion.to - motion.from) * progress;
        motion.animation?.cancel();
        motion.animation = null;
        motion.from = current;
        motion.to = target;
        if (animate && typeof bar.animate === 'function') {
          motion.animation = bar.animate([frame(current, recording.current), frame(target, recording.current)], TIMING);
        } else {
          Object.assign(bar.style, frame(target, recording.current));
        }
      }
    },
    [count],
  );

  useLayoutEffect(() => {
    recording.current = isRecording;
    paint(false);
  }, [isRecording, paint]);

  useImperativeHandle(
    ref,
    () => ({
      show(next) {
        levels.current = next;
        paint(true);
      },
    }),
    [paint],
  );

  const color = isRecording ? AppColors.main : AppColors.accentPale;
  return Array.from({ length: count }, (_, i) => (
    <View
      key={i}
      ref={(node) => {
        bars.current[i] = node as unknown as HTMLElement | null;
      }}
      style={[styles.bar, { backgroundColor: color }]}
    />
  ));
}

const styles = StyleSheet.create({
  bar: { width: 3, height: MAX_BAR_HEIGHT, marginHorizontal: 1.5, borderRadius: 2 },
});
