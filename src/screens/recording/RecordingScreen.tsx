import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Platform, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { EventStream } from '../../audio/emitter';
import { Ionicons, MaterialIcons } from '../../ui/icons';
import type { RootStackParamList } from '../navigationTypes';
import type { HeartbeatSession } from '../../audio/heartbeatSession';
import type { RateReading } from '../../audio/rateConfidence';
import { useL10n } from '../../l10n/useL10n';
import { Recording } from '../../models/recording';
import { announcer } from '../../platform/announcer';
import { useTextScale } from '../../platform/textScale';
import { useServices } from '../../services/appServices';
import { withOpacity } from '../../theme/appColors';
import { AppStyles } from '../../theme/appStyles';
import { AppCard } from '../../ui/AppCard';
import { useOverlays } from '../../ui/overlays';
import { AnnouncementPacer, type SpokenReading } from './announcementPacer';
import { HearItLive } from './HearItLive';
import { WorriedEntry } from '../care/WorriedEntry';
import { ListeningClock, SecondsCounter } from './ListeningClock';
import { ReadingDisplay, spokenReading, STILL_LISTENING_AFTER_SECONDS } from './ReadingDisplay';
import { RecordButton } from './RecordButton';
import { WaveBars } from './WaveBars';
import { breakLongWords } from '../../ui/breakLongWords';
import { decorative, useMirrorInRightToLeft } from '../../ui/decorative';
import { useReturnFocus } from '../../ui/useReturnFocus';
import { makeStyles, useTheme } from '../../theme/theme';
import { cappedFont, MAX_FONT_SCALE } from '../../theme/textSize';

const KEEP_AWAKE_TAG = 'listening';
const SHORT_WINDOW = 500;
const VERY_SHORT_WINDOW = 350;
const LISTENING: RateReading = { kind: 'listening' };
/** The clock follows the audio received, so it is read more often than once a second. */
const TICK_MS = 250;

/** Why a listening ended: the user's tap, a microphone that broke off, or the app leaving the screen. */
type StopReason = 'user' | 'microphone' | 'background' | 'interrupted';

/**
 * A recording that a failed write left unsaved. "file": the session still holds the audio;
 * "list": the WAV is written, only its entry is missing, so a retry writes just the entry.
 */
type PendingSave =
  | { kind: 'file'; durationSeconds: number; bpm: number | undefined }
  | { kind: 'list'; recording: Recording };
// A changing rate is said again at most this often, so the screen reader is not talked over.
const RATE_REPEAT_MS = 15_000;

/** The Listen tab: one button starts and stops listening; stopping saves the recording. */
export function RecordingScreen() {
  const theme = useTheme();
  const styles = useStyles();
  const l10n = useL10n();
  const { createHeartbeatSession, keepAwake, links, recordings, clock, profiles, persistentStorage } = useServices();
  const { showBottomSheetConfirmation, showSnackBar } = useOverlays();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  const [isRecording, setIsRecording] = useState(false);
  const [pausedByOtherSound, setPausedByOtherSound] = useState(false);
  const [reading, setReading] = useState<RateReading>(LISTENING);
  const [listeningWeek, setListeningWeek] = useState<number | null>(null);
  // Long enough without the baby's rhythm shown that the hint suggests moving the phone.
  const [longWithoutBaby, setLongWithoutBabyState] = useState(false);
  // The clock reads the seconds itself: a new second renders the clock, not the screen.
  const [secondsCounter] = useState(() => new SecondsCounter());
  // The bar display subscribes to the levels itself: about 20 a second must not render the screen.
  const [levelSource, setLevelSource] = useState<EventStream<number> | null>(null);
  const [pending, setPendingState] = useState<PendingSave | null>(null);

  const sessionRef = useRef<HeartbeatSession | null>(null);
  const isStartingRef = useRef(false);
  const isRecordingRef = useRef(false);
  const isStoppingRef = useRef(false);
  const lastBabyBpmRef = useRef<number | undefined>(undefined);
  const readingRef = useRef<RateReading>(LISTENING);
  const longWithoutBabyRef = useRef(false);
  const spokenRef = useRef<SpokenReading | null>(null);
  const pendingRef = useRef<PendingSave | null>(null);
  const backgroundNoticeRef = useRef(false);
  const mountedRef = useRef(true);
  const timerRef = useRef<ReturnType<typeof setInterval> | null>(null);
  const unsubscribeRef = useRef<(() => void)[]>([]);
  const [pacer] = useState(() => new AnnouncementPacer(RATE_REPEAT_MS));
  const mirror = useMirrorInRightToLeft();
  // At 200 % zoom a phone is this short: the button shrinks so the card keeps room to scroll.
  const heightInText = useWindowDimensions().height / useTextScale();
  const isShortWindow = heightInText < SHORT_WINDOW;
  const buttonScale = heightInText < VERY_SHORT_WINDOW ? styles.smallestButton : isShortWindow ? styles.compactButton : undefined;
  const historyButtonRef = useRef<View>(null);
  const tutorialBannerRef = useRef<View>(null);
  const { openFrom } = useReturnFocus({ history: historyButtonRef, tutorial: tutorialBannerRef });

  const session = useCallback((): HeartbeatSession => {
    sessionRef.current ??= createHeartbeatSession();
    return sessionRef.current;
  }, [createHeartbeatSession]);

  const setLongWithoutBaby = useCallback((next: boolean) => {
    if (next === longWithoutBabyRef.current) return;
    longWithoutBabyRef.current = next;
    if (mountedRef.current) setLongWithoutBabyState(next);
  }, []);

  /** Says the listening state aloud when it is due: on a change, and a changed rate now and then. */
  const announceDue = useCallback(() => {
    const message = pacer.next(spokenRef.current, clock.now().getTime());
    if (message) announcer.announce(message);
  }, [clock, pacer]);

  const setPending = useCallback((next: PendingSave | null) => {
    pendingRef.current = next;
    if (mountedRef.current) setPendingState(next);
  }, []);

  const stopTicking = useCallback(() => {
    if (timerRef.current) clearInterval(timerRef.current);
    timerRef.current = null;
    unsubscribeRef.current.forEach((unsubscribe) => unsubscribe());
    unsubscribeRef.current = [];
    if (mountedRef.current) setLevelSource(null);
  }, []);

  // Leaving the tab discards the screen: a recording in progress is dropped, not saved. One
  // that failed to save is not: the session keeps its journal for the next start to finish.
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
      stopTicking();
      void keepAwake.deactivate(KEEP_AWAKE_TAG);
      sessionRef.current?.dispose();
      sessionRef.current = null;
    };
  }, [stopTicking, keepAwake]);

  /** Writes the entry; on failure the recording stays pending with only the entry to write. */
  const addEntry = useCallback(
    async (recording: Recording): Promise<boolean> => {
      try {
        await recordings.add(recording);
      } catch {
        setPending({ kind: 'list', recording });
        return false;
      }
      // A browser may clear what it has not promised to keep; the first recording is when it matters.
      void persistentStorage.askOnce().catch(() => undefined);
      return true;
    },
    [recordings, setPending, persistentStorage],
  );

  /** Saves what a failed write left, repeating only the step that failed. True once nothing is pending. */
  const savePending = useCallback(async (): Promise<boolean> => {
    const current = pendingRef.current;
    if (!current) return true;
    if (current.kind === 'list') {
      if (!(await addEntry(current.recording))) return false;
      setPending(null);
      return true;
    }
    let fileName: string | null;
    try {
      fileName = (await sessionRef.current?.retrySave()) ?? null;
    } catch {
      return false;
    }
    setPending(null);
    if (fileName === null) return true;
    return addEntry(new Recording(fileName, clock.now(), current.durationSeconds, current.bpm));
  }, [addEntry, clock, setPending]);

  const retryPending = useCallback(async () => {
    if (await savePending()) {
      if (mountedRef.current) showSnackBar(l10n.recordingSaved, { icon: 'success', durationMs: 2000 });
    }
  }, [l10n, savePending, showSnackBar]);

  const discardPending = useCallback(async () => {
    const current = pendingRef.current;
    setPending(null);
    if (current?.kind === 'file') sessionRef.current?.discardUnsaved();
    else if (current?.kind === 'list') await recordings.discardFile(current.recording).catch(() => undefined);
  }, [recordings, setPending]);

  const stop = useCallback(
    async (reason: StopReason = 'user') => {
      if (isStoppingRef.current || !isRecordingRef.current) return;
      isStoppingRef.current = true;
      stopTicking();
      const current = session();
      // Counted from the audio, which stops with the microphone, not from the wall clock.
      const durationSeconds = Math.floor(current.receivedSeconds);
      const bpm = lastBabyBpmRef.current;
      let fileName: string | null = null;
      let saved = false;
      try {
        fileName = await current.stop();
        saved = fileName !== null && (await addEntry(new Recording(fileName, clock.now(), durationSeconds, bpm)));
      } catch {
        // The session keeps the audio; the banner offers to save it again.
        setPending({ kind: 'file', durationSeconds, bpm });
      }
      void keepAwake.deactivate(KEEP_AWAKE_TAG);
      isRecordingRef.current = false;
      isStoppingRef.current = false;
      if (!mountedRef.current) return;
      setIsRecording(false);
      setPausedByOtherSound(false);
      readingRef.current = LISTENING;
      setReading(LISTENING);
      if (reason === 'background') {
        backgroundNoticeRef.current = saved;
      } else if (reason === 'interrupted' && saved) {
        showSnackBar(l10n.interruptedListeningSaved, { icon: 'success', durationMs: 5000 });
      } else if (reason !== 'user') {
        showSnackBar(saved ? l10n.microphoneStoppedSaved : l10n.microphoneStopped, { icon: saved ? 'success' : 'error', durationMs: 4000 });
      } else if (saved) {
        showSnackBar(l10n.recordingSaved, { icon: 'success', durationMs: 2000 });
      }
    },
    [addEntry, clock, keepAwake, l10n, session, setPending, stopTicking, showSnackBar],
  );

  // Going to the background ends a listening and keeps it: the system may take the microphone
  // or record silence from then on. Browsers keep listening in a hidden tab, so only phones.
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background' && isRecordingRef.current) void stop('background');
      if (state === 'active' && backgroundNoticeRef.current) {
        backgroundNoticeRef.current = false;
        showSnackBar(l10n.backgroundListeningSaved, { icon: 'success', durationMs: 4000 });
      }
    });
    return () => subscription.remove();
  }, [l10n, stop, showSnackBar]);

  const start = useCallback(async () => {
    if (isStartingRef.current) return;
    isStartingRef.current = true;

    // A recording that is still unsaved goes first; it is never dropped without being asked.
    if (pendingRef.current && !(await savePending())) {
      isStartingRef.current = false;
      if (!mountedRef.current) return;
      const discard = await showBottomSheetConfirmation({
        title: l10n.unsavedRecordingTitle,
        message: l10n.unsavedRecordingMessage,
        confirmLabel: l10n.discardRecording,
        isDestructive: true,
      });
      if (!discard) return;
      await discardPending();
      isStartingRef.current = true;
    }

    const current = session();
    // The week the home screen shows; unknown without a profile.
    const profile = await profiles.load().catch(() => null);
    const week = profile ? profile.currentPregnancyWeek(clock.now()) : null;
    if (mountedRef.current) setListeningWeek(week);
    const result = await current.start(week);
    isStartingRef.current = false;
    if (result === 'denied' && mountedRef.current) {
      const canOpenSettings = links.appSettingsAvailable;
      const confirmed = await showBottomSheetConfirmation({
        title: l10n.microphoneAccessRequired,
        message: canOpenSettings ? l10n.microphoneAccessMessage : l10n.microphoneAccessMessageWeb,
        confirmLabel: canOpenSettings ? l10n.openSettings : l10n.gotIt,
        isDestructive: false,
      });
      if (confirmed && canOpenSettings) await links.openAppSettings();
    }
    if (result !== 'started') return;

    unsubscribeRef.current = [
      current.readingStream.subscribe((next) => {
        if (!mountedRef.current) return;
        if (next.kind === 'baby') lastBabyBpmRef.current = next.bpm;
        // The reading comes with every level but changes rarely; only a change is worth a render.
        if (next !== readingRef.current) {
          readingRef.current = next;
          setReading(next);
        }
      }),
      current.endedStream.subscribe((end) => void stop(end === 'interrupted' ? 'interrupted' : 'microphone')),
      // A call or another app holds the microphone: the hint says so until listening goes on.
      current.pausedStream.subscribe(setPausedByOtherSound),
    ];
    if (!mountedRef.current) return;
    setLevelSource(current.amplitudeStream);
    isRecordingRef.current = true;
    lastBabyBpmRef.current = undefined;
    setIsRecording(true);
    secondsCounter.set(0);
    readingRef.current = LISTENING;
    setReading(LISTENING);
    setLongWithoutBaby(false);
    void keepAwake.activate(KEEP_AWAKE_TAG);
    let shownSeconds = 0;
    // The second of this listening at which the baby's rhythm was last shown.
    let babySeenAtSecond = 0;
    timerRef.current = setInterval(() => {
      // A microphone that goes quiet without a word (a suspended audio context) ends it too.
      if (current.isStalled) {
        void stop('microphone');
        return;
      }
      const seconds = Math.floor(current.receivedSeconds);
      // Only a new second is worth a render.
      if (seconds === shownSeconds) return;
      shownSeconds = seconds;
      secondsCounter.set(seconds);
      if (readingRef.current.kind === 'baby') babySeenAtSecond = seconds;
      setLongWithoutBaby(seconds - babySeenAtSecond >= STILL_LISTENING_AFTER_SECONDS);
      // A rate that changed while its repeat was held back is said once its time has come.
      announceDue();
    }, TICK_MS);
  }, [
    announceDue,
    clock,
    discardPending,
    keepAwake,
    l10n,
    links,
    profiles,
    savePending,
    secondsCounter,
    session,
    setLongWithoutBaby,
    stop,
    showBottomSheetConfirmation,
  ]);

  const onButton = useCallback(() => void (isRecordingRef.current ? stop('user') : start()), [start, stop]);
  const textStyles = useMemo(
    () => ({
      hint: AppStyles.weighted(theme.text.body, 600),
      action: AppStyles._font(theme.colors.main, 700, 14),
    }),
    [theme],
  );

  const spoken = spokenReading(l10n, isRecording ? reading : null, longWithoutBaby);
  // Checked on every render and by the clock's tick.
  useEffect(() => {
    spokenRef.current = spoken;
    announceDue();
  });

  // What a render does not change is made once and handed back, so React leaves those parts alone.
  const header = useMemo(
    () => (
      <View style={[styles.bar, isShortWindow && styles.compactBar]}>
        <Text style={[theme.text.h2, styles.barTitle]} accessibilityRole="header">
          {isRecording ? l10n.listeningEllipsis : l10n.tabListen}
        </Text>
        <Pressable
          ref={historyButtonRef}
          onPress={() => openFrom('history', () => navigation.navigate('History'))}
          accessibilityRole="button"
          accessibilityLabel={l10n.recordingHistory}
          hitSlop={10}
          style={styles.historyButton}
        >
          <MaterialIcons {...decorative} name="history" size={24} color={theme.colors.textDark} />
        </Pressable>
      </View>
    ),
    [isRecording, isShortWindow, l10n, navigation, openFrom, styles, theme],
  );
  const banner = useMemo(
    () => (
      <AppCard
        ref={tutorialBannerRef}
        padding={{ paddingHorizontal: 16, paddingVertical: 12 }}
        onTap={() => openFrom('tutorial', () => navigation.navigate('Tutorial'))}
      >
        <View style={styles.bannerRow}>
          <View style={styles.bannerIcon}>
            <Ionicons {...decorative} name="play-circle" size={20} color={theme.colors.main} />
          </View>
          <View style={styles.flex}>
            <Text style={theme.text.h3}>{l10n.howToListen}</Text>
            <Text style={[theme.text.caption, styles.bannerSubtitle]}>{l10n.tutorialBannerSubtitle}</Text>
          </View>
          <Ionicons {...decorative} name="chevron-forward" size={20} color={theme.colors.textLight} style={mirror} />
        </View>
      </AppCard>
    ),
    [l10n, mirror, navigation, openFrom, styles, theme],
  );
  const gradient = useMemo(
    () => (
      <LinearGradient
        colors={[theme.colors.white, theme.colors.accentPale]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
    ),
    [theme],
  );
  const disclaimer = useMemo(
    () => <Text style={[theme.text.caption, styles.disclaimer]}>{l10n.recordingDisclaimer}</Text>,
    [l10n, styles, theme],
  );
  const controls = useMemo(
    () => (
      <View style={[styles.controls, isShortWindow && styles.compactControls]}>
        <View style={buttonScale}>
          <RecordButton
            isRecording={isRecording}
            onPress={onButton}
            accessibilityLabel={isRecording ? l10n.tapToStopListening : l10n.tapToStartListening}
          />
        </View>
        <Text
          style={[textStyles.hint, styles.hint, isShortWindow && styles.compactHint]}
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          accessibilityLiveRegion={pausedByOtherSound ? 'polite' : 'none'}
        >
          {pausedByOtherSound ? l10n.pausedByAnotherSound : isRecording ? l10n.tapToStopListening : l10n.tapToStartListening}
        </Text>
        <WorriedEntry />
      </View>
    ),
    [buttonScale, isRecording, isShortWindow, l10n, onButton, pausedByOtherSound, styles, textStyles],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      {header}

      <ScrollView style={styles.flex} contentContainerStyle={styles.body}>
        {banner}

        <View style={[styles.mainCard, AppStyles.softCardShadow()]}>
          {gradient}
          <WaveBars levels={levelSource} isRecording={isRecording} />
          <View style={{ height: 24 }} />
          <ReadingDisplay reading={isRecording ? reading : null} longWithoutBaby={longWithoutBaby} week={listeningWeek} />
          {isRecording ? <ListeningClock counter={secondsCounter} /> : null}
        </View>

        {isRecording ? <HearItLive session={session} /> : null}

        {pending ? (
          <View style={styles.pending} accessibilityRole="alert">
            <Ionicons {...decorative} name="alert-circle" size={18} color={theme.colors.red} />
            <Text style={[textStyles.hint, styles.flex]}>{l10n.recordingSaveFailed}</Text>
            <Pressable onPress={() => void retryPending()} accessibilityRole="button" hitSlop={8}>
              <Text style={textStyles.action}>{l10n.tryAgain}</Text>
            </Pressable>
          </View>
        ) : null}

        <View style={styles.flex} />
        {disclaimer}
      </ScrollView>

      {/* The button and its hint stay put above the tab bar however small the screen or large the text. */}
      {controls}
    </SafeAreaView>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  // The title keeps clear of the corner button and wraps rather than running under it.
  bar: { minHeight: 56, paddingVertical: 8, paddingHorizontal: 52, alignItems: 'center', justifyContent: 'center' },
  barTitle: { textAlign: 'center', ...breakLongWords },
  historyButton: { position: 'absolute', end: 16, top: 0, bottom: 0, justifyContent: 'center' },
  body: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 8 },
  flex: { flex: 1 },
  bannerRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bannerIcon: {
    width: 36,
    height: 36,
    borderRadius: 10,
    backgroundColor: theme.colors.accentPale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerSubtitle: { marginTop: 2 },
  mainCard: {
    marginTop: 16,
    borderRadius: 20,
    overflow: 'hidden',
    paddingHorizontal: 20,
    paddingTop: 32,
    paddingBottom: 28,
    alignItems: 'center',
  },
  // 0.7 of the 180-point area, with the space it no longer needs given back above and below.
  compactButton: { transform: [{ scale: 0.7 }], marginVertical: -27 },
  // Large text on a small phone, or zoom and large text: 0.55, the disc still a finger wide.
  smallestButton: { transform: [{ scale: 0.55 }], marginVertical: -40.5 },
  // On a short window the spacing around the fixed parts gives way too.
  compactBar: { minHeight: 44, paddingVertical: 2 },
  compactControls: { paddingBottom: 8 },
  compactHint: { marginTop: 4 },
  controls: { paddingHorizontal: 20, paddingTop: 4, paddingBottom: 24 },
  // Fixed above the tab bar, the hint grows only so far, leaving the scroll region its room.
  hint: { marginTop: 16, textAlign: 'center', color: withOpacity(theme.colors.textDark, 0.8), ...cappedFont(14) },
  disclaimer: { marginTop: 16, marginHorizontal: 8, textAlign: 'center' },
  pending: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: theme.colors.white,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
}));
