import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type TextStyle,
  type ViewProps,
} from 'react-native';

import { withOpacity } from '../theme/appColors';
import { scaledTextSize } from '../theme/textSize';
import { decorative } from '../ui/decorative';
import { drumPlacement, drumReach, type DrumPlacement, type DrumShape } from './drumGeometry';
import { PAGE_SLIDE_MS } from './pageSlide';
import { WheelMotion } from './wheelMotion';
import { makeStyles } from '../theme/theme';
import { useServices } from '../services/appServices';

export const WHEEL_ROW_HEIGHT = 52;
const DIAMETER_RATIO = 1.5;
const SQUEEZE = 0.85;
const MAGNIFICATION = 1.2;
// The centre band's inset from the wheel's sides.
const BAND_INSET = 20;
const PERSPECTIVE = 0.003;

// Rows moved per key; Home and End go all the way.
const KEY_STEPS: Readonly<Record<string, number>> = {
  ArrowUp: -1,
  ArrowDown: 1,
  PageUp: -5,
  PageDown: 5,
  Home: -1000,
  End: 1000,
};

interface Props {
  labels: readonly string[];
  initialIndex: number;
  /** Called with the row that has come into the centre band, on every change while turning. */
  onSelectedChanged: (index: number) => void;
  labelStyle: TextStyle;
  accessibilityLabel?: string;
}

type KeyDownProps = { onKeyDown?: (event: { nativeEvent: { key: string }; preventDefault(): void }) => void };

/**
 * A vertical drum of rows that turns under the finger or the mouse and snaps a row into the
 * centre band; arrow keys and mouse-wheel notches step it one row at a time.
 */
export function WeekWheel({ labels, initialIndex, onSelectedChanged, labelStyle, accessibilityLabel }: Props) {
  const styles = useStyles();
  const lastIndex = labels.length - 1;
  const [motion] = useState(() => new WheelMotion(labels.length, WHEEL_ROW_HEIGHT, initialIndex));
  const [height, setHeight] = useState(0);
  const [width, setWidth] = useState(0);
  const [widestLabel, setWidestLabel] = useState(0);
  const [selected, setSelected] = useState(initialIndex);
  const [focused, setFocused] = useState(false);
  const wheel = useRef<View>(null);
  const { wheel: wheelTurns, platform } = useServices();

  const report = useRef(onSelectedChanged);

  useEffect(() => {
    report.current = onSelectedChanged;
  }, [onSelectedChanged]);

  useEffect(() => {
    motion.attach((index) => {
      setSelected(index);
      report.current(index);
    });
    return () => motion.detach();
  }, [motion]);

  useEffect(() => wheelTurns.listen(wheel.current, (turn) => motion.turn(turn)), [motion, wheelTurns]);

  // Arrow keys work as soon as the page has slid in.
  useEffect(() => {
    if (!platform.isWeb) return;
    const timer = setTimeout(() => wheel.current?.focus(), PAGE_SLIDE_MS);
    return () => clearTimeout(timer);
  }, [platform]);

  const keyProps: KeyDownProps = {
    onKeyDown: (event) => {
      const delta = KEY_STEPS[event.nativeEvent.key];
      if (delta === undefined) return;
      event.preventDefault();
      motion.step(delta);
    },
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') motion.step(1);
    if (event.nativeEvent.actionName === 'decrement') motion.step(-1);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.height);
    setWidth(event.nativeEvent.layout.width);
  };
  // Rows keep their fixed height and the wheel its width: with large text or a narrow window
  // the labels shrink until the widest, magnified in the band, fits inside the band.
  const longest = labels.reduce((a, b) => (b.length > a.length ? b : a), '');
  const room = width - 2 * BAND_INSET - 16;
  const fit = widestLabel > 0 && room > 0 ? Math.min(1, room / (widestLabel * MAGNIFICATION)) : 1;
  const rowStyle = useMemo(
    () => ({ ...labelStyle, fontSize: scaledTextSize(labelStyle.fontSize, Math.floor(fit * 100) / 100) }),
    [labelStyle, fit],
  );

  const shape: DrumShape = {
    viewportHeight: height,
    diameterRatio: DIAMETER_RATIO,
    squeeze: SQUEEZE,
    perspective: PERSPECTIVE,
  };
  const bandHeight = WHEEL_ROW_HEIGHT * MAGNIFICATION;
  const bandTop = (height - bandHeight) / 2;
  const reach = height > 0 ? Math.ceil(drumReach(shape, WHEEL_ROW_HEIGHT) / WHEEL_ROW_HEIGHT) + 1 : 0;
  const rows: number[] = [];
  for (let i = Math.max(0, selected - reach); i <= Math.min(lastIndex, selected + reach); i++) rows.push(i);
  const nearRows = rows.filter((i) => Math.abs(i - selected) <= 2);

  return (
    <View
      ref={wheel}
      style={styles.wheel}
      onLayout={onLayout}
      focusable
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={1}
      aria-valuemax={labels.length}
      aria-valuenow={selected + 1}
      aria-valuetext={labels[selected]}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      testID="week-wheel"
      {...(keyProps as ViewProps)}
      {...motion.panHandlers}
    >
      <View style={styles.measure} pointerEvents="none" {...decorative}>
        <Text
          style={[labelStyle, styles.measured]}
          onLayout={(event) => setWidestLabel(event.nativeEvent.layout.width)}
        >
          {longest}
        </Text>
      </View>
      <View style={[styles.band, { top: (height - WHEEL_ROW_HEIGHT) / 2 }]} />
      {height > 0 ? (
        <>
          <View style={[styles.region, { top: 0, height: bandTop }]}>
            {rows.map((i) => (
              <DrumRow
                key={i}
                index={i}
                label={labels[i] ?? ''}
                scroll={motion.scroll}
                shape={shape}
                regionTop={0}
                style={rowStyle}
              />
            ))}
          </View>
          <View style={[styles.region, { top: bandTop + bandHeight, bottom: 0 }]}>
            {rows.map((i) => (
              <DrumRow
                key={i}
                index={i}
                label={labels[i] ?? ''}
                scroll={motion.scroll}
                shape={shape}
                regionTop={bandTop + bandHeight}
                style={rowStyle}
              />
            ))}
          </View>
          <View style={[styles.region, { top: bandTop, height: bandHeight }]}>
            {nearRows.map((i) => (
              <MagnifiedRow
                key={i}
                index={i}
                label={labels[i] ?? ''}
                scroll={motion.scroll}
                viewportHeight={height}
                regionTop={bandTop}
                style={rowStyle}
              />
            ))}
          </View>
        </>
      ) : null}
      {focused ? <View style={styles.focusRing} /> : null}
    </View>
  );
}

interface RowProps {
  index: number;
  label: string;
  scroll: Animated.Value;
  /** Where the clipping region starts inside the wheel; rows are placed in wheel coordinates. */
  regionTop: number;
  style: TextStyle;
}

/** A row on the drum, outside the centre band. */
function DrumRow({ index, label, scroll, shape, regionTop, style }: RowProps & { shape: DrumShape }) {
  const styles = useStyles();
  const { viewportHeight } = shape;
  const placement = useMemo(() => {
    const reach = drumReach(shape, WHEEL_ROW_HEIGHT);
    const samples = 32;
    const offsets = Array.from({ length: samples + 1 }, (_, k) => reach - (2 * reach * k) / samples);
    const placements = offsets.map((offset) => drumPlacement(offset, shape));
    // Scroll grows as the row's offset from the centre shrinks.
    const at = (offset: number) => index * WHEEL_ROW_HEIGHT - offset;
    const of = (pick: (p: DrumPlacement) => number) =>
      scroll.interpolate({ inputRange: offsets.map(at), outputRange: placements.map(pick), extrapolate: 'clamp' });
    // Rows beyond the reach are not drawn at all.
    const opacity = scroll.interpolate({
      inputRange: [at(reach) - 0.01, at(reach), at(-reach), at(-reach) + 0.01],
      outputRange: [0, 1, 1, 0],
      extrapolate: 'clamp',
    });
    return {
      opacity,
      transform: [{ translateY: of((p) => p.y) }, { scaleX: of((p) => p.scaleX) }, { scaleY: of((p) => p.scaleY) }],
    };
    // The shape's other fields are constants of the wheel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index, scroll, viewportHeight]);
  return (
    <Animated.Text
      style={[style, styles.row, { top: (viewportHeight - WHEEL_ROW_HEIGHT) / 2 - regionTop }, placement]}
      numberOfLines={1}
      selectable={false}
    >
      {label}
    </Animated.Text>
  );
}

/** The row in the centre band, drawn flat and magnified, clipped to the band. */
function MagnifiedRow({
  index,
  label,
  scroll,
  viewportHeight,
  regionTop,
  style,
}: RowProps & { viewportHeight: number }) {
  const styles = useStyles();
  const transform = useMemo(() => {
    const at = index * WHEEL_ROW_HEIGHT;
    const translateY = scroll.interpolate({
      inputRange: [at - WHEEL_ROW_HEIGHT, at + WHEEL_ROW_HEIGHT],
      outputRange: [WHEEL_ROW_HEIGHT * MAGNIFICATION, -WHEEL_ROW_HEIGHT * MAGNIFICATION],
      extrapolate: 'extend',
    });
    return [{ translateY }, { scale: MAGNIFICATION }];
  }, [index, scroll]);
  return (
    <Animated.Text
      style={[style, styles.row, { top: (viewportHeight - WHEEL_ROW_HEIGHT) / 2 - regionTop, transform }]}
      numberOfLines={1}
      selectable={false}
    >
      {label}
    </Animated.Text>
  );
}

const useStyles = makeStyles((theme) => ({
  // Focus shows as the accent outline the text fields use, not the browser's ring.
  wheel: { flex: 1, overflow: 'hidden', userSelect: 'none', outlineStyle: 'solid', outlineWidth: 0 },
  focusRing: {
    ...StyleSheet.absoluteFill,
    // Inside the card's 1-point border, so one less than the card's corner.
    borderRadius: 19,
    borderWidth: 1.5,
    borderColor: theme.colors.main,
    pointerEvents: 'none',
  },
  band: {
    position: 'absolute',
    left: BAND_INSET,
    right: BAND_INSET,
    height: WHEEL_ROW_HEIGHT,
    borderRadius: 16,
    backgroundColor: withOpacity(theme.colors.main, 0.08),
    borderWidth: 1,
    borderColor: withOpacity(theme.colors.main, 0.25),
    pointerEvents: 'none',
  },
  region: { position: 'absolute', left: 0, right: 0, overflow: 'hidden', pointerEvents: 'none' },
  // A wide, unseen box in which the longest label takes its natural width.
  measure: { position: 'absolute', top: 0, left: 0, width: 10000, flexDirection: 'row', opacity: 0 },
  measured: { flexShrink: 0 },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: WHEEL_ROW_HEIGHT,
    lineHeight: WHEEL_ROW_HEIGHT,
    textAlign: 'center',
  },
}));
