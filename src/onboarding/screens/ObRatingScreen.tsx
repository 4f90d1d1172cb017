/*
 * Shows a row of stars, a carousel of short promises and the buttons that ask for a store rating
 * or skip it. `CarouselMotion` holds the carousel's position and reports the card shown, which
 * React state passes on to the dots and to the cards' visibility for assistive tech. A timer
 * advances the cards while the page is mounted. Continue may go through the store prompt before
 * `onNext`; Skip calls `onNext` straight away.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { AppLocalizations } from '../../l10n/appLocalizations';
import { isRightToLeft } from '../../l10n/direction';
import { useL10n } from '../../l10n/useL10n';
import { useServices } from '../../services/appServices';
import { AppStyles } from '../../theme/appStyles';
import { CarouselMotion } from '../carouselMotion';
import { ObRaisedColumn, ObStepScaffold, PrimaryActionButton } from '../ObStepScaffold';
import { stepTitle } from '../stepTitle';
import { WideningDot } from '../WideningDot';
import { makeStyles, useTheme } from '../../theme/theme';
import { textSize } from '../../theme/textSize';
import { breakLongWords } from '../../ui/breakLongWords';
import { heading } from '../../ui/heading';

/**
 * Time between beats, not the pause after a slide: the slide itself takes place within the next
 * interval.
 */
const CAROUSEL_INTERVAL_MS = 4000;
const CAROUSEL_HEIGHT = 160;
const DOT_MS = 250;

// Three short promises that hold for every user; no invented voices, no claim of numbers.
function promises(l10n: AppLocalizations): string[] {
  // The number of entries sets the track's width, the dots and the card count given to
  // `CarouselMotion`.
  return [l10n.obTestimonial1, l10n.obTestimonial2, l10n.obTestimonial3];
}

/** Five stars, three rotating promises, and the one request for a store rating. */
export function ObRatingScreen({ onNext }: { onNext: () => void }) {
  const theme = useTheme();
  const styles = useStyles();
  const l10n = useL10n();
  const { storeReview, care } = useServices();
  const cards = promises(l10n);
  // Created lazily and kept for the component's life, so the position survives re-renders and the
  // effect below, which depends on `motion`, does not restart its timer.
  const [motion] = useState(() => new CarouselMotion(cards.length));
  // Zero until the carousel is measured; the track is left out until then, as its cards would have
  // no width.
  const [width, setWidth] = useState(0);
  const [shownIndex, setShownIndex] = useState(0);
  // True while the page is mounted. It is a ref so that the timer and the awaiting handler read
  // the current value, not one captured at an earlier render.
  const shown = useRef(true);
  const rightToLeft = isRightToLeft(l10n.localeName);

  // Sets the flag again on every run, because React can clean up an effect and run it again on the
  // same component, as Strict Mode does in development; the ref would otherwise stay false.
  useEffect(() => {
    shown.current = true;
    motion.attach(setShownIndex);
    // The rhythm is kept whatever the user swipes; each beat moves on from the card shown.
    const timer = setInterval(() => {
      if (shown.current) motion.advance();
    }, CAROUSEL_INTERVAL_MS);
    // Lowers the flag first, which also stops a pending review request from calling `onNext`
    // later.
    return () => {
      shown.current = false;
      clearInterval(timer);
      motion.detach();
    };
  }, [motion]);

  // Reads the outcome, then asks whether the prompt can be shown, then requests it. An ended
  // pregnancy or an unavailable prompt skips the request and goes straight on to `onNext`; only a
  // failed request keeps the user on the page.
  const _requestReview = async () => {
    // A mother whose pregnancy has ended is never asked to rate the app; an unreadable answer counts as ended.
    const ended = await care.loadOutcome().then(
      (outcome) => outcome !== null,
      () => true,
    );
    // The `&&` means the store is not queried at all once the pregnancy has ended. A query that
    // fails counts as unavailable, so trouble with the store does not block the flow.
    let available = false;
    try {
      available = !ended && (await storeReview.isAvailable());
    } catch {
      available = false;
    }
    if (available) {
      try {
        await storeReview.requestReview();
      } catch {
        // The page stays; Skip still moves on.
        return;
      }
    }
    // The page may have been unmounted during any of the awaits above; moving on then would
    // advance the flow a second time or from the wrong page.
    if (shown.current) onNext();
  };

  // `motion` gets the width and reading direction before the state update renders the track, so
  // its gestures have a card width to work with from the start.
  const onLayout = (event: LayoutChangeEvent) => {
    motion.setLayout(event.nativeEvent.layout.width, rightToLeft);
    setWidth(event.nativeEvent.layout.width);
  };

  // Turns a position counted in cards into points: with a width of 342, position 1 gives -342,
  // which brings the second card into view. In a right-to-left row the next card lies to the left,
  // so the track moves by +342 instead.
  const translateX = Animated.multiply(motion.position, rightToLeft ? width : -width);

  return (
    <ObStepScaffold
      content={
        <ObRaisedColumn>
          <View style={styles.stars}>
            {[0, 1, 2, 3, 4].map((i) => (
              <RoundedStar key={i} />
            ))}
          </View>
          <Text style={[theme.text.h1, styles.title]} {...heading(1)}>
            {l10n.obRatingTitle}
          </Text>
          <View style={styles.carousel} onLayout={onLayout} testID="ob-carousel">
            {width > 0 ? (
              <Animated.View
                style={[styles.track, { width: width * cards.length, transform: [{ translateX }] }]}
                {...motion.panHandlers}
                testID="ob-carousel-track"
              >
                {cards.map((card, i) => (
                  <View key={i} style={[styles.page, { width }]} aria-hidden={i !== shownIndex}>
                    <PromiseCard promise={card} />
                  </View>
                ))}
              </Animated.View>
            ) : null}
          </View>
          <View style={styles.dots}>
            {cards.map((_, i) => (
              <WideningDot key={i} on={i === shownIndex} durationMs={DOT_MS} />
            ))}
          </View>
        </ObRaisedColumn>
      }
      footer={
        <View>
          <PrimaryActionButton label={l10n.continueButton} onPressed={() => void _requestReview()} />
          <Pressable
            onPress={onNext}
            accessibilityRole="button"
            style={({ pressed }) => [styles.skip, pressed && styles.pressed]}
          >
            <Text style={AppStyles.font(theme.colors.textGrey, 600, 14)}>{l10n.skip}</Text>
          </Pressable>
        </View>
      }
    />
  );
}

// A five-pointed star in a 24-point box; the round stroke softens its points.
const STAR_PATH =
  'M12 2.4 L14.53 9.12 L21.7 9.45 L16.09 13.93 L18 20.85 L12 16.9 L6 20.85 L7.91 13.93 L2.3 9.45 L9.47 9.12 Z';

/**
 * The 24-unit path is drawn at 36 points, a scale of 1.5, so the 2.2 stroke comes out 3.3 points
 * wide. Stroke and fill share one colour, which makes the rounded outline part of the star.
 */
function RoundedStar() {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.star}>
      <Svg width={36} height={36} viewBox="0 0 24 24">
        <Path
          d={STAR_PATH}
          fill={theme.colors.gold}
          stroke={theme.colors.gold}
          strokeWidth={2.2}
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

function PromiseCard({ promise }: { promise: string }) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <Text style={[AppStyles.font(theme.colors.textDark, 600, 17, -0.1), styles.promise]}>{promise}</Text>
    </View>
  );
}

/**
 * The carousel hides what overflows, so only one page of the wide track shows. The 4-point side
 * padding lies within each page's width, which leaves 8 points between neighbouring cards without
 * changing the distance of a slide. Stars wrap onto another row when the window is too narrow for
 * five.
 */
const useStyles = makeStyles((theme) => ({
  stars: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  star: { marginHorizontal: 3 },
  title: stepTitle(24, { leading: 1.3, marginTop: 20 }),
  // As tall as the longest promise, so large text grows the cards instead of cutting them.
  carousel: { alignSelf: 'stretch', minHeight: CAROUSEL_HEIGHT, marginTop: 24, overflow: 'hidden' },
  track: { flexDirection: 'row', minHeight: CAROUSEL_HEIGHT },
  page: { paddingHorizontal: 4 },
  // Grows from its words' height, not from nothing, so the tallest card sets the carousel's.
  card: {
    flexGrow: 1,
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: 20,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  promise: { lineHeight: textSize(17 * 1.4), textAlign: 'center', ...breakLongWords },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  skip: { alignSelf: 'center', paddingHorizontal: 16, paddingVertical: 10, marginTop: 8 },
  pressed: { opacity: 0.6 },
}));
