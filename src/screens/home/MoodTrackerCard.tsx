import { useCallback, useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations } from '../../l10n/appLocalizations';
import { formatDate } from '../../l10n/dateFormat';
import { useL10n } from '../../l10n/useL10n';
import { useServices } from '../../services/appServices';
import { StorageKeys } from '../../shared/storageKeys';
import { useChangedElsewhere } from '../../services/useChangedElsewhere';
import { dateKey } from '../../services/diaryDays';
import { MOODS, type Mood } from '../../services/mood';
import { withOpacity } from '../../theme/appColors';
import { AppStyles } from '../../theme/appStyles';
import { AppCard } from '../../ui/AppCard';
import { breakLongWords } from '../../ui/breakLongWords';
import { tellChangeNotSaved } from '../../ui/changeNotSaved';
import { MaterialIcons } from '../../ui/icons';
import { useOverlays } from '../../ui/overlays';
import { useLoad, useStillShown } from '../../ui/useLoad';
import { decorative } from '../../ui/decorative';
import { useTheme } from '../../theme/theme';
import { textSize } from '../../theme/textSize';
import { heading } from '../../ui/heading';

const MS_PER_DAY = 24 * 60 * 60 * 1000;
const MOOD_KEYS = [StorageKeys.moodEntries];
// Below this width per column (large text, a narrow window) the weekdays shrink to one letter;
// so they do where a short name is wider than its column (Arabic's are whole words).
const MIN_DAY_WIDTH = 30;
// Room on either side of a day's widest text, so neighbouring days never touch.
const DAY_PADDING = 2;

interface DayWidths {
  /** What the widths were measured for: names, letters and text scale. */
  key: string;
  short: number;
  letter: number;
  mark: number;
}

interface DayGrid {
  /** Short names, or one letter each. */
  letters: boolean;
  /** Days in a row: seven, or fewer where even the letters need more room than a seventh. */
  columns: number;
}

/**
 * The fewest rows in which the week fits the strip: short names where they fit, else letters.
 * A wrapped week is balanced (four and three), and each row keeps the same columns.
 */
function dayGrid(rowWidth: number, widths: Omit<DayWidths, 'key'>, textScale: number): DayGrid {
  const need = (text: number) => Math.max(text, widths.mark) + 2 * DAY_PADDING;
  for (let rows = 1; rows < 7; rows++) {
    const columns = Math.ceil(7 / rows);
    const column = rowWidth / columns;
    if (column >= Math.max(need(widths.short), MIN_DAY_WIDTH * textScale)) return { letters: false, columns };
    if (column >= need(widths.letter)) return { letters: true, columns };
  }
  return { letters: true, columns: 1 };
}

const MOOD_LOOK: Readonly<Record<Mood, { emoji: string; label: (l10n: AppLocalizations) => string }>> = {
  terrible: { emoji: '\u{1F623}', label: (l10n) => l10n.moodTerrible },
  rough: { emoji: '\u{1F615}', label: (l10n) => l10n.moodRough },
  okay: { emoji: '\u{1F610}', label: (l10n) => l10n.moodOkay },
  good: { emoji: '\u{1F60A}', label: (l10n) => l10n.moodGood },
  great: { emoji: '\u{1F60D}', label: (l10n) => l10n.moodGreat },
};

interface Loaded {
  moods: ReadonlyMap<string, Mood>;
  /** When the map was read: the seven columns stay on that week until the next load, also past midnight. */
  at: Date;
}

/** Today's mood, picked from five, and the moods of the last seven days ending with today. */
export function MoodTrackerCard() {
  const theme = useTheme();
  const l10n = useL10n();
  const overlays = useOverlays();
  const { moods: store, clock, useTextScale } = useServices();
  const [empty] = useState<Loaded>(() => ({ moods: new Map(), at: clock.now() }));
  // Unreadable entries leave the card as it is.
  const {
    value: loaded = empty,
    reload,
    replace,
  } = useLoad(
    useCallback(async (): Promise<Loaded> => ({ moods: await store.getLast7Days(), at: clock.now() }), [store, clock]),
  );
  useChangedElsewhere(MOOD_KEYS, () => void reload());
  const selected = loaded.moods.get(dateKey(loaded.at)) ?? null;
  const stillShown = useStillShown();
  const [daysWidth, setDaysWidth] = useState<number | null>(null);
  const textScale = useTextScale();
  const days = Array.from({ length: 7 }, (_, i) => new Date(loaded.at.getTime() - (6 - i) * MS_PER_DAY));
  const shortDays = days.map((day) => formatDate(day, 'E', l10n.localeName));
  const letterDays = days.map((day) => formatDate(day, 'EEEEE', l10n.localeName));
  // The widest short name, letter and mood mark, measured unwrapped in a hidden row.
  const widthsKey = [...shortDays, ...letterDays, textScale].join(' ');
  const [measured, setMeasured] = useState<DayWidths>({ key: widthsKey, short: 0, letter: 0, mark: 0 });
  const widths = measured.key === widthsKey ? measured : { key: widthsKey, short: 0, letter: 0, mark: 0 };
  const measure = (kind: 'short' | 'letter' | 'mark') => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setMeasured((last) => {
      const current = last.key === widthsKey ? last : { key: widthsKey, short: 0, letter: 0, mark: 0 };
      return width > current[kind] ? { ...current, [kind]: width } : current;
    });
  };
  const grid = daysWidth === null ? { letters: false, columns: 7 } : dayGrid(daysWidth, widths, textScale);
  const wrapped = grid.columns < 7;

  const pick = (mood: Mood) => {
    store.saveMood(mood).then(
      () => {
        // A saved pick shows at once, before the week is read again.
        if (stillShown()) replace({ moods: new Map(loaded.moods).set(dateKey(loaded.at), mood), at: loaded.at });
        return reload();
      },
      () => {
        // Nothing changed on screen; the pick can be written again.
        if (stillShown()) tellChangeNotSaved(overlays, l10n, () => pick(mood));
      },
    );
  };

  return (
    <AppCard padding={16} testID="mood-tracker-card">
      <View style={styles.header}>
        <MaterialIcons {...decorative} name="favorite-border" size={18} color={theme.colors.main} />
        <Text style={[theme.text.h3, styles.title]} {...heading(2)}>
          {l10n.howAreYouFeeling}
        </Text>
      </View>
      <View style={styles.choices} accessibilityRole="radiogroup" accessibilityLabel={l10n.howAreYouFeeling}>
        {MOODS.map((mood) => (
          <MoodChoice
            key={mood}
            emoji={MOOD_LOOK[mood].emoji}
            label={MOOD_LOOK[mood].label(l10n)}
            isSelected={selected === mood}
            onPress={() => pick(mood)}
          />
        ))}
      </View>
      <Text style={[theme.text.caption, styles.lastDays]}>{l10n.last7Days}</Text>
      <View {...decorative} pointerEvents="none" style={styles.measuredDays} key={widthsKey} testID="mood-day-names">
        {shortDays.map((name, i) => (
          <Text key={`short${i}`} style={AppStyles.font(theme.colors.textDark, 700, 11)} onLayout={measure('short')}>
            {name}
          </Text>
        ))}
        {letterDays.map((letter, i) => (
          <Text key={`letter${i}`} style={AppStyles.font(theme.colors.textDark, 700, 11)} onLayout={measure('letter')}>
            {letter}
          </Text>
        ))}
        <Text style={styles.dayEmoji} onLayout={measure('mark')}>
          {MOOD_LOOK.great.emoji}
        </Text>
      </View>
      <View
        style={[styles.days, wrapped && styles.wrappedDays]}
        testID="mood-days"
        onLayout={(event) => setDaysWidth(event.nativeEvent.layout.width)}
      >
        {days.map((day, i) => {
          const mood = loaded.moods.get(dateKey(day));
          const isToday = i === days.length - 1;
          return (
            <View
              key={i}
              style={wrapped ? { width: `${100 / grid.columns}%`, alignItems: 'center' } : styles.day}
              testID="mood-day"
            >
              {mood ? (
                <Text style={styles.dayEmoji}>{MOOD_LOOK[mood].emoji}</Text>
              ) : (
                <Text style={[theme.text.caption, styles.dayDot]}>·</Text>
              )}
              <Text
                style={
                  isToday
                    ? AppStyles.font(theme.colors.textDark, 700, 11)
                    : AppStyles.font(theme.colors.textGrey, 500, 11)
                }
                numberOfLines={1}
              >
                {grid.letters ? letterDays[i] : shortDays[i]}
              </Text>
            </View>
          );
        })}
      </View>
    </AppCard>
  );
}

interface MoodChoiceProps {
  emoji: string;
  label: string;
  isSelected: boolean;
  onPress: () => void;
}

/** Space picks a radio, as on any web form; the browser's press handling only knows Enter for it. */
function selectWithSpace(onPress: () => void): object {
  return {
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      onPress();
    },
  };
}

function MoodChoice({ emoji, label, isSelected, onPress }: MoodChoiceProps) {
  const theme = useTheme();
  const [highlight] = useState(() => new Animated.Value(isSelected ? 1 : 0));

  useEffect(() => {
    Animated.timing(highlight, { toValue: isSelected ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [highlight, isSelected]);

  const surface = {
    backgroundColor: highlight.interpolate({
      inputRange: [0, 1],
      outputRange: [withOpacity(theme.colors.accentPale, 0), theme.colors.accentPale],
    }),
    borderColor: highlight.interpolate({
      inputRange: [0, 1],
      outputRange: [withOpacity(theme.colors.main, 0), withOpacity(theme.colors.main, 0.3)],
    }),
  };

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={isSelected}
      style={styles.choiceSlot}
      {...selectWithSpace(onPress)}
    >
      <Animated.View style={[styles.choice, surface]}>
        <Text style={[styles.choiceEmoji, isSelected && styles.choiceEmojiSelected]}>{emoji}</Text>
        <Text
          style={[
            isSelected
              ? AppStyles.font(theme.colors.textDark, 600, 11)
              : AppStyles.font(theme.colors.textGrey, 500, 11),
            styles.choiceLabel,
          ]}
        >
          {label}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginStart: 8, ...breakLongWords },
  // With large text the five choices wrap onto more rows rather than break their words.
  choices: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 4, justifyContent: 'space-evenly', marginTop: 12 },
  // Each choice is as wide as its label, at least a finger's width, so no label breaks inside a word.
  choiceSlot: { flexGrow: 1, minWidth: textSize(44), marginHorizontal: 1 },
  // Two lines and the full width of the slot: labels such as "Kurang baik" or "Așa și așa" wrap rather than lose their end.
  choice: { flex: 1, alignItems: 'center', borderRadius: 12, borderWidth: 1, paddingVertical: 8, paddingHorizontal: 1 },
  // The emoji keep the platform's own font, and one line height for both sizes keeps the row still.
  choiceEmoji: { fontSize: textSize(24), lineHeight: textSize(36), textAlign: 'center' },
  choiceEmojiSelected: { fontSize: textSize(28) },
  choiceLabel: { marginTop: 2, textAlign: 'center', alignSelf: 'stretch' },
  lastDays: { marginTop: 14 },
  days: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 8 },
  // A week too wide for one row keeps its columns over two or more, from the start of the line as text does.
  wrappedDays: { flexWrap: 'wrap', justifyContent: 'flex-start', rowGap: 6 },
  measuredDays: { position: 'absolute', start: 0, end: 0, opacity: 0, flexDirection: 'row', flexWrap: 'wrap' },
  day: { flex: 1, alignItems: 'center' },
  dayEmoji: { fontSize: textSize(18), lineHeight: textSize(24) },
  dayDot: { fontSize: textSize(14), lineHeight: textSize(24) },
});
