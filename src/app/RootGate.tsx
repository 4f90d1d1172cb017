import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { useL10n } from '../l10n/useL10n';
import { useServices } from '../services/appServices';
import type { RecoveryResult } from '../services/recordingRecovery';
import { useOverlays } from '../ui/overlays';
import { useStillShown } from '../ui/useLoad';
import { AppNavigator } from './AppNavigator';
import { prepareOnboarding } from './laterScreens';
import { SplashScreen } from './SplashScreen';

const ARRIVAL_FADE_MS = 350;

// The splash waits this long at most for recovery; it goes on behind the main screen after that.
const RECOVERY_WAIT_MS = 4000;
const NOTHING_RECOVERED: RecoveryResult = { interrupted: 0, unlisted: 0 };

function withinWait(recovery: Promise<RecoveryResult>): Promise<RecoveryResult> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<RecoveryResult>((resolve) => {
    timer = setTimeout(() => resolve(NOTHING_RECOVERED), RECOVERY_WAIT_MS);
  });
  return Promise.race([recovery.catch(() => NOTHING_RECOVERED), timeout]).finally(() => clearTimeout(timer));
}

/**
 * Decides from the stored flag whether a start shows the first-run story or the main
 * screen. A failed read leaves the splash up: there is nothing sensible to show instead.
 */
export function RootGate() {
  const l10n = useL10n();
  const { onboarding, recoverRecordings, firstPage, backup } = useServices();
  const { showSnackBar } = useOverlays();
  const [hasSeenOnboarding, setHasSeenOnboarding] = useState<boolean | null>(null);
  const [recoveredInterrupted, setRecoveredInterrupted] = useState(false);
  const [arrival] = useState(() => new Animated.Value(1));
  const stillShown = useStillShown();
  // Once per start, before the first screen lists recordings.
  const recovery = useRef<Promise<RecoveryResult> | null>(null);
  const cleared = useRef(false);

  useEffect(() => {
    recovery.current ??= recoverRecordings();
    if (!cleared.current) void backup.clearUnfinishedRestore();
    cleared.current = true;
    // A new visitor's story is fetched before it is set, so the splash stays until it can draw.
    const seenOnboarding = onboarding.hasCompletedOnboarding().then(async (seen) => {
      if (!seen) await prepareOnboarding();
      return seen;
    });
    Promise.all([seenOnboarding, withinWait(recovery.current), firstPage.picturesReady()]).then(
      ([answer, recovered]) => {
        if (!stillShown()) return;
        // The page drawn at export is the story's; a returning visitor must not keep it.
        if (answer) firstPage.firstScreenShown();
        // The first screen is the largest render of a start; as a transition it yields to the
        // browser between components instead of holding the page in one long task.
        startTransition(() => {
          setHasSeenOnboarding(answer);
          setRecoveredInterrupted(recovered.interrupted > 0);
        });
      },
      // The splash stays up, and the page drawn at export must not stay over it looking tappable.
      () => {
        firstPage.firstScreenShown();
      },
    );
  }, [onboarding, recoverRecordings, firstPage, stillShown, backup]);

  const noticeShown = useRef(false);
  useEffect(() => {
    if (!recoveredInterrupted || noticeShown.current) return;
    noticeShown.current = true;
    showSnackBar(l10n.interruptedRecordingSaved, { icon: 'success', durationMs: 5000 });
  }, [l10n, recoveredInterrupted, showSnackBar]);

  const onComplete = useCallback(async () => {
    await onboarding.completeOnboarding();
    if (!stillShown()) return;
    // The tabs fade in over the end of the story.
    arrival.setValue(0);
    setHasSeenOnboarding(true);
    Animated.timing(arrival, { toValue: 1, duration: ARRIVAL_FADE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [onboarding, arrival, stillShown]);

  if (hasSeenOnboarding === null) return <SplashScreen />;
  return <AppNavigator hasSeenOnboarding={hasSeenOnboarding} onOnboardingComplete={onComplete} tabsOpacity={arrival} />;
}
