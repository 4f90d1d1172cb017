import { useCallback, useDeferredValue, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { trimName } from '../../l10n/names';
import { useL10n } from '../../l10n/useL10n';
import { PROFILE_KEYS } from '../../models/userProfile';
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
import { useLoad } from '../../ui/useLoad';
import { useNarrowWindow } from '../../ui/useNarrowWindow';

const COUNTDOWN_REFRESH_MS = 60_000;
const MAX_SHOWN_WEEK = 42;
const NO_TIME_LEFT: Countdown = { days: 0, hours: 0, minutes: 0 };

/** The first tab: greeting and due-date countdown, the recordings, and the diary cards. */
export function HomeScreen() {
  const styles = useStyles();
  const l10n = useL10n();
  // A narrow window gives the cards' words the room of the page's margins.
  const narrow = useNarrowWindow();
  const { profiles, clock } = useServices();
  // An unreadable profile leaves the screen in its no-profile form.
  const loadProfile = useCallback(() => profiles.load(), [profiles]);
  const { value: profile = null, reload: reloadProfile } = useLoad(loadProfile);
  // Another tab changed the profile (a name, a restore): read it again.
  useChangedElsewhere(PROFILE_KEYS, () => void reloadProfile());
  // The countdown's moment; each new one also redraws the date, week and size card.
  const [now, setNow] = useState(() => clock.now());
  // Until she has said otherwise the pregnancy goes on; once it has ended, nothing counts
  // towards a birth and the kick counter goes with the rest.
  const pregnancy = usePregnancyOutcome();
  const ongoing = pregnancy.loaded && !pregnancy.ended;

  // The diary cards come in a second commit, so the first one, and the style and layout work
  // it forces, is half as long a task.
  const diaryShown = useDeferredValue(true, false);

  useEffect(() => {
    if (!profile) return;
    const timer = setInterval(() => setNow(clock.now()), COUNTDOWN_REFRESH_MS);
    return () => clearInterval(timer);
  }, [profile, clock]);

  // A name stored before unseen characters were refused shows as no name, as a blank one does.
  const babyName = profile?.babyName && trimName(profile.babyName) ? profile.babyName : null;
  const week = profile ? profile.currentPregnancyWeek(clock.now()) : null;
  // A damaged start week or onboarding moment must not show as "Week -100" or "Week 2993".
  const shownWeek = week === null ? null : Math.min(MAX_SHOWN_WEEK, Math.max(1, week));

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <HomeTopBar title={babyName ?? l10n.appTitle} />
      <ScrollView contentContainerStyle={[styles.column, narrow && styles.columnNarrow]}>
        <HeroCard
          today={clock.now()}
          ended={!ongoing}
          week={shownWeek}
          babyName={babyName}
          countdown={profile ? countdownTo(profile.expectedDueDate, now) : NO_TIME_LEFT}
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
  columnNarrow: { paddingHorizontal: 10, gap: 16 },
}));
