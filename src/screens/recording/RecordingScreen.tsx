import { Ionicons, MaterialIcons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { EventStream } from '../../audio/emitter';
import type { RootStackParamList } from '../navigationTypes';
import type { HeartbeatSession } from '../../audio/heartbeatSession';
import type { RateReading } from '../../audio/rateConfidence';
import { useL10n } from '../../l10n/useL10n';
import { formatMinutesSeconds } from '../../models/duration';
import { Recording } from '../../models/recording';
import { useServices } from '../../services/appServices';
import { AppColors, withOpacity } from '../../theme/appColors';
import { AppStyles } from '../../theme/appStyles';
import { AppCard } from '../../ui/AppCard';
import { showBottomSheetConfirmation, showSnackBar } from '../../ui/overlays';
import { ReadingDisplay } from './ReadingDisplay';
import { RecordButton } from './RecordButton';
import { WaveBars } from './WaveBars';

const KEEP_AWAKE_TAG = 'listening';
const LISTENING: RateReading = { kind: 'listening' };

/** The Listen tab: one button starts and stops listening; stopping saves the recording. */
export function RecordingScreen() {
  const l10n = useL10n();
  const { createHeartbeatSession, keepAwake, links, recordings, clock, profiles } = useServices();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  const [isRecording, setIsRecording] = useState(false);
  const [recordedSeconds, setRecordedSeconds] = useState(0);
  const [reading, setReading] = useState<RateReading>(LISTENING);
  // The second of this listening at which the baby's rhythm was last shown.
  const [babySeenAtSecond, setBabySeenAtSecond] = useState(0);
  // The bar display subscribes to the levels itself: about 20 a second must not render the screen.
  const [levelSource, setLevelSource] = useState<EventStream<number> | null>(null);

  const sessionRef = useRef<HeartbeatSession | null>(null);
  const isStartingRef = useRef(false);
  const isRecordingRef = useRef(false);
  const recordedSecondsRef = useRef(0);
  const lastBabyBpmRef = useRef<number | undefined>(undefined);
  const readingRef = useRef<RateReading>(LISTENING);
  const mountedRef = useRef(true);
  const timerRef = useRef<ReturnType<typeof setInterval> | null>(null);
  const unsubscribeRef = useRef<(() => void)[]>([]);

  const session = useCallback((): HeartbeatSession => {
    sessionRef.current ??= createHeartbeatSession();
    return sessionRef.current;
  }, [createHeartbeatSession]);

  const stopTicking = useCallback(() => {
    if (timerRef.current) clearInterval(timerRef.current);
    timerRef.current = null;
    unsubscribeRef.current.forEach((unsubscribe) => unsubscribe());
    unsubscribeRef.current = [];
    if (mountedRef.current) setLevelSource(null);
  }, []);

  // Leaving the tab discards the screen: a recording in progress is dropped, not saved.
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

  const saveRecording = useCallback(
    async (fileName: string, durationSeconds: number, bpm: number | undefined) => {
      await recordings.add(new Recording(fileName, clock.now(), durationSeconds, bpm));
    },
    [recordings, clock],
  );

  // A failed save keeps the audio in the session; the message offers the save again until it works.
  const offerRetry = useCallback(
    (durationSeconds: number, bpm: number | undefined) => {
      const retry = async () => {
        const current = sessionRef.current;
        if (!current) return;
        let fileName: string | null;
        try {
          fileName = await current.retrySave();
        } catch {
          if (mountedRef.current) offer();
          return;
        }
        if (!fileName) return;
        await saveRecording(fileName, durationSeconds, bpm);
        if (mountedRef.current) showSnackBar(l10n.recordingSaved, { icon: 'success', durationMs: 2000 });
      };
      const offer = () =>
        showSnackBar(l10n.recordingSaveFailed, {
          icon: 'error',
          durationMs: 8000,
          action: { label: l10n.tryAgain, onPress: () => void retry() },
        });
      offer();
    },
    [l10n, saveRecording],
  );

  const start = useCallback(async () => {
    if (isStartingRef.current) return;
    isStartingRef.current = true;

    const current = session();
    // The week the home screen shows; unknown without a profile.
    const profile = await profiles.load().catch(() => null);
    const result = await current.start(profile ? profile.currentPregnancyWeek(clock.now()) : null);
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
    ];
    if (!mountedRef.current) return;
    setLevelSource(current.amplitudeStream);
    isRecordingRef.current = true;
    recordedSecondsRef.current = 0;
    lastBabyBpmRef.current = undefined;
    setIsRecording(true);
    setRecordedSeconds(0);
    readingRef.current = LISTENING;
    setReading(LISTENING);
    setBabySeenAtSecond(0);
    void keepAwake.activate(KEEP_AWAKE_TAG);
    timerRef.current = setInterval(() => {
      recordedSecondsRef.current += 1;
      setRecordedSeconds(recordedSecondsRef.current);
      // Rides on the tick's own render.
      if (readingRef.current.kind === 'baby') setBabySeenAtSecond(recordedSecondsRef.current);
    }, 1000);
  }, [l10n, session, links, keepAwake, profiles, clock]);

  const stop = useCallback(async () => {
    stopTicking();
    const durationSeconds = recordedSecondsRef.current;
    const bpm = lastBabyBpmRef.current;
    const current = session();
    let fileName: string | null = null;
    let saveFailed = false;
    try {
      fileName = await current.stop();
    } catch {
      // The session keeps the audio; the message below offers to save it again.
      saveFailed = true;
    }
    if (fileName) await saveRecording(fileName, durationSeconds, bpm);
    void keepAwake.deactivate(KEEP_AWAKE_TAG);
    if (!mountedRef.current) return;
    isRecordingRef.current = false;
    setIsRecording(false);
    readingRef.current = LISTENING;
    setReading(LISTENING);
    if (fileName) {
      showSnackBar(l10n.recordingSaved, { icon: 'success', durationMs: 2000 });
    } else if (saveFailed) {
      offerRetry(durationSeconds, bpm);
    }
  }, [l10n, offerRetry, saveRecording, session, stopTicking, keepAwake]);

  const onButton = useCallback(() => void (isRecordingRef.current ? stop() : start()), [start, stop]);
  const textStyles = useMemo(
    () => ({
      hint: AppStyles.weighted(AppStyles.body, 600),
      elapsed: AppStyles._font(AppColors.textDark, 800, 26, 2),
    }),
    [],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.bar}>
        <Text style={AppStyles.h2} accessibilityRole="header">
          {isRecording ? l10n.listeningEllipsis : l10n.tabListen}
        </Text>
        <Pressable
          onPress={() => navigation.navigate('History')}
          accessibilityRole="button"
          accessibilityLabel={l10n.recordingHistory}
          hitSlop={10}
          style={styles.historyButton}
        >
          <MaterialIcons name="history" size={24} color={AppColors.textDark} />
        </Pressable>
      </View>

      <View style={styles.body}>
        <AppCard padding={{ paddingHorizontal: 16, paddingVertical: 12 }} onTap={() => navigation.navigate('Tutorial')} accessibilityLabel={l10n.howToListen}>
          <View style={styles.bannerRow}>
            <View style={styles.bannerIcon}>
              <Ionicons name="play-circle" size={20} color={AppColors.main} />
            </View>
            <View style={styles.flex}>
              <Text style={AppStyles.h3}>{l10n.howToListen}</Text>
              <Text style={[AppStyles.caption, styles.bannerSubtitle]}>{l10n.tutorialBannerSubtitle}</Text>
            </View>
            <Ionicons name="chevron-forward" size={20} color={AppColors.textLight} />
          </View>
        </AppCard>

        <View style={[styles.mainCard, AppStyles.softCardShadow()]}>
          <LinearGradient
            colors={[AppColors.white, AppColors.accentPale]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
          <WaveBars levels={levelSource} isRecording={isRecording} />
          <View style={{ height: 24 }} />
          <ReadingDisplay reading={isRecording ? reading : null} secondsWithoutBaby={recordedSeconds - babySeenAtSecond} />
          {isRecording ? (
            <Text style={[textStyles.elapsed, styles.elapsed]} accessibilityRole="timer">
              {formatMinutesSeconds(recordedSeconds)}
            </Text>
          ) : null}
        </View>

        <View style={styles.flex} />

        <RecordButton
          isRecording={isRecording}
          onPress={onButton}
          accessibilityLabel={isRecording ? l10n.tapToStopListening : l10n.tapToStartListening}
        />
        <Text style={[textStyles.hint, styles.hint]}>
          {isRecording ? l10n.tapToStopListening : l10n.tapToStartListening}
        </Text>
        <Text style={[AppStyles.caption, styles.disclaimer]}>{l10n.recordingDisclaimer}</Text>
        <View style={{ height: 24 }} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  bar: { height: 56, alignItems: 'center', justifyContent: 'center' },
  historyButton: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  body: { flex: 1, paddingHorizontal: 20 },
  flex: { flex: 1 },
  bannerRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bannerIcon: {
    width: 36,
    height: 36,
    borderRadius: 10,
    backgroundColor: AppColors.accentPale,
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
  elapsed: { marginTop: 16, lineHeight: 34 },
  hint: { marginTop: 16, textAlign: 'center', color: withOpacity(AppColors.textDark, 0.8) },
  disclaimer: { marginTop: 8, marginHorizontal: 8, textAlign: 'center' },
});
