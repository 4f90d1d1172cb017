import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  ScrollView,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { isRightToLeft } from '../../l10n/direction';
import { useL10n } from '../../l10n/useL10n';
import { useServices } from '../../services/appServices';
import { AppStyles } from '../../theme/appStyles';
import { textSize } from '../../theme/textSize';
import { AppTheme } from '../../theme/appTheme';
import { PageDots } from './PageDots';
import { tutorialSteps, type TutorialStep } from './tutorialSteps';
import { PushedPageBar } from '../../ui/PushedPageBar';
import { breakLongWords } from '../../ui/breakLongWords';
import { useNarrowWindow } from '../../ui/useNarrowWindow';
import { decorative } from '../../ui/decorative';
import { makeStyles, useTheme } from '../../theme/theme';
import { heading } from '../../ui/heading';

const PAGE_ANIMATION_MS = 300;
const LEFT_TO_RIGHT = { dir: 'ltr' } as object;

function TutorialPage({ step, width, shown }: { step: TutorialStep; width: number; shown: boolean }) {
  const theme = useTheme();
  const styles = useStyles();
  const l10n = useL10n();
  const readingDirection = { dir: isRightToLeft(l10n.localeName) ? 'rtl' : 'ltr' } as object;
  // A narrow window gives the words the page's margins; the picture keeps its size.
  const narrow = useNarrowWindow();
  return (
    // Each page scrolls on its own when large text or a short screen makes it taller than the pager.
    // Only the page in view is there for a screen reader; the others wait beside it.
    <ScrollView
      style={{ width }}
      contentContainerStyle={[styles.page, narrow && styles.pageNarrow]}
      {...readingDirection}
      {...(shown ? {} : decorative)}
      testID={shown ? 'tutorial-page-shown' : undefined}
    >
      <View style={[styles.circle, narrow && styles.circleNarrow]}>
        <Image
          source={step.image}
          resizeMode="cover"
          style={[styles.picture, { transform: [{ scale: step.scale }] }]}
          accessibilityIgnoresInvertColors
        />
      </View>
      <Text style={[theme.text.h1, styles.title]} {...heading(2)}>
        {step.title(l10n)}
      </Text>
      <Text style={[theme.text.body, styles.message]}>{step.message(l10n)}</Text>
    </ScrollView>
  );
}

/** Five pages on how to listen; swipe or use the button, the last one closes it. */
export function TutorialScreen() {
  const theme = useTheme();
  const styles = useStyles();
  const l10n = useL10n();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const scrollRef = useRef<ScrollView>(null);
  const [pageWidth, setPageWidth] = useState(0);
  const [currentPage, setCurrentPage] = useState(0);
  const [scrollX] = useState(() => new Animated.Value(0));
  const isLastPage = currentPage === tutorialSteps.length - 1;

  // The button's page change runs on our own 300 ms curve rather than the platform's
  // fixed-speed smooth scroll, by driving the scroll position frame by frame.
  useEffect(() => {
    const id = scrollX.addListener(({ value }) => scrollRef.current?.scrollTo({ x: value, animated: false }));
    return () => scrollX.removeListener(id);
  }, [scrollX]);

  const { escapeKey } = useServices();
  const close = useCallback(() => navigation.goBack(), [navigation]);
  useEffect(() => escapeKey.subscribe(close), [close, escapeKey]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    const bounded = Math.max(0, Math.min(tutorialSteps.length - 1, page));
    if (bounded !== currentPage) setCurrentPage(bounded);
  };

  const next = () => {
    if (isLastPage) {
      close();
      return;
    }
    const from = currentPage * pageWidth;
    scrollX.setValue(from);
    Animated.timing(scrollX, {
      toValue: from + pageWidth,
      duration: PAGE_ANIMATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  };

  const onLayout = (event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width);

  return (
    <SafeAreaView role="main" style={styles.screen} edges={['top']}>
      <PushedPageBar title={l10n.howToListen} closes />
      {/* The browser counts a right-to-left scroll position backwards, so the pager itself runs
          left to right there and each page keeps the reading direction. */}
      <View style={styles.pager} onLayout={onLayout} {...LEFT_TO_RIGHT}>
        {pageWidth > 0 ? (
          <ScrollView
            ref={scrollRef}
            // Focusable, so the pages can also be scrolled with the arrow keys.
            focusable
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            testID="tutorial-pager"
          >
            {tutorialSteps.map((step, index) => (
              <TutorialPage key={index} step={step} width={pageWidth} shown={index === currentPage} />
            ))}
          </ScrollView>
        ) : null}
      </View>
      <PageDots count={tutorialSteps.length} current={currentPage} />
      <View style={{ height: 20 }} />
      <Pressable
        onPress={next}
        accessibilityRole="button"
        style={({ pressed }) => [AppTheme.actionButton(theme.colors), styles.button, pressed && styles.pressed]}
      >
        <Text style={AppStyles.font(theme.colors.white, 600, 15)}>{isLastPage ? l10n.gotIt : l10n.next}</Text>
      </Pressable>
      <View style={{ height: insets.bottom + 24 }} />
    </SafeAreaView>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  pager: { flex: 1 },
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, paddingVertical: 16 },
  pageNarrow: { paddingHorizontal: 16 },
  // As large as the design where the window allows, smaller on a narrow one (200 % zoom).
  circle: {
    width: '100%',
    maxWidth: 240,
    aspectRatio: 1,
    borderRadius: 120,
    overflow: 'hidden',
    backgroundColor: theme.colors.accentPale,
    borderWidth: 1,
    borderColor: theme.colors.border,
    marginBottom: 32,
  },
  circleNarrow: { width: '80%' },
  picture: { width: '100%', height: '100%' },
  title: { fontSize: textSize(22), lineHeight: textSize(30), textAlign: 'center', marginBottom: 12, ...breakLongWords },
  message: { lineHeight: textSize(21), textAlign: 'center', ...breakLongWords },
  // Grows with its label's text.
  button: { marginHorizontal: '15%', minHeight: 48, paddingVertical: 8 },
  pressed: { opacity: 0.85 },
}));
