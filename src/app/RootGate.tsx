import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { OnboardingFlowScreen } from '../onboarding/OnboardingFlowScreen';
import { useServices } from '../services/appServices';
import { MainTabScreen } from './MainTabScreen';
import type { RootStackParamList } from './navigationTypes';
import { SplashScreen } from './SplashScreen';

/**
 * Decides from the stored flag whether a start shows the first-run story or the main
 * screen. A failed read leaves the splash up: there is nothing sensible to show instead.
 */
export function RootGate() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { onboarding } = useServices();
  const [hasSeenOnboarding, setHasSeenOnboarding] = useState<boolean | null>(null);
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

  const navigateHome = useCallback(() => {
    if (!mounted.current) return;
    // Replaces the whole stack, so back cannot return to the story.
    navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
  }, [navigation]);

  const onComplete = useCallback(async () => {
    await onboarding.completeOnboarding();
    navigateHome();
  }, [navigateHome, onboarding]);

  if (hasSeenOnboarding === null) return <SplashScreen />;
  if (hasSeenOnboarding) return <MainTabScreen />;
  return <OnboardingFlowScreen onComplete={onComplete} />;
}
