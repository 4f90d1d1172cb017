// The browser's bars; BarRow.native.tsx is the phone's. React draws the bars once; each level
// then writes a transform and an opacity, and the compositor runs the 100 ms transition.
import { useCallback, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../theme/appColors';
import { BAR_MOTION_MS, MAX_BAR_HEIGHT, barOpacity, type BarRowProps } from './barRowContract';
import { idleWaveLevels, levelIndexForBar } from './waveLevels';

// CSS's ease-out is the same curve as the phone's Easing.out(Easing.ease).
const TRANSITION = ['transform', 'opacity', 'background-color'].map((p) => `${p} ${BAR_MOTION_MS}ms ease-out`).join(', ');

export function BarRow({ count, isRecording, ref }: BarRowProps) {
  const bars = useRef<(HTMLElement | null)[]>([]);
  const levels = useRef<readonly number[]>(idleWaveLevels());
  const recording = useRef(isRecording);

  const paint = useCallback(() => {
    for (let i = 0; i < count; i += 1) {
      const bar = bars.current[i];
      if (!bar) continue;
      const level = levels.current[levelIndexForBar(i, count)];
      bar.style.transform = `scaleY(${level.toFixed(4)})`;
      bar.style.opacity = String(barOpacity(level, recording.current));
    }
  }, [count]);

  useLayoutEffect(() => {
    recording.current = isRecording;
    paint();
  }, [isRecording, paint]);

  useImperativeHandle(
    ref,
    () => ({
      show(next) {
        levels.current = next;
        paint();
      },
    }),
    [paint],
  );

  const color = isRecording ? AppColors.main : AppColors.accentPale;
  return Array.from({ length: count }, (_, i) => (
    <View
      key={i}
      ref={(node) => {
        const bar = node as unknown as HTMLElement | null;
        bars.current[i] = bar;
        if (bar) {
          bar.style.transition = TRANSITION;
          bar.style.willChange = 'transform, opacity';
        }
      }}
      style={[styles.bar, { backgroundColor: color }]}
    />
  ));
}

const styles = StyleSheet.create({
  bar: { width: 3, height: MAX_BAR_HEIGHT, marginHorizontal: 1.5, borderRadius: 2 },
});
