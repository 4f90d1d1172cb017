import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, useMemo, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { AppTheme } from '../theme/appTheme';
import {
  ContractionTimerScreen,
  HistoryScreen,
  MidwifeReportScreen,
  MovementSessionScreen,
  OnboardingFlowScreen,
  PrivacyScreen,
  TutorialScreen,
  WorriedScreen,
} from './laterScreens';
import { linking } from './linking';
import { MainTabScreen } from './MainTabScreen';
import type { RootStackParamList } from '../screens/navigationTypes';
import { SplashScreen } from './SplashScreen';
import { useTheme } from '../theme/theme';

const Stack = createNativeStackNavigator<RootStackParamList>();

// A page whose code has not arrived yet shows its background for that moment, not the app's.
function screenLayout({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}

interface Props {
  hasSeenOnboarding: boolean;
  onOnboardingComplete: () => void | Promise<void>;
  /** Lets the tabs fade in over the end of the story. */
  tabsOpacity: Animated.Value;
}

/**
 * The page stack with an address per page. A new user has only the first-run flow; once
 * it is done the stack is replaced by the tabs and their pages, so Back cannot return to it,
 * and an address of the app opened before then shows the flow first.
 */
export function AppNavigator({ hasSeenOnboarding, onOnboardingComplete, tabsOpacity }: Props) {
  const { colors } = useTheme();
  const theme = useMemo(() => AppTheme.lightThemeFor(colors), [colors]);
  return (
    <NavigationContainer
      theme={theme}
      linking={linking}
      fallback={<SplashScreen />}
      documentTitle={{ formatter: () => 'Vellio' }}
    >
      <Stack.Navigator
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: theme.colors.background } }}
        screenLayout={screenLayout}
      >
        {hasSeenOnboarding ? (
          <>
            <Stack.Screen name="Main">
              {() => (
                <Animated.View style={[styles.fill, { opacity: tabsOpacity }]}>
                  <MainTabScreen />
                </Animated.View>
              )}
            </Stack.Screen>
            <Stack.Screen name="History" component={HistoryScreen} />
            <Stack.Screen name="Tutorial" component={TutorialScreen} />
            <Stack.Screen name="Privacy" component={PrivacyScreen} />
            <Stack.Screen name="Contractions" component={ContractionTimerScreen} />
            <Stack.Screen name="Report" component={MidwifeReportScreen} />
            <Stack.Screen name="Worried" component={WorriedScreen} />
            <Stack.Screen name="MovementSession" component={MovementSessionScreen} />
          </>
        ) : (
          <Stack.Screen name="Welcome">{() => <OnboardingFlowScreen onComplete={onOnboardingComplete} />}</Stack.Screen>
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
