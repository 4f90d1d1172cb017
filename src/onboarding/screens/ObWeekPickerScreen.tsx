/*
 * Lets the user pick a pregnancy week on a wheel and hands each choice to the parent through
 * onWeekSelected; the screen keeps no copy of the week itself. On mount an effect reports the
 * default week, and from then on the wheel's row changes are turned into weeks and passed up. The
 * wheel deals in row indexes counted from 0, while everything outside it deals in weeks counted
 * from 1. Continue only calls onNext, so the parent must already hold the last reported week.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useL10n } from '../../l10n/useL10n';
import { AppStyles } from '../../theme/appStyles';
import { fontFamilyName } from '../../theme/fonts';
import { ObStepScaffold, PrimaryActionButton, type ObStepProps } from '../ObStepScaffold';
import { WeekWheel, WHEEL_ROW_HEIGHT } from '../WeekWheel';
import { stepTitle } from '../stepTitle';
import { hyphenated } from '../../ui/breakLongWords';
import type { Palette } from '../../theme/appColors';
import { makeStyles, useTheme } from '../../theme/theme';
import { heading } from '../../ui/heading';

const FIRST_WEEK = 1;
const LAST_WEEK = 40;
/**
 * Has to lie between FIRST_WEEK and LAST_WEEK, since the wheel's starting row is derived from it:
 * 20 - 1 gives row 19.
 */
export const DEFAULT_WEEK = 20;

export interface ObWeekPickerScreenProps extends ObStepProps {
  onWeekSelected: (week: number) => void;
}

/** "How far along is your journey?": a wheel of weeks 1 to 40, starting at 20 on every showing. */
export function ObWeekPickerScreen({
  onNext,
  onBack,
  currentStep,
  totalSteps,
  onWeekSelected,
}: ObWeekPickerScreenProps) {
  const theme = useTheme();
  const styles = useStyles();
  const l10n = useL10n();
  // Each showing starts over at week 20, and the flow's week and due date with it.
  useEffect(() => {
    // Runs again whenever onWeekSelected changes identity. The parent has to pass a stable
    // function, or week 20 would be reported over a week already chosen.
    onWeekSelected(DEFAULT_WEEK);
  }, [onWeekSelected]);

  // Both ends count, hence the + 1: 40 labels, with row 0 for week 1 and row 39 for week 40.
  const labels = useMemo(
    () => Array.from({ length: LAST_WEEK - FIRST_WEEK + 1 }, (_, i) => l10n.weekLabel(FIRST_WEEK + i)),
    [l10n],
  );

  // The inverse of the initialIndex sum below: row 22 is reported as week 23. Both must use
  // FIRST_WEEK, or the row shown and the week reported drift apart.
  const onSelectedChanged = useCallback((index: number) => onWeekSelected(FIRST_WEEK + index), [onWeekSelected]);

  return (
    <ObStepScaffold
      currentStep={currentStep}
      totalSteps={totalSteps}
      onBack={onBack}
      content={
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.column}
          showsVerticalScrollIndicator={false}
          bounces={false}
        >
          <View style={styles.sixth} />
          <Text style={[theme.text.h1, styles.title]} {...heading(1)} {...hyphenated}>
            {l10n.obWeekPickerTitle}
          </Text>
          <Text style={[theme.text.body, styles.subtitle]}>{l10n.obWeekPickerSubtitle}</Text>
          <View style={styles.card}>
            <WeekWheel
              labels={labels}
              initialIndex={DEFAULT_WEEK - FIRST_WEEK}
              onSelectedChanged={onSelectedChanged}
              labelStyle={wheelLabelStyle(theme.colors)}
              accessibilityLabel={l10n.obWeekPickerTitle.replace(/\n/g, ' ')}
            />
          </View>
          <View style={styles.sixth} />
        </ScrollView>
      }
      footer={<PrimaryActionButton label={l10n.continueButton} onPressed={onNext} />}
    />
  );
}

/** The wheel's rows are set in Plus Jakarta Sans whatever the interface family. */
function wheelLabelStyle(colors: Palette) {
  const style = AppStyles.font(colors.textDark, 600, 17);
  const family = String(style.fontFamily);
  // Swaps only the first family and keeps the fallbacks: "A, B" leaves ", B" to append. With no
  // comma, nothing is appended.
  const rest = family.includes(',') ? family.slice(family.indexOf(',')) : '';
  return { ...style, fontFamily: fontFamilyName('PlusJakartaSans', 600) + rest };
}

/**
 * The title and subtitle take their own height; the two spacers and the card share what is left as
 * 1 : 4 : 1.
 */
const useStyles = makeStyles((theme) => ({
  // Large text may need more than the screen: the page scrolls, and the wheel keeps three rows.
  fill: { flex: 1 },
  column: { flexGrow: 1 },
  sixth: { flex: 1 },
  title: stepTitle(24),
  subtitle: { textAlign: 'center', marginTop: 8, marginBottom: 24 },
  card: {
    flex: 4,
    minHeight: 3 * WHEEL_ROW_HEIGHT,
    backgroundColor: theme.colors.white,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: theme.colors.border,
    overflow: 'hidden',
  },
}));
