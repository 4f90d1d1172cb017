// Phone sibling of laterScreens.web.ts: a phone's bundle is on the device, so every screen
// is at hand and nothing is fetched ahead.
export { OnboardingFlowScreen } from '../onboarding/OnboardingFlowScreen';
export { ContractionTimerScreen } from '../screens/contractions/ContractionTimerScreen';
export { HistoryScreen } from '../screens/history/HistoryScreen';
export { PrivacyScreen } from '../screens/privacy/PrivacyScreen';
export { MidwifeReportScreen } from '../screens/report/MidwifeReportScreen';
export { RecordingScreen } from '../screens/recording/RecordingScreen';
export { SettingsScreen } from '../screens/settings/SettingsScreen';
export { TutorialScreen } from '../screens/tutorial/TutorialScreen';
export { MovementSessionScreen } from '../screens/care/MovementSessionScreen';
export { WorriedScreen } from '../screens/care/WorriedScreen';

export function prepareOnboarding(): Promise<void> {
  return Promise.resolve();
}

export function prepareLaterScreens(): () => void {
  return () => undefined;
}
