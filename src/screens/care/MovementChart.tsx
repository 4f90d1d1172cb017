import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { useL10n } from '../../l10n/useL10n';
import { formatMinutesSeconds } from '../../models/duration';
import { makeStyles, useTheme } from '../../theme/theme';

const HEIGHT = 72;
const SLOTS = 7;
const GAP = 8;

/**
 * Her last times to ten movements as bars, oldest on the left and newest on the right, each
 * as tall as its time against the longest; screen readers hear the times themselves.
 */
export function MovementChart({ timesMs }: { timesMs: readonly number[] }) {
  const theme = useTheme();
  const styles = useStyles();
  const l10n = useL10n();
  const [width, setWidth] = useState(0);
  const longest = Math.max(...timesMs, 1);
  const slot = width / SLOTS;
  const barWidth = Math.max(0, slot - GAP);
  // The newest bar takes the right-most slot, so a short history leans right as it grows.
  const first = SLOTS - timesMs.length;
  const described = l10n.movementChartLabel(timesMs.map((ms) => formatMinutesSeconds(ms / 1000)).join(', '));
  return (
    <View
      style={styles.box}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      accessible
      role="img"
      accessibilityLabel={described}
      testID="movement-chart"
    >
      {width > 0 && (
        <Svg width={width} height={HEIGHT}>
          {timesMs.map((ms, i) => {
            const height = Math.max(4, (ms / longest) * HEIGHT);
            return (
              <Rect
                key={i}
                x={(first + i) * slot + GAP / 2}
                y={HEIGHT - height}
                width={barWidth}
                height={height}
                rx={3}
                fill={i === timesMs.length - 1 ? theme.colors.main : theme.colors.accentPale}
                stroke={theme.colors.main}
                strokeWidth={1}
              />
            );
          })}
        </Svg>
      )}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  box: { height: HEIGHT, alignSelf: 'stretch', marginTop: 12 },
}));
