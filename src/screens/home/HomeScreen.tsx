import { useDeferredValue, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { trimName } from '../../l10n/names';
import { useL10n } from '../../l10n/useL10n';
import { PROFILE_KEYS, type UserProfile } from '../../models/userProfile';
import { useServices } from '../../services/appServices';
import { useChangedElsewhere } from '../../services/useChangedElsewhere';
import { usePregnancyOutcome } from '../care/useCare';
import { BabySizeCard } from './BabySizeCard';
import { ContractionTimerCard } from './ContractionTimerCard';
import { countdownTo, type Countdown } from './countdown';
import { HeroCard } from './HeroCard';
import { HomeRecordings } from './HomeRecordings';
import { HomeTopBar } from './HomeTopBar';
import { KickCounterCard } from './KickCounterCard';
import { MoodTrackerCard } from './MoodTrackerCard';
import { makeStyles } from '../../theme/theme';

const COUNTDOWN_REFRESH_MS = 60_000;
const MAX_SHOWN_WEEK = 42;
const NO_TIME_LEFT: Countdown = { days: 0, hours: 0, minutes: 0 };

interface Dated {
  profile: UserProfile;
  /** The countdown as of its last run; each run also redraws the date, week and size card. */
  countdown: Countdown;
}

/** The first tab: greeting and due-date countdown, the recordings, and the diary cards. */
export function HomeScreen() {
  const styles = useStyles();
  const l10n = useL10n();
  const { profiles, clock } = useServices();
  const [dated, setDated] = useState<Dated | null>(null);
  // Bumped when another tab changes the profile (a name, a restore), to read it again.
  const [profileReads, setProfileReads] = useState(0);
  useChangedElsewhere(PROFILE_KEYS, () => setProfileReads((n) => n + 1));
  // Until she has said otherwise the pregnancy goes on; once it has ended, nothing counts
  // towards a birth and the kick counter goes with the rest.
  const pregnancy = usePregnancyOutcome();
  const ongoing = pregnancy.loaded && !pregnancy.ended;

  // The diary cards come in a second commit, so the first one, and the style and layout work
  // it forces, is half as long a task.
  const diaryShown = useDeferredValue(true, false);

  useEffect(() => {
    let shown = true;
    let timer: ReturnType<typeof setInterval> | null = null;
    const runCountdown = (profile: UserProfile) => {
      const now = clock.now();
      setDated({
        profile,
        countdown: countdownTo(profile.expectedDueDate, now),
      });
    };
    profiles.load().then(
      (profile) => {
        if (!profile || !shown) return;
        if (timer !== null) clearInterval(timer);
        runCountdown(profile);
        timer = setInterval(() => runCountdown(profile), COUNTDOWN_REFRESH_MS);
      },
      // An unreadable profile leaves the screen in its no-profile form.
      () => undefined,
    );
    return () => {
      shown = false;
      if (timer !== null) clearInterval(timer);
    };
  }, [profiles, clock, profileReads]);

  const profile = dated?.profile ?? null;
  // A name stored before unseen characters were refused shows as no name, as a blank one does.
  const babyName = profile?.babyName && trimName(profile.babyName) ? profile.babyName : null;
  const week = profile ? profile.currentPregnancyWeek(clock.now()) : null;
  // A damaged start week or onboarding moment must not show as "Week -100" or "Week 2993".
  const shownWeek = week === null ? null : Math.min(MAX_SHOWN_WEEK, Math.max(1, week));

  return (
      <SafeAreaView style={styles.screen} edges={['top']}>
        <HomeTopBar title={babyName ?? l10n.appTitle} />
        <ScrollView contentContainerStyle={styles.column}>
          <HeroCard
            today={clock.now()}
            ended={!ongoing}
            week={shownWeek}
            babyName={babyName}
            countdown={dated?.countdown ?? NO_TIME_LEFT}
          />
          <HomeRecordings shareName={babyName ?? l10n.babyDefault} invite={ongoing} />
          {diaryShown && ongoing && week !== null && <BabySizeCard week={week} />}
          {diaryShown && <MoodTrackerCard />}
          {diaryShown && ongoing && <KickCounterCard />}
          {diaryShown && <ContractionTimerCard week={week} />}
        </ScrollView>
      </SafeAreaView>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  // The gap only falls between rendered cards, so a week without a size card leaves no hole.
  column: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 32, gap: 20 },
}));
