/*
 * Shows a pulsing heart, a line of text and a row of dots while a timed sequence runs, then calls
 * `onComplete`. One effect, started on mount, moves `stepIndex`; that index picks the text, lights
 * the dots and sets the progress value. `CrossFadeText` notices the changed text by itself and
 * blends the old line into the new. Unmounting does not stop the timers, but their results are
 * then ignored.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '../l10n/useL10n';
import type { AppLocalizations } from '../l10n/appLocalizations';
import { AppStyles } from '../theme/appStyles';
import { Ionicons } from '../ui/icons';
import { useAnimationProgress } from './useAnimationProgress';
import { WideningDot } from './WideningDot';
import { decorative } from '../ui/decorative';
import { makeStyles, useTheme } from '../theme/theme';
import { heading } from '../ui/heading';

/** Each loading step, and the wait after the last one, lasts this long. */
const LOADING_STEP_MS = 600;
/**
 * Half a loading step, so a text has finished fading before the next one arrives.
 */
const FADE_MS = 300;

/**
 * `stepIndex` points into this list, and its length sets the duration: three steps and the final
 * wait make 4 × 600 = 2400 ms. The progress bar's `aria-valuemax` of 2 is the last index and has
 * to follow a change here.
 */
const STEP_TEXTS: readonly ((l10n: AppLocalizations) => string)[] = [
  (l) => l.loadingStep1,
  (l) => l.loadingStep2,
  (l) => l.loadingStep3,
];

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The flow's last page: three short steps, then `onComplete`, about 2.4 s after it appears. */
export function OnboardingLoadingScreen({ onComplete }: { onComplete: () => void }) {
  const theme = useTheme();
  const styles = useStyles();
  const l10n = useL10n();
  const insets = useSafeAreaInsets();
  const v = useAnimationProgress(1200, 'reverse');
  const [stepIndex, setStepIndex] = useState(0);

  // `shown` belongs to this one run of the effect. The cleanup clears it, and the sequence checks
  // it after each wait before touching state or calling `onComplete`.
  useEffect(() => {
    let shown = true;
    // Cannot be cancelled; leaving the page only silences what is left of it.
    const startLoadingSequence = async () => {
      // The first pass sets index 0, which is already showing, so the first text stays for 1200
      // ms; the second appears at 1200, the third at 1800, and completion comes at 2400.
      for (let i = 0; i < STEP_TEXTS.length; i++) {
        await wait(LOADING_STEP_MS);
        if (shown) setStepIndex(i);
      }
      await wait(LOADING_STEP_MS);
      // Calls the `onComplete` received on the first render, since the effect does not run again
      // for a newer one.
      if (shown) onComplete();
    };
    // Not awaited, because an effect has to return its cleanup and not a promise.
    void startLoadingSequence();
    return () => {
      shown = false;
    };
    // Started once, when the page is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={[styles.circle, AppStyles.softCardShadow(0.12), { transform: [{ scale: 1 + 0.15 * v }] }]}>
        <Ionicons {...decorative} name="heart" size={44} color={theme.colors.main} />
      </View>
      <Text style={[theme.text.h1, styles.title]} {...heading(1)}>
        {l10n.loadingTitle}
      </Text>
      <CrossFadeText text={STEP_TEXTS[stepIndex]?.(l10n) ?? ''} />
      <View
        style={styles.dots}
        accessibilityRole="progressbar"
        accessibilityLabel={l10n.setupProgress}
        aria-valuemin={0}
        aria-valuemax={2}
        aria-valuenow={stepIndex}
      >
        {STEP_TEXTS.map((_, i) => (
          <WideningDot key={i} on={i <= stepIndex} durationMs={FADE_MS} />
        ))}
      </View>
    </View>
  );
}

/** The old line fades out while the new one fades in, in the same place. */
function CrossFadeText({ text }: { text: string }) {
  const theme = useTheme();
  const styles = useStyles();
  // Holds one line at rest and two during a fade, oldest first. Each line owns its opacity, and
  // the key keeps its element the same while the list changes.
  const [lines, setLines] = useState(() => [{ text, key: 0, opacity: new Animated.Value(1) }]);
  const [latest, setLatest] = useState(text);

  // State is set during rendering, so React renders again at once with the new line. `latest`
  // makes the condition false on that second pass; without it this would loop.
  if (text !== latest) {
    setLatest(text);
    // Only the newest old line is kept, so a change in mid-fade drops the one already leaving and
    // the list never grows past two. The newcomer takes the next key, 0 then 1 then 2, and starts
    // invisible.
    setLines((old) => [...old.slice(-1), { text, key: (old.at(-1)?.key ?? 0) + 1, opacity: new Animated.Value(0) }]);
  }

  useEffect(() => {
    const [outgoing, incoming] = lines;
    // A single line, as on first render or after a fade has been tidied up, has nothing to blend.
    if (!outgoing || !incoming) return;
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: FADE_MS, easing: Easing.linear, useNativeDriver: false });
    const fade = Animated.parallel([timing(outgoing.opacity, 0), timing(incoming.opacity, 1)]);
    fade.start(({ finished }) => {
      // Removed by key, not position, and only after a full fade. A stopped fade leaves the list
      // to whatever replaced it.
      if (finished) setLines((current) => current.filter((line) => line.key !== outgoing.key));
    });
    // Stops a running fade when the lines change or the page goes; a line caught while fading in
    // then fades out from the opacity it had reached.
    return () => fade.stop();
  }, [lines]);

  // The last line stays in the layout and gives the box its height, while the older one lies over
  // the same place, hidden from screen readers so that just one text is read.
  return (
    <View style={styles.stepLine}>
      {lines.map((line, i) => (
        <Animated.Text
          key={line.key}
          style={[theme.text.body, styles.stepText, i < lines.length - 1 && styles.behind, { opacity: line.opacity }]}
          aria-hidden={i < lines.length - 1}
          testID={i === lines.length - 1 ? 'loading-step' : undefined}
        >
          {line.text}
        </Animated.Text>
      ))}
    </View>
  );
}

/**
 * `stepLine` stretches across the page so that `behind`, pinned to its left and right edges,
 * centres its text over the same width as the new line; `minHeight` is a floor under the row's
 * height.
 */
const useStyles = makeStyles((theme) => ({
  page: {
    flex: 1,
    backgroundColor: theme.colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  circle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: theme.colors.accentPale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center', marginTop: 32 },
  stepLine: { alignSelf: 'stretch', marginTop: 8, minHeight: 20 },
  stepText: { textAlign: 'center' },
  behind: { position: 'absolute', left: 0, right: 0, top: 0 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
}));
