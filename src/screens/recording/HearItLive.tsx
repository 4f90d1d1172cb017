import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import type { HeartbeatSession } from '../../audio/heartbeatSession';
import { LiveMonitor } from '../../audio/liveMonitor';
import { useL10n } from '../../l10n/useL10n';
import type { OutputRoute } from '../../platform/livePlayback/types';
import { useServices } from '../../services/appServices';
import { errorText } from '../../shared/errorText';
import { decorative } from '../../ui/decorative';
import { MaterialIcons } from '../../ui/icons';
import { SwitchRow } from '../../ui/SwitchRow';
import { LIVE_GAP } from './listenLayout';
import { makeStyles, useTheme } from '../../theme/theme';

/**
 * Shown while listening (and built afresh for each listening, so it starts off and reads the
 * route afresh): a switch that plays the conditioned sound live. Off by default, since a
 * speaker next to the microphone would howl. It plays only into headphones, or, where the
 * device cannot tell, with a reminder to wear them; the moment the sound would go to the
 * speaker it stops and says so.
 */
export const HearItLive = memo(function HearItLive({
  session,
  onRowLayout,
}: {
  session: () => Pick<HeartbeatSession, 'conditionedStream'>;
  /** The switch row's own layout, without the hints that may show under it. */
  onRowLayout?: (event: LayoutChangeEvent) => void;
}) {
  const theme = useTheme();
  const styles = useStyles();
  const l10n = useL10n();
  const { livePlayback, log } = useServices();
  const [on, setOn] = useState(false);
  const [route, setRoute] = useState<OutputRoute>('unknown');
  const [headsetRecords, setHeadsetRecords] = useState(false);
  const shownRef = useRef(true);

  const readRoute = useCallback(async (): Promise<OutputRoute | null> => {
    const [next, headset] = await Promise.all([livePlayback.outputRoute(), livePlayback.recordsFromHeadset()]);
    if (!shownRef.current) return null;
    setRoute(next);
    setHeadsetRecords(headset);
    // Headphones taken off: silence at once, and it stays off when they come back.
    if (next === 'speaker') setOn(false);
    return next;
  }, [livePlayback]);

  useEffect(() => {
    shownRef.current = true;
    void readRoute();
    return () => {
      shownRef.current = false;
    };
  }, [readRoute]);

  // Followed while it plays; where that means polling, only then.
  const follow = on || livePlayback.reportsRouteChanges;
  useEffect(() => {
    if (!follow) return;
    return livePlayback.onRouteChange(() => void readRoute());
  }, [follow, livePlayback, readRoute]);

  const turn = useCallback(
    (value: boolean) => {
      if (!value) {
        setOn(false);
        return;
      }
      // The route may have changed unwatched: it is read before anything plays.
      void readRoute().then((next) => {
        if (next !== null && next !== 'speaker') setOn(true);
      });
    },
    [readRoute],
  );

  const playing = on && route !== 'speaker';
  useEffect(() => {
    if (!playing) return;
    let cancelled = false;
    let monitor: LiveMonitor | null = null;
    let unsubscribe = () => {};
    livePlayback.open().then(
      (output) => {
        if (!output) return;
        if (cancelled) {
          output.close();
          return;
        }
        const live = new LiveMonitor(output);
        monitor = live;
        unsubscribe = session().conditionedStream.subscribe((pcm) => live.push(pcm));
      },
      (error: unknown) => log(`[Live] could not start live sound: ${errorText(error)}`),
    );
    return () => {
      cancelled = true;
      unsubscribe();
      monitor?.close();
    };
  }, [playing, session, livePlayback, log]);

  const hint = route === 'speaker' || (on && route === 'unknown');
  return (
    <View style={styles.column}>
      {/* The whole row is the switch, so the target is a finger's size, not the drawn switch's. */}
      <View onLayout={onRowLayout}>
        <SwitchRow
          icon={<MaterialIcons {...decorative} name="headphones" size={20} color={theme.colors.main} />}
          label={l10n.hearItLive}
          value={on}
          onValueChange={turn}
          hint={hint ? l10n.useHeadphonesToHearLive : undefined}
        />
      </View>
      {hint ? <Text style={[theme.text.caption, styles.hint]}>{l10n.useHeadphonesToHearLive}</Text> : null}
      {/* Where no input can be chosen, a wired headset would record instead of the phone on her belly. */}
      {headsetRecords ? <Text style={[theme.text.caption, styles.hint]}>{l10n.headsetMicrophoneRecords}</Text> : null}
    </View>
  );
});

const useStyles = makeStyles((theme) => ({
  column: { marginTop: LIVE_GAP, paddingHorizontal: 4 },
  hint: { color: theme.colors.textGrey, marginStart: 32 },
}));
