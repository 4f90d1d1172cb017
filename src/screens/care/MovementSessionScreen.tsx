/*
 * Runs one movement-counting session on screen, from the stored start to the closing message. The
 * movements service owns the session: a tap, an undo or an end goes to it, and the session it
 * returns replaces the one shown, so the screen does no counting of its own. Effects keyed on that
 * session drive the clock, keep the device awake while it runs, and read the history again when it
 * starts or ends. The history supplies the usual time, the chart and the judgement of whether this
 * count took too long.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useL10n } from '../../l10n/useL10n';
import { formatMinutesSeconds } from '../../models/duration';
import { useServices } from '../../services/appServices';
import {
  patternTimes,
  SESSION_LIMIT_MS,
  tookLongerThanUsual,
  usualTimeToTen,
  type MovementSession,
} from '../../services/movementSessions';
import { errorText } from '../../shared/errorText';
import { AppStyles } from '../../theme/appStyles';
import { makeStyles, useTheme } from '../../theme/theme';
import { tellChangeNotSaved } from '../../ui/changeNotSaved';
import { useOverlays } from '../../ui/overlays';
import { useLoad, useStillShown } from '../../ui/useLoad';
import { ListeningClock, SecondsCounter } from '../recording/ListeningClock';
import { CallMaternityUnitButton } from './CallMaternityUnitButton';
import { PushedPageBar } from '../../ui/PushedPageBar';
import { MovementChart } from './MovementChart';

/**
 * Activation and release must use the same tag, or the release would not match the request.
 */
const KEEP_AWAKE_TAG = 'movement-session';
const NO_SESSIONS: readonly MovementSession[] = [];
const TICK_MS = 1000;

/**
 * A change names its session by start time and resolves to the session as stored afterwards.
 */
type Change = (startedAt: number) => Promise<MovementSession>;

/**
 * "Count to 10": one tap per movement, on its own clock from the moment the session began.
 * The session is stored from its first moment, so a reload or a closed app continues it; it
 * ends at ten movements, at her "End", or after two hours.
 */
export function MovementSessionScreen() {
  const theme = useTheme();
  const styles = useStyles();
  const l10n = useL10n();
  const overlays = useOverlays();
  const { movements, clock, haptics, keepAwake, log, announcer } = useServices();
  // The lazy initialiser keeps one counter for the life of the screen. Ticks write to it rather
  // than to this component's state, so the elapsed time is not a reason to render the whole screen
  // each second.
  const [counter] = useState(() => new SecondsCounter());
  const stillShown = useStillShown();
  // The session goes on from what is stored, or starts; each change shows the session it stored.
  const startSession = useCallback(
    () =>
      movements.start().catch((error: unknown) => {
        log(`[Movements] could not start a session: ${errorText(error)}`);
        // Thrown again after logging, so `useLoad` sees a failed load and not a session of
        // undefined. Without a session the movement button stays disabled.
        throw error;
      }),
    [movements, log],
  );
  const { value: session = null, replace: setSession } = useLoad(startSession);
  // Unreadable history shows no pattern.
  const loadHistory = useCallback(() => movements.loadAll(), [movements]);
  const { value: history = NO_SESSIONS, reload: readHistory } = useLoad(loadHistory);

  const running = session?.running ?? false;
  const startedAt = session?.startedAt;

  // Read again once the session is known: starting may have ended one left over from before.
  useEffect(() => {
    // The start time stays the same through taps and undos, so those do not trigger this read.
    if (startedAt !== undefined) void readHistory();
  }, [startedAt, readHistory]);

  // The clock counts from the stored start, so it goes on where it was after a reload; the
  // same tick ends a session that reaches two hours while she watches.
  useEffect(() => {
    if (startedAt === undefined) return;
    // An ended session's clock stays at the time it ran.
    const endedAt = session?.endedAt ?? null;
    const tick = () => {
      const elapsed = (endedAt ?? clock.now().getTime()) - startedAt;
      // Whole seconds, rounded down and capped at the limit: 200,999 ms shows as 200 seconds, and
      // a tick at 7,200,400 ms still shows 7,200. The cap matters because ticks can come late, for
      // instance after the app was in the background.
      counter.set(Math.floor(Math.min(elapsed, SESSION_LIMIT_MS) / 1000));
      if (running && elapsed >= SESSION_LIMIT_MS) {
        // The service, not this tick, decides how the session ended and returns it. Showing that
        // session turns `running` false, which stops the interval through the effect's cleanup.
        void movements.resume().then((ended) => {
          if (stillShown() && ended) setSession(ended);
        });
      }
    };
    // Runs at once so a continued session does not show a wrong time for its first second. An
    // ended session gets no interval, so this single call is what sets its clock.
    tick();
    if (!running) return;
    const timer = setInterval(tick, TICK_MS);
    return () => clearInterval(timer);
  }, [startedAt, running, session?.endedAt, clock, counter, movements, stillShown, setSession]);

  useEffect(() => {
    if (!running) return;
    void keepAwake.activate(KEEP_AWAKE_TAG);
    // The cleanup runs both when the session ends and when she leaves the screen, so the device
    // may sleep again in either case.
    return () => void keepAwake.deactivate(KEEP_AWAKE_TAG);
  }, [running, keepAwake]);

  useEffect(() => {
    // The end message and the pattern are worked out from `history`, so it is refreshed as soon as
    // an ended session is shown.
    if (session && !session.running) void readHistory();
  }, [session, readHistory]);

  // The one path for taps, undo and end. Nothing is shown before the service has stored it, so a
  // failed write leaves the old count standing and offers a retry of the same change.
  const change = (run: Change) => {
    if (!session) return;
    const from = session.startedAt;
    run(from).then(
      (next) => {
        // Leaving the screen does not cancel the write; only its display and announcement are
        // skipped.
        if (!stillShown()) return;
        setSession(next);
        // Spoken because the number that changes is not the control she pressed.
        announcer.announce(String(next.count));
      },
      () => {
        if (stillShown()) tellChangeNotSaved(overlays, l10n, () => change(run));
      },
    );
  };

  const onMovement = () => {
    // The tap is felt at once, without waiting for the write.
    void haptics.lightImpact();
    change((from) => movements.addMovement(from));
  };

  // Her pattern never counts the session on screen.
  const before = session?.startedAt;
  // Null hides the whole pattern block. With earlier times of 9, 10 and 12 minutes this is 600,000
  // ms, shown as 10:00.
  const usual = before === undefined ? null : usualTimeToTen(history, before);
  // Takes the same history and cut-off as the usual time, so the bars and the sentence above them
  // describe the same sessions.
  const times = before === undefined ? [] : patternTimes(history, before);
  const count = session?.count ?? 0;

  return (
    <SafeAreaView role="main" style={styles.screen} edges={['top', 'bottom']}>
      <PushedPageBar title={l10n.countToTen} />
      <ScrollView contentContainerStyle={styles.column}>
        <Text style={[theme.text.caption, styles.center, styles.label]}>{l10n.sessionElapsed}</Text>
        <ListeningClock counter={counter} />
        <Text style={[AppStyles.font(theme.colors.textDark, 700, 44), styles.center]} testID="movement-count">
          {String(count)}
        </Text>
        <Text style={[theme.text.body, styles.center, styles.label]}>{l10n.movementsLabel}</Text>

        {session && !session.running ? (
          <SessionEnd session={session} history={history} />
        ) : (
          <>
            <Pressable
              onPress={onMovement}
              disabled={!session}
              accessibilityRole="button"
              accessibilityLabel={l10n.movementButton}
              accessibilityValue={{ text: String(count) }}
              style={({ pressed }) => [styles.movement, pressed && styles.pressed]}
            >
              <Text style={[AppStyles.font(theme.colors.onMain, 700, 22), styles.center]}>{l10n.movementButton}</Text>
            </Pressable>
            <View style={styles.row}>
              <Pressable
                onPress={() => change((from) => movements.undoMovement(from))}
                disabled={count === 0}
                accessibilityRole="button"
                accessibilityState={{ disabled: count === 0 }}
                style={[styles.secondary, count === 0 && styles.disabled]}
              >
                <Text style={AppStyles.weighted(theme.text.bodyLarge, 600)}>{l10n.undo}</Text>
              </Pressable>
              <Pressable
                onPress={() => change((from) => movements.end(from))}
                accessibilityRole="button"
                style={styles.secondary}
              >
                <Text style={AppStyles.weighted(theme.text.bodyLarge, 600)}>{l10n.endSession}</Text>
              </Pressable>
            </View>
          </>
        )}

        {usual !== null && (
          <View style={styles.pattern}>
            <Text style={[AppStyles.weighted(theme.text.body, 600), styles.center, styles.label]}>
              {l10n.usuallyAbout(formatMinutesSeconds(usual / 1000))}
            </Text>
            <MovementChart timesMs={times} />
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/** How the session ended, and always the way to her maternity unit. */
function SessionEnd({ session, history }: { session: MovementSession; history: readonly MovementSession[] }) {
  const theme = useTheme();
  const styles = useStyles();
  const l10n = useL10n();
  // Urgent makes the message bolder and gives it the alert role; the call button below is there
  // either way.
  const urgent = session.timedOut || tookLongerThanUsual(session, history);
  // The two-hour limit is tested first. The last case covers an ordinary count and also one she
  // ended before ten, so neither passes without advice. For example, 21 minutes against a usual 10
  // gives the longer-than-usual message, while 03:20 with no history gives the general one.
  const message = session.timedOut
    ? l10n.fewerThanTenCallNow
    : tookLongerThanUsual(session, history)
      ? l10n.longerThanUsualCallNow
      : l10n.movementsChangedCallNow;
  // The heading needs `reachedTen`, because `timeToTenMs` is null in a session that stopped short
  // of ten.
  return (
    <View style={styles.end} testID="movement-session-end">
      {session.reachedTen && (
        <Text style={[theme.text.h2, styles.center]} accessibilityRole="header">
          {l10n.tenMovementsIn(formatMinutesSeconds(session.timeToTenMs! / 1000))}
        </Text>
      )}
      <Text
        style={[AppStyles.weighted(theme.text.bodyLarge, urgent ? 700 : 500), styles.center, styles.message]}
        accessibilityLiveRegion="polite"
        role={urgent ? 'alert' : undefined}
      >
        {message}
      </Text>
      <CallMaternityUnitButton style={styles.call} />
    </View>
  );
}

/**
 * The movement button is a circle because its radius of 90 is half its largest width of 180, so
 * the two numbers have to change together.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  column: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 32, alignItems: 'stretch' },
  center: { textAlign: 'center' },
  // On the page's grey the palette's grey text is too faint to read.
  label: { color: theme.colors.textDark },
  movement: {
    alignSelf: 'center',
    marginTop: 24,
    // As large as fits: 180 points, smaller on a narrow or zoomed page.
    width: '100%',
    maxWidth: 180,
    aspectRatio: 1,
    borderRadius: 90,
    backgroundColor: theme.colors.main,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  pressed: { opacity: 0.85, transform: [{ scale: 0.97 }] },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 16, marginTop: 24 },
  secondary: {
    minWidth: 120,
    minHeight: 48,
    borderRadius: 24,
    borderWidth: 1.5,
    borderColor: theme.colors.main,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  disabled: { opacity: 0.45 },
  end: { marginTop: 24 },
  message: { marginTop: 12, color: theme.colors.textDark, lineHeight: 24 },
  call: { marginTop: 20 },
  pattern: { marginTop: 28 },
}));
