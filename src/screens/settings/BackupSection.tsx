/*
 * Runs a full backup or a restore from a settings card and reports how it went. Each job records
 * itself in busy, which puts a percentage on its own row, and anything that should stay readable
 * goes into outcome, which is drawn below the card. A backup reports through snack bars and uses
 * outcome just for recordings it had to skip; a restore reports through outcome alone. Because a
 * job can outlive the component, these results are set only while the shown ref is true.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import type { ProfileJson } from '../../backup/backupManifest';
import type { RestoreSummary } from '../../backup/restoreBackup';
import { RestoreError, type RestoreFailureReason } from '../../backup/restoreError';
import type { AppLocalizations } from '../../l10n/appLocalizations';
import { useL10n } from '../../l10n/useL10n';
import { useServices } from '../../services/appServices';
import { errorText } from '../../shared/errorText';
import { AppStyles } from '../../theme/appStyles';
import { useOverlays } from '../../ui/overlays';
import { SettingsCard } from './SettingsCard';
import { makeStyles, useTheme } from '../../theme/theme';

type Busy = { job: 'backup' | 'restore'; percent: number } | null;
/**
 * Null means there is nothing to draw, as at first and again once a new job starts.
 */
type Outcome =
  | { kind: 'restored'; summary: RestoreSummary }
  | { kind: 'failed'; message: string }
  // A backup was made, but without these recordings, whose files could not be read.
  | { kind: 'leftOut'; fileNames: string[] }
  | null;

function restoreFailureMessage(l10n: AppLocalizations, reason: RestoreFailureReason): string {
  const messages: Record<RestoreFailureReason, string> = {
    notABackup: l10n.restoreFailedNotABackup,
    newerVersion: l10n.restoreFailedNewerVersion,
    damaged: l10n.restoreFailedDamaged,
    missingRecording: l10n.restoreFailedMissingRecording,
    unsafeName: l10n.restoreFailedUnsafeName,
    couldNotWrite: l10n.restoreFailedCouldNotWrite,
  };
  return messages[reason];
}

/**
 * Zero counts are left out. With 3 recordings, 0 kick days, 2 mood days, 0 contractions and a kept
 * profile, the result is three lines: recordings, moods, profile. The list is never empty, because
 * a restore that added nothing yields the single "nothing new" line.
 */
function summaryLines(l10n: AppLocalizations, summary: RestoreSummary): string[] {
  const lines: string[] = [];
  if (summary.recordings > 0) lines.push(l10n.restoreAddedRecordings(summary.recordings));
  if (summary.kickDays > 0) lines.push(l10n.restoreAddedKickDays(summary.kickDays));
  if (summary.moodDays > 0) lines.push(l10n.restoreAddedMoodDays(summary.moodDays));
  if (summary.contractions > 0) lines.push(l10n.restoreAddedContractions(summary.contractions));
  if (summary.profile === 'added') lines.push(l10n.restoreProfileAdded);
  if (summary.profile === 'replaced') lines.push(l10n.restoreProfileReplaced);
  // Declining the replacement is a choice she made, not "nothing new".
  if (summary.profile === 'kept') lines.push(l10n.restoreProfileKept);
  return lines.length > 0 ? lines : [l10n.restoreNothingNew];
}

/**
 * Backing up and restoring everything: two rows that show their progress while they run,
 * and under them what the last restore added or why it changed nothing.
 * `onRestored` lets the screen reload what a restore may have changed.
 */
export function BackupSection({ onRestored }: { onRestored: () => void }) {
  const theme = useTheme();
  const styles = useStyles();
  const l10n = useL10n();
  const { backup, backupFiles, log } = useServices();
  const { showBottomSheetConfirmation, showSnackBar } = useOverlays();
  const [busy, setBusy] = useState<Busy>(null);
  const [outcome, setOutcome] = useState<Outcome>(null);
  const shown = useRef(true);
  // Both jobs test this on entry. A ref changes at once, whereas the busy state would still read
  // null to a second tap handled before the next render.
  const running = useRef(false);

  useEffect(() => {
    // Set again on mount because React's Strict Mode, in development, runs an effect's cleanup and
    // then the effect once more; without this line the ref would stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Returns the callback for one job, which turns a fraction into a whole percent by rounding
  // down: 0.426 becomes 42, and 0.999 shows as 99 rather than 100.
  const progress = (job: 'backup' | 'restore') => (fraction: number) => {
    if (shown.current) setBusy({ job, percent: Math.floor(fraction * 100) });
  };

  const backUp = async () => {
    if (running.current) return;
    running.current = true;
    setOutcome(null);
    setBusy({ job: 'backup', percent: 0 });
    try {
      const summary = await backup.backUpEverything(progress('backup'));
      showSnackBar(l10n.backupReady, { icon: 'success' });
      // The success message appears even when some files were skipped; their names go under the
      // card, where they stay until another job clears them.
      if (summary.skipped.length > 0 && shown.current) setOutcome({ kind: 'leftOut', fileNames: summary.skipped });
    } catch (error) {
      log(`[Backup] could not back up: ${errorText(error)}`);
      showSnackBar(l10n.backupFailed, { icon: 'error' });
    } finally {
      running.current = false;
      if (shown.current) setBusy(null);
    }
  };

  // Handed to restoreFrom as its way of asking about the profile. The current profile goes unused,
  // since the question names just the incoming mother.
  const confirmReplace = (_current: ProfileJson, incoming: ProfileJson) =>
    showBottomSheetConfirmation({
      title: l10n.restoreReplaceProfileTitle,
      message: l10n.restoreReplaceProfileMessage(incoming.motherName),
      confirmLabel: l10n.restoreReplaceProfileConfirm,
      isDestructive: false,
    });

  const restore = async () => {
    if (running.current) return;
    // The web's file picker opens only from the tap itself, so it is asked for before anything else.
    const picking = backupFiles.pickBackup();
    try {
      const picked = await picking;
      if (!picked || running.current) return;
      running.current = true;
      setOutcome(null);
      setBusy({ job: 'restore', percent: 0 });
      // This inner block deals with a file already picked, so its finally can release that file
      // after success, failure or the early return. The outer catch covers what goes wrong before
      // that, such as a picker that rejects.
      try {
        const summary = await backup.restoreFrom(picked, confirmReplace, progress('restore'));
        if (!shown.current) return;
        setOutcome({ kind: 'restored', summary });
        onRestored();
      } catch (error) {
        // Anything that is not a RestoreError is told as a failure to write.
        const reason = error instanceof RestoreError ? error.reason : 'couldNotWrite';
        if (shown.current) setOutcome({ kind: 'failed', message: restoreFailureMessage(l10n, reason) });
      } finally {
        // A failed release is swallowed so that it cannot reach the outer catch and overwrite the
        // outcome already set.
        await picked.release().catch(() => undefined);
      }
    } catch (error) {
      log(`[Backup] could not open the picked file: ${errorText(error)}`);
      if (shown.current) setOutcome({ kind: 'failed', message: l10n.restoreFailedNotABackup });
    } finally {
      running.current = false;
      if (shown.current) setBusy(null);
    }
  };

  // A row whose job is not running gets undefined, so the percentage appears on one row and not
  // the other.
  const percent = (job: 'backup' | 'restore') =>
    busy?.job === job ? <Text style={theme.text.body}>{l10n.backupProgress(busy.percent)}</Text> : undefined;

  return (
    <View>
      <SettingsCard
        title={l10n.settingsBackup}
        rows={[
          {
            label: l10n.backupEverything,
            icon: { set: 'community', name: 'archive-arrow-down-outline' },
            trailing: percent('backup'),
            onTap: () => void backUp(),
          },
          {
            label: l10n.restoreFromBackup,
            icon: { set: 'community', name: 'archive-arrow-up-outline' },
            trailing: percent('restore'),
            onTap: () => void restore(),
          },
        ]}
      />
      {outcome && (
        <View style={styles.outcome} accessibilityLiveRegion="polite">
          {outcome.kind === 'failed' ? (
            <Text style={[theme.text.body, styles.failure]}>{outcome.message}</Text>
          ) : outcome.kind === 'leftOut' ? (
            outcome.fileNames.map((fileName) => (
              <Text key={fileName} style={[theme.text.body, styles.failure]}>
                {l10n.backupFileLeftOut(fileName)}
              </Text>
            ))
          ) : (
            <>
              <Text style={AppStyles.weighted(theme.text.body, 700)}>{l10n.restoreDone}</Text>
              {summaryLines(l10n, outcome.summary).map((line) => (
                <Text key={line} style={theme.text.body}>
                  {line}
                </Text>
              ))}
            </>
          )}
        </View>
      )}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  outcome: { marginTop: 10, marginHorizontal: 8, gap: 2 },
  failure: { color: theme.colors.red },
}));
