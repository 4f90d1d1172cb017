import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { EventStream } from '../../audio/emitter';
import { BarRow } from './BarRow';
import type { BarRowHandle } from './barRowContract';
import { LevelPacer } from './levelPacer';
import { barCount, idleWaveLevels, nextWaveLevels } from './waveLevels';

/**
 * The live level display: as many 3-point bars as fit, each showing one of the 40 levels.
 * It listens to the levels itself and hands them straight to the drawing (levels that come
 * together 50 ms apart), so a level event renders nothing.
 */
export const WaveBars = memo(function WaveBars({
  levels,
  isRecording,
  height = FULL_HEIGHT,
}: {
  /** The session's levels while listening; null holds the bars where they are. */
  levels: EventStream<number> | null;
  isRecording: boolean;
  /** Less than the full 72 on a short window: the bars are drawn as before, squeezed to fit. */
  height?: number;
}) {
  const [width, setWidth] = useState(0);
  const row = useRef<BarRowHandle>(null);
  const pacer = useRef<LevelPacer | null>(null);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  useEffect(() => {
    if (!levels) return;
    const paced = new LevelPacer((level) => row.current?.show(nextWaveLevels(level)));
    pacer.current = paced;
    const unsubscribe = levels.subscribe((level) => paced.push(level));
    return () => {
      unsubscribe();
      paced.stop();
      if (pacer.current === paced) pacer.current = null;
    };
  }, [levels]);

  useEffect(() => {
    if (isRecording) return;
    // A level still waiting must not land on the resting bars.
    pacer.current?.stop();
    row.current?.show(idleWaveLevels());
  }, [isRecording]);

  const squeezed = height < FULL_HEIGHT;
  return (
    <View style={[styles.frame, { height }]}>
      <View
        style={[
          styles.row,
          squeezed && { marginTop: (height - FULL_HEIGHT) / 2, transform: [{ scaleY: height / FULL_HEIGHT }] },
        ]}
        onLayout={onLayout}
        testID="wave-bars"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <BarRow ref={row} count={barCount(width)} isRecording={isRecording} />
      </View>
    </View>
  );
});

const FULL_HEIGHT = 72;

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', overflow: 'hidden' },
  row: {
    height: FULL_HEIGHT,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
