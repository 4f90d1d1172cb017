import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  AppState,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Ionicons, MaterialIcons } from '../../ui/icons';
import type { RootStackParamList } from '../navigationTypes';
import type { RateReading } from '../../audio/rateConfidence';
import { useL10n } from '../../l10n/useL10n';
import { useServices } from '../../services/appServices';
import { withOpacity } from '../../theme/appColors';
import { AppStyles } from '../../theme/appStyles';
import { AppCard } from '../../ui/AppCard';
import { useOverlays } from '../../ui/overlays';
import { AnnouncementPacer, type SpokenReading } from './announcementPacer';
import { HearItLive } from './HearItLive';
import { usePregnancyOutcome } from '../care/useCare';
import { WorriedEntry } from '../care/WorriedEntry';
import {
  BANNER_COMPACT,
  buttonRoomSaved,
  CARD_MARGIN_TIGHT,
  CARD_PADDING_TIGHT,
  chooseListenLayout,
  type ListenMeasures,
  WARNING_GAP,
} from './listenLayout';
import { ListenResult } from './ListenResult';
import { ListeningClock, SecondsCounter } from './ListeningClock';
import { ReadingDisplay, spokenReading, STILL_LISTENING_AFTER_SECONDS } from './ReadingDisplay';
import { RecordButton } from './RecordButton';
import { ScrollCue } from './ScrollCue';
import { useScrollFold } from './useScrollFold';
import { endMessage, useListeningController, useListeningSnapshot } from './useListeningController';
import { WaveBars } from './WaveBars';
import { breakLongWords } from '../../ui/breakLongWords';
import { decorative, useMirrorInRightToLeft } from '../../ui/decorative';
import { SWITCH_ROW_HEIGHT } from '../../ui/SwitchRow';
import { useReturnFocus } from '../../ui/useReturnFocus';
import { makeStyles, useTheme } from '../../theme/theme';
import { cappedFont, MAX_FONT_SCALE } from '../../theme/textSize';
import { heading } from '../../ui/heading';

const KEEP_AWAKE_TAG = 'listening';
const SHORT_WINDOW = 500;
const NARROW_WINDOW = 360;
const LISTENING: RateReading = { kind: 'listening' };
// A changing rate is said again at most this often, so the screen reader is not talked over.
const RATE_REPEAT_MS = 15_000;
const HINT_GAP = 16;
const COMPACT_HINT_GAP = 4;

/** The Listen tab: one button starts and stops listening; stopping saves the recording. */
export function RecordingScreen() {
  const theme = useTheme();
  const styles = useStyles();
  const l10n = useL10n();
  const { keepAwake, links, clock, profiles, persistentStorage, announcer, useTextScale } = useServices();
  const { showBottomSheetConfirmation, showSnackBar } = useOverlays();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The whole lifecycle lives in the controller; the screen shows its snapshot.
  const controller = useListeningController();
  const { ended } = usePregnancyOutcome();
  const { state, reading: liveReading, result, endReason, startProblem, warning } = useListeningSnapshot(controller);
  const active = state === 'listening' || state === 'paused';
  // A call or another app holds the microphone: the hint says so until listening goes on.
  const pausedByOtherSound = state === 'paused';
  const isRecording = active || state === 'stopping';
  const reading = isRecording ? liveReading : LISTENING;
  // The week this listening was started in: it picks the texts for an early pregnancy.
  const [listeningWeek, setListeningWeek] = useState<number | null>(null);
  // Long enough without the baby's rhythm shown that the hint suggests moving the phone.
  const [longWithoutBaby, setLongWithoutBaby] = useState(false);
  // The clock reads the seconds itself: a new second renders the clock, not the screen.
  const [secondsCounter] = useState(() => new SecondsCounter());
  const [pacer] = useState(() => new AnnouncementPacer(RATE_REPEAT_MS));
  const spokenRef = useRef<SpokenReading | null>(null);
  const mirror = useMirrorInRightToLeft();
  // The last listening's result stands in place of the idle words until the next start.
  // A result she deleted from its card goes with it.
  const [deleted, setDeleted] = useState<typeof result>(null);
  const outcome =
    state === 'idle' && (result?.kind === 'saved' || result?.kind === 'tooShort') && result !== deleted ? result : null;
  const [measures, setMeasures] = useState<Omit<ListenMeasures, 'listening'>>({
    available: 0,
    controls: 0,
    disclaimer: 0,
    bannerFull: 0,
    reading: 0,
    live: 0,
    warning: 0,
    result: 0,
    resultEssential: 0,
    hint: 0,
  });
  const measured = useCallback(
    (key: Exclude<keyof ListenMeasures, 'listening'>, keepTallest = false) =>
      (event: LayoutChangeEvent) => {
        const height = Math.ceil(event.nativeEvent.layout.height);
        setMeasures((m) => (m[key] === height || (keepTallest && m[key] > height) ? m : { ...m, [key]: height }));
      },
    [],
  );
  // Before the first listening the live-sound row is taken at its least, a finger high.
  // Kept the same from render to render, so the live row (drawn apart from the screen) is left alone.
  const measuredLive = useMemo(() => measured('live'), [measured]);
  const warningShown = isRecording && warning !== null;
  const showingResult = outcome !== null && !isRecording;
  const layout = chooseListenLayout({
    ...measures,
    live: measures.live || SWITCH_ROW_HEIGHT,
    warning: warningShown ? measures.warning : 0,
    listening: isRecording,
    result: showingResult ? measures.result : 0,
    resultEssential: showingResult ? measures.resultEssential : 0,
  });
  // On a window short for its text (200 % zoom, large text) the spacing around the fixed parts gives way.
  const heightInText = useWindowDimensions().height / useTextScale();
  const isShortWindow = heightInText < SHORT_WINDOW;
  // A window narrower than a small phone (zoom) gives the words the width the margins took.
  const isNarrow = useWindowDimensions().width < NARROW_WINDOW;
  // Where the card has least room, the clock moves up beside the title.
  const clockInBar = isNarrow || isShortWindow;
  const buttonScale = {
    1: undefined,
    0.7: styles.compactButton,
    0.55: styles.smallerButton,
    0.45: styles.smallestButton,
  }[layout.buttonScale];
  // The controls are measured as drawn; the layout is chosen from their height at full size,
  // with the hint, which a result card takes the place of. A measurement may arrive after the
  // next render, so it is read against what was drawn, not against the render it was asked for in.
  const drawnControls = useRef({ buttonScale: layout.buttonScale, showingResult });
  useLayoutEffect(() => {
    drawnControls.current = { buttonScale: layout.buttonScale, showingResult };
  });
  const measuredControls = useCallback((event: LayoutChangeEvent) => {
    const drawnAs = drawnControls.current;
    const drawn = Math.ceil(event.nativeEvent.layout.height) + buttonRoomSaved(drawnAs.buttonScale);
    setMeasures((m) => {
      const full = drawn + (drawnAs.showingResult ? m.hint : 0);
      return m.controls === full ? m : { ...m, controls: full };
    });
  }, []);
  const hintGap = isShortWindow ? COMPACT_HINT_GAP : HINT_GAP;
  const measuredHint = useCallback(
    (event: LayoutChangeEvent) => {
      const height = Math.ceil(event.nativeEvent.layout.height) + hintGap;
      setMeasures((m) => (m.hint === height ? m : { ...m, hint: height }));
    },
    [hintGap],
  );
  const historyButtonRef = useRef<View>(null);
  const tutorialBannerRef = useRef<View>(null);
  const { openFrom } = useReturnFocus({ history: historyButtonRef, tutorial: tutorialBannerRef });

  /** Says the listening state aloud when it is due: on a change, and a changed rate now and then. */
  const announceDue = useCallback(() => {
    const message = pacer.next(spokenRef.current, clock.now().getTime());
    if (message) announcer.announce(message);
  }, [announcer, clock, pacer]);

  // The clock, the hint after a long time without the baby's rhythm, and paced announcements.
  useEffect(() => {
    if (!controller || !active) return undefined;
    secondsCounter.set(0);
    // The second of this listening at which the baby's rhythm was last shown.
    let babySeenAtSecond = 0;
    return controller.secondsStream.subscribe((seconds) => {
      secondsCounter.set(seconds);
      if (controller.getSnapshot().reading.kind === 'baby') babySeenAtSecond = seconds;
      setLongWithoutBaby(seconds - babySeenAtSecond >= STILL_LISTENING_AFTER_SECONDS);
      // A rate that changed while its repeat was held back is said once its time has come.
      announceDue();
    });
    // A pause and a resume keep the same clock.
  }, [controller, active, announceDue, secondsCounter]);

  // The screen stays awake while listening.
  useEffect(() => {
    if (!isRecording) return undefined;
    void keepAwake.activate(KEEP_AWAKE_TAG);
    return () => void keepAwake.deactivate(KEEP_AWAKE_TAG);
  }, [isRecording, keepAwake]);

  // Each listening's end is told once, here or (after leaving Listen) on the screen she went to.
  useEffect(() => {
    if (!result) return;
    if (result.kind === 'saved') {
      // A browser may clear what it has not promised to keep; the first recording is when it matters.
      void persistentStorage.askOnce().catch(() => undefined);
    }
    const saved = result.kind === 'saved';
    // After her own tap the result card says it, and a screen reader hears it said.
    if (endReason === 'user' || endReason === null) {
      if (result.kind !== 'unsaved') announcer.announce(saved ? l10n.recordingSaved : l10n.tooShortToKeep);
      return;
    }
    const told = endMessage(l10n, endReason, saved);
    if (told) showSnackBar(told.text, { icon: told.ok ? 'success' : 'error', durationMs: told.ms });
  }, [result]); // eslint-disable-line react-hooks/exhaustive-deps

  // Opening the history or the tutorial above Listen ends a listening and keeps it.
  useEffect(() => navigation.addListener('blur', () => void controller?.stop('left')), [controller, navigation]);

  // Going to the background ends a listening and keeps it: the system may take the microphone
  // or record silence from then on. Browsers keep listening in a hidden tab, so only phones.
  useEffect(() => {
    if (Platform.OS === 'web' || !controller) return undefined;
    // Told on return: a message shown while the app is away would go unseen.
    let toldFor: unknown = null;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') void controller.stop('background');
      const { endReason: reason, result: last } = controller.getSnapshot();
      if (next === 'active' && reason === 'background' && last?.kind === 'saved' && toldFor !== last) {
        toldFor = last;
        showSnackBar(l10n.backgroundListeningSaved, { icon: 'success', durationMs: 4000 });
      }
    });
    return () => subscription.remove();
  }, [controller, l10n, showSnackBar]);

  // One clear message for a start that did not begin listening.
  useEffect(() => {
    if (!startProblem) return;
    if (startProblem === 'denied') {
      const canOpenSettings = links.appSettingsAvailable;
      void showBottomSheetConfirmation({
        title: l10n.microphoneAccessRequired,
        message: canOpenSettings ? l10n.microphoneAccessMessage : l10n.microphoneAccessMessageWeb,
        confirmLabel: canOpenSettings ? l10n.openSettings : l10n.gotIt,
        isDestructive: false,
        // Where settings cannot be opened from here, there is nothing to choose between.
        tellOnly: !canOpenSettings,
      }).then((confirmed) => (confirmed && canOpenSettings ? links.openAppSettings() : undefined));
    } else {
      showSnackBar(startProblem === 'otherTab' ? l10n.listeningInAnotherTab : l10n.microphoneCouldNotStart, {
        icon: 'error',
        durationMs: 4000,
      });
    }
  }, [startProblem]); // eslint-disable-line react-hooks/exhaustive-deps

  const retryPending = useCallback(async () => {
    await controller?.retrySave();
  }, [controller]);

  const start = useCallback(async () => {
    if (!controller) return;
    // A recording that is still unsaved goes first; it is never dropped without being asked.
    if (controller.hasUnsaved && (await controller.retrySave())?.kind === 'unsaved') {
      const discard = await showBottomSheetConfirmation({
        title: l10n.unsavedRecordingTitle,
        message: l10n.unsavedRecordingMessage,
        confirmLabel: l10n.discardRecording,
        isDestructive: true,
      });
      if (!discard) return;
      await controller.discardUnsaved();
    }
    // The week the home screen shows; unknown without a profile.
    const profile = await profiles.load().catch(() => null);
    const week = profile ? profile.currentPregnancyWeek(clock.now()) : null;
    setListeningWeek(week);
    await controller.start(week);
  }, [clock, controller, l10n, profiles, showBottomSheetConfirmation]);

  const stop = useCallback(() => void controller?.stop('user'), [controller]);
  const pending = result?.kind === 'unsaved' && state === 'idle';
  const warningInScroll = warningShown && !layout.warningFixed;
  const scrollFold = useScrollFold(
    [
      warningInScroll && 'warning',
      isRecording && 'live',
      pending && 'pending',
      !layout.disclaimerBelowButton && 'disclaimer',
    ].filter((key): key is string => key !== false),
  );
  /** A part under the card, moved down to start below the fold rather than be cut by it. */
  const foldPart = (key: string, part: ReactNode) => (
    <>
      {scrollFold.spacer?.before === key ? <View style={{ height: scrollFold.spacer.height }} /> : null}
      <View onLayout={scrollFold.onPartLayout(key)}>{part}</View>
    </>
  );
  const levelSource = isRecording && controller ? controller.amplitudeStream : null;
  const liveSource = useCallback(() => controller!, [controller]);

  const onButton = useCallback(() => void (isRecording ? stop() : start()), [isRecording, start, stop]);
  const textStyles = useMemo(
    () => ({
      hint: AppStyles.weighted(theme.text.body, 600),
      warning: [AppStyles.weighted(theme.text.body, 600), cappedFont(14)],
      action: AppStyles.font(theme.colors.main, 700, 14),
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
      <View style={[styles.bar, isShortWindow && styles.compactBar, isRecording && clockInBar && styles.barWithClock]}>
        {isRecording && clockInBar ? <ListeningClock counter={secondsCounter} compact /> : null}
        <Text
          style={[
            isNarrow ? theme.text.h3 : theme.text.h2,
            // Fixed above the part that scrolls, the title grows only so far.
            cappedFont(isNarrow ? 15 : 17),
            isRecording && clockInBar ? styles.barTitleBesideClock : styles.barTitle,
          ]}
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          {...heading(1)}
        >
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
    [clockInBar, isNarrow, isRecording, isShortWindow, l10n, navigation, openFrom, secondsCounter, styles, theme],
  );
  const openTutorial = useCallback(
    () => openFrom('tutorial', () => navigation.navigate('Tutorial')),
    [navigation, openFrom],
  );
  const banner = useMemo(
    () =>
      layout.bannerCompact ? (
        // Short of room, the banner gives way to a button of its own words.
        <Pressable
          ref={tutorialBannerRef}
          onPress={openTutorial}
          accessibilityRole="button"
          style={({ pressed }) => [styles.bannerCompact, pressed && styles.pressed]}
        >
          <Ionicons {...decorative} name="play-circle" size={20} color={theme.colors.main} />
          <Text style={[AppStyles.weighted(theme.text.bodyLarge, 700), styles.bannerCompactLabel]}>
            {l10n.howToListen}
          </Text>
        </Pressable>
      ) : (
        <View onLayout={measured('bannerFull')}>
          <AppCard
            ref={tutorialBannerRef}
            padding={{ paddingHorizontal: 16, paddingVertical: 12 }}
            onTap={openTutorial}
          >
            <View style={styles.bannerRow}>
              <View style={styles.bannerIcon}>
                <Ionicons {...decorative} name="play-circle" size={20} color={theme.colors.main} />
              </View>
              <View style={styles.flex}>
                <Text style={[theme.text.h3, styles.words]}>{l10n.howToListen}</Text>
                <Text style={[theme.text.caption, styles.bannerSubtitle]}>{l10n.tutorialBannerSubtitle}</Text>
              </View>
              <Ionicons
                {...decorative}
                name="chevron-forward"
                size={20}
                color={theme.colors.textLight}
                style={mirror}
              />
            </View>
          </AppCard>
        </View>
      ),
    [l10n, layout.bannerCompact, measured, mirror, openTutorial, styles, theme],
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
    () => (
      <Text style={[theme.text.caption, styles.disclaimer]} onLayout={measured('disclaimer')}>
        {l10n.recordingDisclaimer}
      </Text>
    ),
    [l10n, measured, styles, theme],
  );
  // A warning while listening stands above the button, where it cannot scroll out of sight; the
  // parts above give way to it as to anything else there.
  const warningBox = useMemo(
    () =>
      warningShown ? (
        <View
          style={[styles.pending, layout.warningFixed && styles.warningFixed]}
          accessibilityRole="alert"
          onLayout={measured('warning', true)}
        >
          <Ionicons {...decorative} name="alert-circle" size={18} color={theme.colors.red} />
          <Text style={[textStyles.warning, styles.flex]} maxFontSizeMultiplier={MAX_FONT_SCALE}>
            {warning === 'journalFailing' ? l10n.journalFailingWarning : l10n.lowSpaceWarning}
          </Text>
        </View>
      ) : null,
    [l10n, layout.warningFixed, measured, styles, textStyles, theme, warning, warningShown],
  );
  const controls = useMemo(
    () => (
      <View style={[styles.controls, isNarrow && styles.narrowBody]}>
        {layout.warningFixed ? warningBox : null}
        <View style={[styles.controlsInner, isShortWindow && styles.compactControls]} onLayout={measuredControls}>
          <View style={buttonScale}>
            <RecordButton
              isRecording={isRecording}
              onPress={onButton}
              accessibilityLabel={isRecording ? l10n.tapToStopListening : l10n.tapToStartListening}
            />
          </View>
          {/* While a result shows, the card says what to do next; the button keeps its label. */}
          {showingResult ? null : (
            <Text
              style={[textStyles.hint, styles.hint, isShortWindow && styles.compactHint]}
              maxFontSizeMultiplier={MAX_FONT_SCALE}
              accessibilityLiveRegion={pausedByOtherSound ? 'polite' : 'none'}
              onLayout={measuredHint}
            >
              {pausedByOtherSound
                ? l10n.pausedByAnotherSound
                : isRecording
                  ? l10n.tapToStopListening
                  : l10n.tapToStartListening}
            </Text>
          )}
          <WorriedEntry capped />
        </View>
        {layout.disclaimerBelowButton ? <View style={styles.disclaimerBelow}>{disclaimer}</View> : null}
      </View>
    ),
    [
      buttonScale,
      disclaimer,
      isNarrow,
      isRecording,
      isShortWindow,
      l10n,
      layout.disclaimerBelowButton,
      measuredControls,
      measuredHint,
      onButton,
      pausedByOtherSound,
      showingResult,
      styles,
      textStyles,
      layout.warningFixed,
      warningBox,
    ],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      {header}

      <View style={styles.flex} onLayout={measured('available')}>
        <View style={styles.flex}>
          <ScrollView
            style={styles.flex}
            contentContainerStyle={[styles.body, isNarrow && styles.narrowBody]}
            onLayout={scrollFold.onLayout}
            onContentSizeChange={scrollFold.onContentSizeChange}
            onScroll={scrollFold.onScroll}
            scrollEventThrottle={100}
          >
            <View onLayout={scrollFold.onTopLayout}>
              {layout.bannerHidden ? null : <View style={styles.bannerBox}>{banner}</View>}

              <View
                style={[
                  styles.mainCard,
                  layout.bannerCompact && styles.tightCard,
                  isNarrow && styles.narrowCard,
                  AppStyles.softCardShadow(),
                ]}
              >
                {gradient}
                {layout.barsHeight > 0 ? (
                  <View style={styles.bars}>
                    <WaveBars levels={levelSource} isRecording={isRecording} height={layout.barsHeight} />
                  </View>
                ) : null}
                {/* The state, rate and clock keep the height of the tallest they have been, as far as
                the room allows, so nothing below them moves as the state changes. */}
                <View style={[styles.reading, { minHeight: layout.readingHeight }]}>
                  {/* Only the listening states set the height kept; the result card is measured on its
                  own, in a box of its own, so neither is ever taken for the other. */}
                  {outcome && showingResult ? (
                    <View key="result" style={styles.readingContent} onLayout={measured('result')}>
                      <ListenResult
                        outcome={outcome}
                        onDeleted={() => setDeleted(outcome)}
                        onWordsLayout={measured('resultEssential')}
                        compact={isNarrow || isShortWindow}
                      />
                    </View>
                  ) : (
                    <View key="reading" style={styles.readingContent} onLayout={measured('reading', true)}>
                      <ReadingDisplay
                        reading={isRecording ? reading : null}
                        longWithoutBaby={longWithoutBaby}
                        week={listeningWeek}
                        compact={isNarrow || isShortWindow}
                        ended={ended}
                      />
                      {isRecording && !clockInBar ? <ListeningClock counter={secondsCounter} /> : null}
                    </View>
                  )}
                </View>
              </View>
            </View>

            {warningInScroll ? foldPart('warning', warningBox) : null}

            {isRecording ? foldPart('live', <HearItLive session={liveSource} onRowLayout={measuredLive} />) : null}

            {pending
              ? foldPart(
                  'pending',
                  <View style={styles.pending} accessibilityRole="alert">
                    <Ionicons {...decorative} name="alert-circle" size={18} color={theme.colors.red} />
                    <Text style={[textStyles.hint, styles.flex]}>{l10n.recordingSaveFailed}</Text>
                    <Pressable
                      onPress={() => void retryPending()}
                      accessibilityRole="button"
                      hitSlop={8}
                      style={styles.action}
                    >
                      <Text style={textStyles.action}>{l10n.tryAgain}</Text>
                    </Pressable>
                  </View>,
                )
              : null}

            {layout.disclaimerBelowButton ? null : foldPart('disclaimer', disclaimer)}
          </ScrollView>
          {scrollFold.moreBelow ? <ScrollCue /> : null}
        </View>

        {/* The button and its hint stay put above the tab bar however small the screen or large the text. */}
        {controls}
      </View>
    </SafeAreaView>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  // The title keeps clear of the corner button and wraps rather than running under it.
  bar: { minHeight: 56, paddingVertical: 8, paddingHorizontal: 52, alignItems: 'center', justifyContent: 'center' },
  barTitle: { flexShrink: 1, textAlign: 'center', ...breakLongWords },
  // The clock at the start, the title in the rest, the history button's corner kept clear; a title
  // too long to stand beside the clock goes under it, rather than pushing it off the window.
  barWithClock: { flexDirection: 'row', flexWrap: 'wrap', paddingStart: 12 },
  // Beside the clock the title wraps between its words only.
  barTitleBesideClock: { flexShrink: 1, textAlign: 'center' },
  historyButton: {
    position: 'absolute',
    end: 6,
    top: 0,
    bottom: 0,
    width: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 8 },
  narrowBody: { paddingHorizontal: 10 },
  tightCard: { paddingVertical: CARD_PADDING_TIGHT, marginBottom: CARD_MARGIN_TIGHT },
  narrowCard: { paddingHorizontal: 12 },
  bannerCompact: {
    alignSelf: 'flex-start',
    minHeight: BANNER_COMPACT,
    paddingHorizontal: 14,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: theme.colors.white,
    ...AppStyles.cardBorder(theme.colors),
  },
  bannerCompactLabel: { flexShrink: 1, ...breakLongWords },
  words: { ...breakLongWords },
  pressed: { opacity: 0.8 },
  bars: { marginBottom: 16, alignSelf: 'stretch' },
  reading: { alignSelf: 'stretch', justifyContent: 'center' },
  readingContent: { alignSelf: 'stretch', alignItems: 'center' },
  action: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'center' },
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
  bannerBox: { marginBottom: 12 },
  mainCard: {
    marginBottom: 8,
    borderRadius: 20,
    overflow: 'hidden',
    paddingHorizontal: 20,
    paddingVertical: 20,
    alignItems: 'center',
  },
  // 0.7 of the 180-point area, with the space it no longer needs given back above and below.
  compactButton: { transform: [{ scale: 0.7 }], marginVertical: -27 },
  smallerButton: { transform: [{ scale: 0.55 }], marginVertical: -40.5 },
  // The least: 0.45, the disc still a finger wide.
  smallestButton: { transform: [{ scale: 0.45 }], marginVertical: -49.5 },
  // On a short window the spacing around the fixed parts gives way too.
  compactBar: { minHeight: 44, paddingVertical: 2 },
  compactControls: { paddingTop: 0, paddingBottom: 6 },
  compactHint: { marginTop: COMPACT_HINT_GAP },
  controls: { paddingHorizontal: 20 },
  controlsInner: { paddingTop: 4, paddingBottom: 16 },
  disclaimerBelow: { paddingBottom: 12 },
  // Fixed above the tab bar, the hint grows only so far, leaving the scroll region its room.
  hint: { marginTop: HINT_GAP, textAlign: 'center', color: withOpacity(theme.colors.textDark, 0.8), ...cappedFont(14) },
  disclaimer: { marginTop: 8, marginHorizontal: 8, textAlign: 'center' },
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
  warningFixed: { marginTop: 0, marginBottom: WARNING_GAP },
}));
