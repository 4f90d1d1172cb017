/*
 * Draws the contraction timer page from the state that useContractionTimer returns. The hook owns
 * the stored list, the clock and the changes; this page keeps no state of its own and only derives
 * sizes, labels and times on each render. The big button, Undo, "End timing" and a confirmed
 * delete call into the hook, which saves first and then returns the new list, so the page never
 * shows a change ahead of its save. A save that fails comes back through onFailure with a function
 * that tries it again.
 */
import { useCallback, useEffect } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { formatDate } from '../../l10n/dateFormat';
import { useL10n } from '../../l10n/useL10n';
import { minutesAndSeconds, type ListedContraction } from '../../models/contractions';
import { useServices } from '../../services/appServices';
import { AppStyles } from '../../theme/appStyles';
import { makeStyles, useTheme } from '../../theme/theme';
import { AppCard } from '../../ui/AppCard';
import { breakLongWords } from '../../ui/breakLongWords';
import { PushedPageBar } from '../../ui/PushedPageBar';
import { tellChangeNotSaved } from '../../ui/changeNotSaved';
import { decorative } from '../../ui/decorative';
import { Ionicons } from '../../ui/icons';
import { useOverlays } from '../../ui/overlays';
import { useNarrowWindow } from '../../ui/useNarrowWindow';
import { CallMaternityUnitButton } from '../care/CallMaternityUnitButton';
import { useContractionTimer } from './useContractionTimer';

/**
 * Stands for a time that does not exist, so that it is not mistaken for a measured zero.
 */
const NONE = '—';
/**
 * The circle's largest diameter; the window's width can only make it smaller.
 */
const BUTTON_SIZE = 220;
// The page's side margins and a little air: a narrow or zoomed window gets a smaller circle.
const BUTTON_MARGIN = 56;
/**
 * Tests for null and not for a falsy value: a contraction that has just started has run for 0 ms,
 * and that must be shown as a time, not as the dash.
 */
const time = (ms: number | null) => (ms === null ? NONE : minutesAndSeconds(ms));

/**
 * One big button that times each contraction, the list and the last hour's figures, and the
 * care texts: when to call under the rules for her week, and what means calling straight away.
 */
export function ContractionTimerScreen() {
  const theme = useTheme();
  const styles = useStyles();
  const l10n = useL10n();
  const overlays = useOverlays();
  const { announcer } = useServices();
  // Memoised because the hook builds its change function from it; an inline function would be new
  // on every one-second tick. Calling retry runs the same change again, and if that fails too, it
  // arrives here once more with the same retry.
  const onFailure = useCallback((retry: () => void) => tellChangeNotSaved(overlays, l10n, retry), [overlays, l10n]);
  // The hook's clock moves on once a second and renders this whole page again each time, so work
  // with an effect outside the page belongs in an effect or a handler, not in the render.
  const timer = useContractionTimer(onFailure);
  // Both can be set at once. The alert then stands above the advice card, and the card leaves out
  // its own call button.
  const { urgency, advice } = timer.messages;

  // The alert is said at once, whatever the screen reader was reading.
  useEffect(() => {
    // Spoken from an effect because the page renders every second: the announcement follows a
    // change of urgency and not each tick. Should urgency clear and come back later, it is spoken
    // again.
    if (urgency) announcer.announce(l10n.contractionCallNow);
  }, [announcer, urgency, l10n]);

  // Used for the row and for the label of its delete button, so a screen reader names the same
  // time in both places.
  const clockTime = (ms: number) => formatDate(new Date(ms), 'jm', l10n.localeName);

  // Asks before deleting, and leaves the list alone unless she confirms. The start time identifies
  // the contraction here and is also the row's React key, so no two in the list may share one.
  const confirmDelete = async (row: ListedContraction) => {
    const confirmed = await overlays.showBottomSheetConfirmation({
      title: l10n.contractionDeleteTitle,
      message: l10n.contractionDeleteMessage,
      confirmLabel: l10n.delete,
    });
    // A failed save is reported through onFailure and does not reject here. Once the delete is
    // saved, the hook forgets the earlier presses, so Undo disappears as well.
    if (confirmed) await timer.remove(row.contraction.startedAt);
  };

  // Null while nothing runs, which also hides the running time and its caption. Otherwise it is
  // measured at the last tick: started at 08:00:00 and read at 08:00:50, it is 50,000 ms. After a
  // press the hook sets the clock together with the new list; with an older tick, a fresh start
  // would come out negative.
  const runningFor = timer.running ? timer.now - timer.running.startedAt : null;
  // Read through the hook and not once at start, so the circle follows a rotation or a resized
  // window.
  const { width } = useWindowDimensions();
  // Kept between 120 and BUTTON_SIZE. A width of 390 leaves 334 and gives 220, a width of 240
  // gives 184, and a width of 160 leaves 104, which is raised to 120 so the label keeps some room.
  const size = Math.max(120, Math.min(BUTTON_SIZE, width - BUTTON_MARGIN));
  // Three columns of times leave a narrow window no room: each row then names its own figures.
  const narrow = useNarrowWindow();
  // Returns the label only in the narrow layout, where the heading row is left out; in the wide
  // one the headings already name the columns. The duration and interval cells carry an
  // accessibility label in both layouts, so their names do not depend on this.
  const named = (label: string) => (narrow ? <Text style={theme.text.caption}>{`${label} `}</Text> : null);

  // The big button has one handler for start and end; only its label and colours depend on whether
  // a contraction runs. It stays disabled until the list is read. The "none yet" text waits for
  // the same moment, so it does not flash up before stored contractions appear. A failed read
  // counts as an empty list, which leaves the button usable.
  return (
    <SafeAreaView role="main" style={styles.screen} edges={['top']}>
      <PushedPageBar title={l10n.contractionTimer} />
      <ScrollView contentContainerStyle={[styles.column, narrow && styles.columnNarrow]}>
        {urgency && (
          <View accessibilityRole="alert" style={styles.alert} testID="contraction-alert">
            <Text style={[AppStyles.weighted(theme.text.bodyLarge, 700), styles.alertText]}>
              {l10n.contractionCallNow}
            </Text>
            <CallMaternityUnitButton testID="contraction-alert-call" />
          </View>
        )}
        {advice && (
          <AppCard testID="contraction-advice">
            <Text style={[theme.text.bodyLarge, !urgency && styles.adviceText]}>
              {advice === 'fiveOneOne' ? l10n.contractionFiveOneOne : l10n.contractionPreterm}
            </Text>
            {/* Under the alert one call button is enough. */}
            {!urgency && <CallMaternityUnitButton testID="contraction-advice-call" />}
          </AppCard>
        )}

        <View style={styles.buttonArea}>
          <Pressable
            onPress={timer.press}
            disabled={!timer.loaded}
            accessibilityRole="button"
            accessibilityValue={runningFor === null ? undefined : { text: time(runningFor) }}
            style={({ pressed }) => [
              styles.bigButton,
              { width: size, height: size, borderRadius: size / 2 },
              timer.running && styles.bigButtonRunning,
              pressed && styles.pressed,
            ]}
            testID="contraction-button"
          >
            {runningFor !== null && (
              <Text
                {...decorative}
                style={[AppStyles.font(theme.colors.onMain, 700, 40), styles.centred]}
                testID="contraction-running"
              >
                {time(runningFor)}
              </Text>
            )}
            <Text
              style={[
                AppStyles.weighted(theme.text.bodyLarge, 700),
                styles.bigLabel,
                timer.running && styles.bigLabelRunning,
              ]}
            >
              {timer.running ? l10n.contractionEnd : l10n.contractionStart}
            </Text>
          </Pressable>
          {runningFor !== null && <Text style={[theme.text.caption, styles.centred]}>{l10n.contractionRunning}</Text>}
          {timer.open && (
            <View style={styles.actions}>
              {timer.canUndo && (
                <Pressable onPress={timer.undo} accessibilityRole="button" style={styles.secondary}>
                  <Text style={[AppStyles.weighted(theme.text.body, 600), styles.dark]}>{l10n.contractionUndo}</Text>
                </Pressable>
              )}
              <Pressable onPress={timer.endTiming} accessibilityRole="button" style={styles.secondary}>
                <Text style={[AppStyles.weighted(theme.text.body, 600), styles.dark]}>{l10n.contractionEndTiming}</Text>
              </Pressable>
            </View>
          )}
        </View>

        <AppCard>
          <Text style={[AppStyles.weighted(theme.text.bodyLarge, 600), styles.always]}>
            {l10n.contractionCallStraightAway}
          </Text>
        </AppCard>

        {timer.rows.length > 0 ? (
          <>
            <AppCard testID="contraction-last-hour">
              <Text style={[theme.text.h3, styles.cardTitle]}>{l10n.contractionLastHour}</Text>
              <Figure label={l10n.reportContractions} value={String(timer.lastHour.count)} />
              <Figure label={l10n.contractionAverageDuration} value={time(timer.lastHour.averageDurationMs)} />
              <Figure label={l10n.contractionAverageInterval} value={time(timer.lastHour.averageIntervalMs)} />
              <Figure label={l10n.contractionSinceLast} value={time(timer.sinceLast)} />
            </AppCard>
            <AppCard padding={{ paddingHorizontal: 12, paddingVertical: 8 }} testID="contraction-list">
              {!narrow && (
                <View style={styles.row} {...decorative}>
                  <View style={styles.cells}>
                    <Text style={[theme.text.caption, styles.cell]}>{l10n.reportStarted}</Text>
                    <Text style={[theme.text.caption, styles.cell]}>{l10n.reportDuration}</Text>
                    <Text style={[theme.text.caption, styles.cell]}>{l10n.reportInterval}</Text>
                  </View>
                  <View style={styles.deleteCell} />
                </View>
              )}
              {timer.rows.map((row) => (
                <View key={row.contraction.startedAt} style={styles.row} testID="contraction-row">
                  <View style={narrow ? styles.stackedCells : styles.cells}>
                    <Text style={[theme.text.body, styles.cell, styles.dark]}>
                      {named(l10n.reportStarted)}
                      {clockTime(row.contraction.startedAt)}
                    </Text>
                    <Text
                      style={[theme.text.body, styles.cell, styles.dark]}
                      accessibilityLabel={`${l10n.reportDuration} ${time(row.durationMs)}`}
                      testID="contraction-duration"
                    >
                      {named(l10n.reportDuration)}
                      {time(row.durationMs)}
                    </Text>
                    <Text
                      style={[theme.text.body, styles.cell, styles.dark]}
                      accessibilityLabel={`${l10n.reportInterval} ${time(row.intervalMs)}`}
                      testID="contraction-interval"
                    >
                      {named(l10n.reportInterval)}
                      {time(row.intervalMs)}
                    </Text>
                  </View>
                  <Pressable
                    onPress={() => void confirmDelete(row)}
                    accessibilityRole="button"
                    accessibilityLabel={l10n.contractionDeleteLabel(clockTime(row.contraction.startedAt))}
                    hitSlop={8}
                    style={styles.deleteCell}
                  >
                    <Ionicons {...decorative} name="trash-outline" size={20} color={theme.colors.textGrey} />
                  </Pressable>
                </View>
              ))}
            </AppCard>
          </>
        ) : (
          timer.loaded && <Text style={[theme.text.body, styles.centred]}>{l10n.contractionNoneYet}</Text>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * One line of the last-hour card. It takes text that is already formatted, so counts and times
 * share it, and a missing time arrives as the dash.
 */
function Figure({ label, value }: { label: string; value: string }) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    // The value moves under its label when both do not fit a line.
    <View style={styles.figure}>
      <Text style={[theme.text.body, styles.figureLabel]}>{label}</Text>
      <Text style={[AppStyles.weighted(theme.text.bodyLarge, 700), styles.figureValue]}>{value}</Text>
    </View>
  );
}

/**
 * The circle's width, height and radius are missing here because they depend on the window and are
 * added in the render. The running colours of button and label belong together: one without the
 * other would put the text on a background it is not meant for. The heading row ends in an empty
 * deleteCell so that its columns line up with the rows below. That cell is 36 wide, and the
 * hitSlop of 8 on either side widens the touch area to 52.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  column: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 32, gap: 16 },
  columnNarrow: { paddingHorizontal: 10 },
  alert: {
    backgroundColor: theme.colors.redPale,
    borderColor: theme.colors.red,
    borderWidth: 2,
    borderRadius: 16,
    padding: 16,
    gap: 12,
  },
  alertText: { color: theme.colors.textDark, ...breakLongWords },
  adviceText: { marginBottom: 12, ...breakLongWords },
  buttonArea: { alignItems: 'center', gap: 12, paddingVertical: 8 },
  bigButton: {
    backgroundColor: theme.colors.accentPale,
    borderWidth: 3,
    borderColor: theme.colors.main,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  bigButtonRunning: { backgroundColor: theme.colors.main },
  bigLabel: { textAlign: 'center', color: theme.colors.textDark, ...breakLongWords },
  bigLabelRunning: { color: theme.colors.onMain },
  pressed: { opacity: 0.85 },
  centred: { textAlign: 'center' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  secondary: {
    minHeight: 44,
    paddingHorizontal: 18,
    borderRadius: 22,
    borderWidth: 1.5,
    borderColor: theme.colors.main,
    backgroundColor: theme.colors.white,
    justifyContent: 'center',
  },
  always: { ...breakLongWords },
  cardTitle: { marginBottom: 8 },
  figure: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 4,
    columnGap: 12,
  },
  figureLabel: { flexShrink: 1, ...breakLongWords },
  figureValue: { marginStart: 'auto' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border,
  },
  cells: { flex: 1, flexDirection: 'row', columnGap: 8 },
  stackedCells: { flex: 1, paddingVertical: 6 },
  cell: { flex: 1 },
  dark: { color: theme.colors.textDark },
  deleteCell: { width: 36, alignItems: 'center' },
}));
