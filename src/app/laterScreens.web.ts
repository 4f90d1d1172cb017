// Web sibling of laterScreens.native.ts: the screens a start does not draw first are chunks
// of their own, so neither their code nor the libraries only they use are downloaded and
// compiled before the home tab or the story's first page. Each is shown inside a Suspense
// boundary of the navigator that holds it.
import { loadedLater } from './loadedLater';

export const RecordingScreen = loadedLater('RecordingScreen', () =>
  import('../screens/recording/RecordingScreen').then((m) => m.RecordingScreen),
);
export const SettingsScreen = loadedLater('SettingsScreen', () =>
  import('../screens/settings/SettingsScreen').then((m) => m.SettingsScreen),
);
export const HistoryScreen = loadedLater('HistoryScreen', () =>
  import('../screens/history/HistoryScreen').then((m) => m.HistoryScreen),
);
export const TutorialScreen = loadedLater('TutorialScreen', () =>
  import('../screens/tutorial/TutorialScreen').then((m) => m.TutorialScreen),
);
export const PrivacyScreen = loadedLater('PrivacyScreen', () =>
  import('../screens/privacy/PrivacyScreen').then((m) => m.PrivacyScreen),
);
export const ContractionTimerScreen = loadedLater('ContractionTimerScreen', () =>
  import('../screens/contractions/ContractionTimerScreen').then((m) => m.ContractionTimerScreen),
);
export const MidwifeReportScreen = loadedLater('MidwifeReportScreen', () =>
  import('../screens/report/MidwifeReportScreen').then((m) => m.MidwifeReportScreen),
);
export const WorriedScreen = loadedLater('WorriedScreen', () =>
  import('../screens/care/WorriedScreen').then((m) => m.WorriedScreen),
);
export const MovementSessionScreen = loadedLater('MovementSessionScreen', () =>
  import('../screens/care/MovementSessionScreen').then((m) => m.MovementSessionScreen),
);
export const OnboardingFlowScreen = loadedLater('OnboardingFlowScreen', () =>
  import('../onboarding/OnboardingFlowScreen').then((m) => m.OnboardingFlowScreen),
);

const ignore = () => undefined;

/** Fetches the story ahead of its first page, so the splash stays until the page can draw. */
export function prepareOnboarding(): Promise<void> {
  return OnboardingFlowScreen.preload().then(ignore, ignore); // the screen tries again as it mounts
}

// Long enough for the home's own pictures and fonts to have arrived on a slow network.
const SETTLE_MS = 3000;

/**
 * Fetches the pages reachable from the tabs once the first screen has settled and the
 * browser is idle, so the first tap on one draws it at once. Returns the cancel.
 */
export function prepareLaterScreens(): () => void {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    const fetchAll = () => {
      for (const screen of [
        RecordingScreen,
        SettingsScreen,
        HistoryScreen,
        TutorialScreen,
        WorriedScreen,
        MovementSessionScreen,
      ])
        screen.preload().catch(ignore);
    };
    idle =
      typeof requestIdleCallback === 'function'
        ? requestIdleCallback(fetchAll, { timeout: SETTLE_MS })
        : (fetchAll(), undefined);
  }, SETTLE_MS);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}
