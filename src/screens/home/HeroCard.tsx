/*
 * Draws the home's top card from values its parent has already worked out; it reads no clock and
 * stores nothing but its own measured width. That width, together with the user's text scale,
 * decides whether the countdown stands in one row with dots or wraps without them. Without a week
 * the chip and the progress bar are left out, and an ended pregnancy reduces the card to the date.
 */
import { Fragment, useState } from 'react';
import { Text, View } from 'react-native';

import { formatDate } from '../../l10n/dateFormat';
import { useL10n } from '../../l10n/useL10n';
import { AppStyles } from '../../theme/appStyles';
import { cappedFont, MAX_FONT_SCALE } from '../../theme/textSize';
import { AppCard } from '../../ui/AppCard';
import { AppChip } from '../../ui/AppChip';
import { weekProgressFraction, type Countdown } from './countdown';
import { makeStyles, useTheme } from '../../theme/theme';
import { useServices } from '../../services/appServices';

export interface HeroCardProps {
  /**
   * Feeds the date line only; the time left comes ready counted in `countdown`.
   */
  today: Date;
  /** Her pregnancy has ended: the card shows only the date. */
  ended?: boolean;
  /** Null without a profile: no chip and no progress bar. */
  week: number | null;
  /** A non-empty name, or null for the generic greeting. */
  babyName: string | null;
  /**
   * The figures move on only when the parent passes new ones. They are ignored once `ended` is
   * set.
   */
  countdown: Countdown;
}

// Three units of at least 56 points and two dots with their margins, at the designed text size;
// narrower, the units wrap without dots.
const WIDE_COUNTDOWN = 3 * 56 + 2 * (5 + 28);
/**
 * Comes after the 30-point font in the digits' style array, so its values win wherever both set
 * the same property.
 */
const DIGITS = cappedFont(30);

/** Today's date, the greeting, the countdown to the due date and how far along the 40 weeks are. */
export function HeroCard({ today, ended = false, week, babyName, countdown }: HeroCardProps) {
  const theme = useTheme();
  const styles = useStyles();
  // Null until the first layout has been measured. Until then the row counts as wide, so the first
  // frame is drawn with dots.
  const [width, setWidth] = useState<number | null>(null);
  const { useTextScale } = useServices();
  // At a scale of 1 the row needs 3 * 56 + 2 * 33 = 234 points; at 1.2, if the ceiling allows it,
  // 280.8, so a row 260 wide keeps its dots at the first scale and wraps at the second.
  const textScale = useTextScale();
  // The digits grow with the text size up to their ceiling, and the row needs room for them.
  const narrow = width !== null && width < WIDE_COUNTDOWN * Math.min(textScale, MAX_FONT_SCALE);
  const l10n = useL10n();
  // The ids serve as React keys and as the end of the test ids, such as `countdown-days`, so they
  // stay the same in every language while the labels change.
  const units = [
    { value: countdown.days, label: l10n.countdownDays, id: 'days' },
    { value: countdown.hours, label: l10n.countdownHours, id: 'hours' },
    { value: countdown.minutes, label: l10n.countdownMinutes, id: 'minutes' },
  ];

  // Returns only after the hooks above have run: React needs the same hooks in the same order on
  // each render, also when `ended` changes while the card is mounted.
  if (ended) {
    return (
      <AppCard padding={20} testID="hero-card">
        <Text style={theme.text.h2}>{formatDate(today, 'MMMEd', l10n.localeName)}</Text>
      </AppCard>
    );
  }

  // An empty `babyName` gets the generic greeting just as null does. Under the bar the week is
  // printed as given, while the value told to screen readers is held within 0 to 40: week 42
  // prints "42" but reports 40.
  return (
    <AppCard padding={20} testID="hero-card">
      <View style={styles.dateLine}>
        <Text style={[theme.text.h2, styles.date]}>{formatDate(today, 'MMMEd', l10n.localeName)}</Text>
        {week !== null && <AppChip label={l10n.weekLabel(week)} />}
      </View>
      <Text style={[theme.text.body, styles.greeting]}>
        {babyName ? l10n.meetingBabyNameIn(babyName) : l10n.meetingYourBabyIn}
      </Text>
      <View
        style={[styles.countdown, narrow && styles.countdownWrapped]}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        {units.map((unit, index) => (
          <Fragment key={unit.id}>
            {index > 0 && !narrow && <View style={styles.dot} />}
            <View style={styles.unit} testID={`countdown-${unit.id}`}>
              <Text
                style={[AppStyles.font(theme.colors.textDark, 700, 30), DIGITS]}
                maxFontSizeMultiplier={MAX_FONT_SCALE}
              >
                {String(unit.value)}
              </Text>
              <Text style={theme.text.caption}>{unit.label}</Text>
            </View>
          </Fragment>
        ))}
      </View>
      {week !== null && (
        <View style={styles.progress}>
          <View
            style={styles.track}
            accessibilityRole="progressbar"
            accessibilityLabel={l10n.pregnancyProgress}
            aria-valuemin={0}
            aria-valuemax={40}
            aria-valuenow={Math.min(40, Math.max(0, week))}
          >
            <View
              style={[styles.fill, { width: `${weekProgressFraction(week) * 100}%` }]}
              testID="week-progress-fill"
            />
          </View>
          <View style={styles.progressLabels}>
            <Text style={theme.text.caption}>{String(week)}</Text>
            <Text style={theme.text.caption}>{l10n.weekProgress}</Text>
          </View>
        </View>
      )}
    </AppCard>
  );
}

/**
 * `unit.minWidth` (56) and the dot's width with its side margins (5 + 14 + 14) are the numbers
 * WIDE_COUNTDOWN is built from, so they have to change together. The dot's bottom margin lifts it
 * from the middle of the whole unit towards the digits.
 */
const useStyles = makeStyles((theme) => ({
  dateLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 6,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  date: { flexShrink: 1, marginEnd: 8 },
  greeting: { marginTop: 4 },
  countdown: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 18 },
  countdownWrapped: { flexWrap: 'wrap', columnGap: 16, rowGap: 8 },
  unit: { alignItems: 'center', minWidth: 56 },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: theme.colors.main,
    marginHorizontal: 14,
    marginBottom: 14,
  },
  progress: { marginTop: 20 },
  track: { height: 6, borderRadius: 3, backgroundColor: theme.colors.accentPale, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, backgroundColor: theme.colors.main },
  progressLabels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
}));
