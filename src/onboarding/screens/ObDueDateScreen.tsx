/*
 * Shows the due date it is given, written out for the current locale, with a countdown under a
 * picture. The date comes in as a prop and the present moment from the `clock` service, so the
 * days left are worked out afresh on each render and nothing is stored. Picture and texts scroll
 * together, while Continue stays in the scaffold's footer.
 */
import { ScrollView, Text, View } from 'react-native';

import { formatDate } from '../../l10n/dateFormat';
import { useL10n } from '../../l10n/useL10n';
import { useServices } from '../../services/appServices';
import { Ionicons } from '../../ui/icons';
import { ObStepScaffold, PrimaryActionButton, type ObStepProps } from '../ObStepScaffold';
import { obPictures } from '../pictures';
import { PictureOrFallback } from '../PictureOrFallback';
import { decorative } from '../../ui/decorative';
import { makeStyles, useTheme } from '../../theme/theme';
import { textSize } from '../../theme/textSize';
import { heading } from '../../ui/heading';

/**
 * A fixed 24-hour span, 86,400,000 ms, so the countdown measures elapsed time and not calendar
 * dates.
 */
const MS_PER_DAY = 24 * 60 * 60 * 1000;

export interface ObDueDateScreenProps extends ObStepProps {
  dueDate: Date;
}

/** Whole days from now to the due date, truncated toward zero. */
function daysUntil(dueDate: Date, now: Date): number {
  // With 36 hours left the quotient is 1.5 and the result 1; with 12 hours left it is 0.5 and the
  // result 0. A date 36 hours past gives -1.
  return Math.trunc((dueDate.getTime() - now.getTime()) / MS_PER_DAY);
}

/** The due date worked out from the chosen week, with the days left until it. */
export function ObDueDateScreen({ onNext, onBack, currentStep, totalSteps, dueDate }: ObDueDateScreenProps) {
  const theme = useTheme();
  const styles = useStyles();
  const l10n = useL10n();
  const { clock } = useServices();
  // Below 1 the text switches to `obDueDateSoon`, which covers the last 24 hours and a date
  // already past, so no zero or negative count is shown.
  const days = daysUntil(dueDate, clock.now());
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
          <View style={styles.pictureBox}>
            <PictureOrFallback
              source={obPictures.stork}
              style={styles.picture}
              resizeMode="contain"
              fallback={
                <View style={styles.fallback} testID="ob-stork-fallback">
                  <Ionicons {...decorative} name="calendar-outline" size={40} color={theme.colors.main} />
                </View>
              }
            />
          </View>
          <Text style={[theme.text.display, styles.date]} {...heading(1)}>
            {formatDate(dueDate, 'yMMMMd', l10n.localeName)}
          </Text>
          <Text style={[theme.text.body, styles.countdown]}>
            {days >= 1 ? l10n.obDueDateCountdown(days) : l10n.obDueDateSoon}
          </Text>
        </ScrollView>
      }
      footer={<PrimaryActionButton label={l10n.continueButton} onPressed={onNext} />}
    />
  );
}

/**
 * `flexGrow` lets the column fill a tall screen and still outgrow a short one, where it scrolls.
 * The picture box keeps its 360-point height whether the picture or the fallback shows, so the
 * date below does not shift. The date's line height is 28 × 1.15, rounded to two decimals: 32.2
 * before `textSize`.
 */
const useStyles = makeStyles((theme) => ({
  fill: { flex: 1 },
  column: { flexGrow: 1, alignItems: 'center' },
  pictureBox: { height: 360, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  fallback: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: theme.colors.accentPale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  date: {
    fontSize: textSize(28),
    lineHeight: textSize(Math.round(28 * 1.15 * 100) / 100),
    textAlign: 'center',
    marginTop: 16,
  },
  countdown: { textAlign: 'center', marginTop: 8 },
}));
