import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { OnboardingFlowScreen } from '../onboarding/OnboardingFlowScreen';
import { useServices } from '../services/appServices';
import { MainTabScreen } from './MainTabScreen';
import { SplashScreen } from './SplashScreen';

const ARRIVAL_FADE_MS = 350;

/**
 * Decides from the stored flag whether a start shows the first-run story or the main
 * screen. A failed read leaves the splash up: there is nothing sensible to show instead.
 * The story is no page of its own, so once it ends there is nothing for Back to return to.
 */
export function RootGate() {
  const { onboarding } = useServices();
  const [hasSeenOnboarding, setHasSeenOnboarding] = useState<boolean | null>(null);
  const [arrival] = useState(() => new Animated.Value(1));
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    onboarding.hasCompletedOnboarding().then(
      (answer) => {
        if (mounted.current) setHasSeenOnboarding(answer);
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, [onboarding]);

  const onComplete = useCallback(async () => {
    await onboarding.completeOnboarding();
    if (!mounted.current) return;
    // The tabs fade in over the end of the story.
    arrival.setValue(0);
    setHasSeenOnboarding(true);
    Animated.timing(arrival, { toValue: 1, duration: ARRIVAL_FADE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [onboarding, arrival]);

  if (hasSeenOnboarding === null) return <SplashScreen />;
  if (hasSeenOnboarding) {
    return (
      <Animated.View style={[styles.fill, { opacity: arrival }]}>
        <MainTabScreen />
      </Animated.View>
    );
  }
  return <OnboardingFlowScreen onComplete={onComplete} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
