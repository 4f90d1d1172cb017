import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { isRightToLeft } from '../l10n/direction';
import { useL10n } from '../l10n/useL10n';
import { UserProfile } from '../models/userProfile';
import { useServices } from '../services/appServices';
import { errorText } from '../shared/errorText';
import type { Clock } from '../shared/clock';
import { tellChangeNotSaved } from '../ui/changeNotSaved';
import { useOverlays } from '../ui/overlays';
import { OB_TOTAL_STEPS } from './ObStepScaffold';
import { OnboardingLoadingScreen } from './OnboardingLoadingScreen';
import { nextPage, pagesInView, previousPage } from './onboardingPages';
import { EASE_IN_OUT, PAGE_SLIDE_MS } from './pageSlide';
import { ObBabyNameScreen } from './screens/ObBabyNameScreen';
import { ObCongratulationsScreen } from './screens/ObCongratulationsScreen';
import { ObDueDateScreen } from './screens/ObDueDateScreen';
import { ObEmotionalDarkScreen } from './screens/ObEmotionalDarkScreen';
import { ObEmotionalHookScreen } from './screens/ObEmotionalHookScreen';
import { ObFinalMotivationScreen } from './screens/ObFinalMotivationScreen';
import { ObNameInputScreen } from './screens/ObNameInputScreen';
import { ObRatingScreen } from './screens/ObRatingScreen';
import { DEFAULT_WEEK, ObWeekPickerScreen } from './screens/ObWeekPickerScreen';
import { ObWelcomeScreen } from './screens/ObWelcomeScreen';
import { makeStyles } from '../theme/theme';

export interface OnboardingFlowScreenProps {
  /** Called once, after the profile has been saved. */
  onComplete: () => void | Promise<void>;
}

/**
 * What the steps have reported so far. Held outside React state on purpose: a report
 * changes nothing on screen, and the pages read it afresh at the next page change.
 */
class OnboardingAnswers {
  motherName = '';
  babyName: string | null = null;
  pregnancyWeek = DEFAULT_WEEK;
  expectedDueDate: Date;

  constructor(private readonly _clock: Clock) {
    this.expectedDueDate = UserProfile.calculateDueDate(DEFAULT_WEEK, _clock.now());
  }

  setMotherName(name: string): void {
    this.motherName = name;
  }

  setBabyName(name: string | null): void {
    this.babyName = name;
  }

  setWeek(week: number): void {
    this.pregnancyWeek = week;
    this.expectedDueDate = UserProfile.calculateDueDate(week, this._clock.now());
  }
}

// Transforms run on the UI thread on phones; the browser has no native driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The first-run story: eleven pages that slide in one after another and are moved only by
 * their own buttons. A page exists only while it is in view, so one shown again starts afresh.
 */
export function OnboardingFlowScreen({ onComplete }: OnboardingFlowScreenProps) {
  const styles = useStyles();
  const l10n = useL10n();
  const overlays = useOverlays();
  const { profiles, clock, log } = useServices();
  const window = useWindowDimensions();
  const [answers] = useState(() => new OnboardingAnswers(clock));
  const [currentPage, setCurrentPage] = useState(0);
  const [mountedPages, setMountedPages] = useState<number[]>([0]);
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const [position] = useState(() => new Animated.Value(0));
  const pageRef = useRef(0);
  // The pages the view may currently overlap: the current one, plus any it is sliding past.
  const slide = useRef({ low: 0, high: 0 });

  const width = measuredWidth > 0 ? measuredWidth : window.width;
  const direction = isRightToLeft(l10n.localeName) ? -1 : 1;

  const slideTo = useCallback(
    (target: number) => {
      // An interrupted slide can leave the view anywhere between the pages it was passing.
      const reach = { low: Math.min(slide.current.low, target), high: Math.max(slide.current.high, target) };
      slide.current = reach;
      pageRef.current = target;
      setCurrentPage(target);
      setMountedPages(pagesInView(reach.low, reach.high));
      position.stopAnimation();
      Animated.timing(position, {
        toValue: target,
        duration: PAGE_SLIDE_MS,
        easing: EASE_IN_OUT,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(({ finished }) => {
        // A newer slide has taken over; it prunes when it ends.
        if (!finished || pageRef.current !== target) return;
        // Pages that have slid out of view are dropped with their state.
        slide.current = { low: target, high: target };
        setMountedPages([target]);
      });
    },
    [position],
  );

  const _nextStep = useCallback(() => {
    const target = nextPage(pageRef.current);
    if (target !== null) slideTo(target);
  }, [slideTo]);

  const _previousStep = useCallback(() => {
    const target = previousPage(pageRef.current);
    if (target !== null) slideTo(target);
  }, [slideTo]);

  const onNameChanged = useCallback((name: string) => answers.setMotherName(name), [answers]);
  const onBabyNameChanged = useCallback((name: string | null) => answers.setBabyName(name), [answers]);
  const onWeekSelected = useCallback((week: number) => answers.setWeek(week), [answers]);

  // The retry offered after a failed save runs the latest completion, with the latest answers.
  const finishRef = useRef<() => Promise<void>>(async () => undefined);
  const _onLoadingComplete = useCallback(async (): Promise<void> => {
    const profile = new UserProfile({
      motherName: answers.motherName,
      babyName: answers.babyName,
      pregnancyWeek: answers.pregnancyWeek,
      onboardingDate: clock.now(),
      expectedDueDate: answers.expectedDueDate,
      confirmedByDoctor: false,
    });
    try {
      await profiles.save(profile);
      await onComplete();
    } catch (error) {
      // The answers stay in the flow; saying so with a retry beats a loading page that never ends.
      log(`[Onboarding] could not finish onboarding: ${errorText(error)}`);
      tellChangeNotSaved(overlays, l10n, () => void finishRef.current());
    }
  }, [answers, onComplete, profiles, clock, log, l10n, overlays]);
  useEffect(() => {
    finishRef.current = _onLoadingComplete;
  }, [_onLoadingComplete]);

  const _buildStep = (page: number): ReactNode => {
    // Pages 1 to 6 are the numbered steps: their header shows the page as the step, and
    // only they can go back.
    const numbered = { currentStep: page, totalSteps: OB_TOTAL_STEPS, onBack: _previousStep };
    switch (page) {
      case 0:
        return <ObWelcomeScreen onNext={_nextStep} />;
      case 1:
        return <ObEmotionalHookScreen onNext={_nextStep} {...numbered} />;
      case 2:
        return <ObNameInputScreen onNext={_nextStep} {...numbered} onNameChanged={onNameChanged} />;
      case 3:
        return <ObBabyNameScreen onNext={_nextStep} {...numbered} onBabyNameChanged={onBabyNameChanged} />;
      case 4:
        return <ObCongratulationsScreen onNext={_nextStep} {...numbered} userName={answers.motherName} />;
      case 5:
        return <ObWeekPickerScreen onNext={_nextStep} {...numbered} onWeekSelected={onWeekSelected} />;
      case 6:
        return <ObDueDateScreen onNext={_nextStep} {...numbered} dueDate={answers.expectedDueDate} />;
      case 7:
        return <ObEmotionalDarkScreen onNext={_nextStep} />;
      case 8:
        return <ObRatingScreen onNext={_nextStep} />;
      case 9:
        return <ObFinalMotivationScreen onNext={_nextStep} />;
      default:
        return <OnboardingLoadingScreen onComplete={_onLoadingComplete} />;
    }
  };

  const onLayout = (event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width);

  return (
    <View role="main" style={styles.pager} onLayout={onLayout} testID="onboarding-flow">
      {mountedPages.map((page) => (
        <FlowPage
          key={page}
          page={page}
          position={position}
          offset={direction * width}
          isCurrent={page === currentPage}
        >
          {_buildStep(page)}
        </FlowPage>
      ))}
    </View>
  );
}

const SLIDE_SETTLE_MS = PAGE_SLIDE_MS + 50;

interface FlowPageProps {
  page: number;
  position: Animated.Value;
  /** How far one page lies from the next, signed for the reading direction. */
  offset: number;
  isCurrent: boolean;
  children: ReactNode;
}

/** One page of the pager, placed by the pager's position; only the current one takes touches. */
function FlowPage({ page, position, offset, isCurrent, children }: FlowPageProps) {
  const pageRef = useRef<View>(null);
  const { announcer } = useServices();
  useEffect(() => {
    if (!isCurrent || page === 0) return;
    // Once the slide has ended, so the reader starts on the page that is actually shown.
    const timer = setTimeout(() => announcer.focusPage(pageRef), SLIDE_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [announcer, isCurrent, page]);
  const translateX = useMemo(
    () =>
      position.interpolate({
        inputRange: [page - 1, page, page + 1],
        outputRange: [offset, 0, -offset],
        extrapolate: 'extend',
      }),
    [position, page, offset],
  );
  return (
    <Animated.View
      ref={pageRef}
      style={[StyleSheet.absoluteFill, { transform: [{ translateX }], pointerEvents: isCurrent ? 'auto' : 'none' }]}
      aria-hidden={!isCurrent}
      testID={`onboarding-page-${page}`}
    >
      {children}
    </Animated.View>
  );
}

const useStyles = makeStyles((theme) => ({
  pager: { flex: 1, overflow: 'hidden', backgroundColor: theme.colors.background },
}));
