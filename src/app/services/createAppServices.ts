/*
 * Builds the app's service object from a small set of device services, which a caller may replace
 * one by one. The device set is resolved first, then the stores and shared helpers are built on
 * it, and last the object that exposes them. The listening controller, the start-up recovery and
 * the backup all work on the same recording store, and the first two also share the journal, the
 * locks and the finaliser. Recovery runs after the backup exclusion has resolved; if that promise
 * rejects, recovery does not run and the caller gets the rejection.
 */
import { HeartbeatSession } from '../../audio/heartbeatSession';
import type { ListeningProcessing, Logger } from '../../audio/ports';
import { RecordingStore } from '../../models/recording';
import { UserProfileStore } from '../../models/userProfile';
import { announcer } from '../../platform/announcer';
import { escapeKey } from '../../platform/escapeKey';
import { createAudioPlayerApi } from '../../platform/audioPlayer';
import { createAudioSession } from '../../platform/audioSession';
import type { AudioSessionApi } from '../../platform/audioSession/types';
import { config } from '../../platform/config';
import { files } from '../../platform/files';
import { firstPage } from '../../platform/firstPage';
import type { FilesApi } from '../../platform/files/types';
import { haptics } from '../../platform/haptics';
import { keepAwake } from '../../platform/keepAwake';
import { links } from '../../platform/links';
import { livePlayback } from '../../platform/livePlayback';
import { log } from '../../platform/logger';
import { createMicrophone } from '../../platform/microphone';
import { platformInfo } from '../../platform/platformInfo';
import { createListeningProcessing } from '../../platform/microphone/listeningProcessing';
import type { MicrophoneApi } from '../../platform/microphone/types';
import { recordingJournal } from '../../platform/recordingJournal';
import type { RecordingJournal } from '../../platform/recordingJournal/types';
import { preferences } from '../../platform/preferences';
import type { PreferencesApi } from '../../platform/preferences/types';
import { createReportPdf } from '../../platform/reportPdf';
import { createShare } from '../../platform/share';
import { createStoreReview } from '../../platform/storeReview';
import { systemContrast } from '../../platform/systemContrast';
import type { SystemContrastApi } from '../../platform/systemContrast/types';
import { useTextScale } from '../../platform/textScale';
import { wheel } from '../../platform/wheel';
import { createBackupFiles } from '../../platform/backupFiles';
import { backupExclusion } from '../../platform/backupExclusion';
import type { BackupExclusionApi } from '../../platform/backupExclusion/types';
import { storagePersistence } from '../../platform/storagePersistence';
import { AnalyticsManager } from '../../services/analyticsManager';
import type { AppServices } from '../../services/appServices';
import { BackupService } from '../../services/backupService';
import { CareStore } from '../../services/careStore';
import { keepOffCloudBackup } from '../../services/cloudBackupExclusion';
import { ContractionStore } from '../../services/contractionStore';
import { ContrastPreferenceStore } from '../../services/contrastPreference';
import { systemClock, type Clock } from '../../shared/clock';
import { KickCounterService } from '../../services/kickCounter';
import { MoodService } from '../../services/mood';
import { MovementSessionStore } from '../../services/movementSessions';
import { OnboardingService } from '../../services/onboardingService';
import { JournalFinaliser } from '../../services/journalFinaliser';
import { ListeningController } from '../../services/listeningController';
import { recoverRecordings } from '../../services/recordingRecovery';
import { locks } from '../../platform/locks';
import type { Locks } from '../../platform/locks/types';
import { storageSpace } from '../../platform/storageSpace';
import type { StorageSpaceApi } from '../../platform/storageSpace/types';
import { PersistentStorageService } from '../../services/persistentStorage';

/** The device services the rest is built on; a test replaces the ones it needs to watch. */
export interface DeviceServices {
  /**
   * A replacement is used as it is, and is then not tied to `audioSession` by this code.
   */
  microphone: MicrophoneApi;
  /** The work on every chunk of a listening: off the page on the web. */
  listeningProcessing: ListeningProcessing;
  /**
   * Used by the sessions and also by the default microphone, so replacing it changes both.
   */
  audioSession: AudioSessionApi;
  /**
   * Replacing this also redirects sharing, playback, backup files and the finaliser, which are
   * built on it.
   */
  files: FilesApi;
  preferences: PreferencesApi;
  /**
   * Wall time, which can jump when the device's clock is set; durations have `monotonicNowMs`.
   */
  clock: Clock;
  /**
   * Milliseconds from an arbitrary start that never run backwards, so only differences between two
   * readings mean anything.
   */
  monotonicNowMs: () => number;
  /**
   * A replacement also reaches the default `listeningProcessing`, which is built with it.
   */
  log: Logger;
  /** Where a listening's audio goes as it is heard, so an unplanned end keeps it. */
  journal: RecordingJournal;
  /** Held names every tab sees: one listening at a time, a journal being written. */
  locks: Locks;
  storageSpace: StorageSpaceApi;
  systemContrast: SystemContrastApi;
  /** Keeps the app's folders out of the system's cloud backup. */
  backupExclusion: BackupExclusionApi;
}

/** The device itself, except for what a test hands in instead. */
function deviceServices(overrides: Partial<DeviceServices>): DeviceServices {
  // Settled before the object below, because the default microphone needs the same session the
  // rest will use. Were it left to the final spread, a replaced session would reach the services
  // while the microphone kept the default one.
  const audioSession = overrides.audioSession ?? createAudioSession();
  return {
    // The recorder adds its options to this same session, never to one of its own.
    microphone: createMicrophone(audioSession),
    listeningProcessing: createListeningProcessing(overrides.log ?? log),
    audioSession,
    files,
    preferences,
    clock: systemClock,
    // Wrapped in an arrow because browsers refuse `performance.now` when it is called detached
    // from `performance`.
    monotonicNowMs: () => performance.now(),
    log,
    journal: recordingJournal,
    locks,
    storageSpace,
    systemContrast,
    backupExclusion,
    ...overrides,
  };
}

/** The one place the app is wired: every platform service and store, built once. */
export function createAppServices(overrides: Partial<DeviceServices> = {}): AppServices {
  // Everything replaceable is read from `d` from here on; reading the imported `files` or `log`
  // directly would bypass a replacement. Leave a key out of `overrides` to keep its default: one
  // present with the value `undefined` is spread over the default.
  const d = deviceServices(overrides);
  // This single instance goes to the finaliser, the backup, the recovery and the screens, so they
  // all act on the same store. A second one would keep its own state.
  const recordings = new RecordingStore(d);
  // One for the app, so a stop and a recovery of the same journal share its one run.
  const finaliser = new JournalFinaliser({
    recordings,
    files: d.files,
    journal: d.journal,
    clock: d.clock,
    log: d.log,
  });
  const profiles = new UserProfileStore(d);
  const kicks = new KickCounterService(d);
  const moods = new MoodService(d);
  const contractions = new ContractionStore(d);
  // Created ahead of the result because the PDF report is built on this same share service.
  const share = createShare(d.files);
  // Exposed as a service and also given to `BackupService`, so both use one instance.
  const backupFiles = createBackupFiles(d.files);
  const care = new CareStore(d);
  const movements = new MovementSessionStore(d);
  // Names listed bare here that were imported, such as `haptics`, `links` or `wheel`, are the
  // platform's own objects and cannot be replaced through `overrides`. The stores and services are
  // made once per call of `createAppServices`, so calling it twice gives two separate sets.
  return {
    clock: d.clock,
    log: d.log,
    config,
    // Every call makes a new controller, while the finaliser, journal and locks behind it stay
    // shared. That is what lets separate controllers, and the recovery at start, coordinate over
    // the same journal.
    createListeningController: () =>
      new ListeningController({
        // A factory rather than a session: nothing is built until the controller asks, and each
        // request gives a new session.
        createSession: () =>
          new HeartbeatSession({
            // Called as a method of `d.microphone`, so a replacement that relies on `this` still
            // works.
            createRecorder: () => d.microphone.createRecorder(),
            audioSession: d.audioSession,
            monotonicClock: { nowMs: d.monotonicNowMs },
            log: d.log,
            journal: d.journal,
            processing: d.listeningProcessing,
          }),
        finaliser,
        journal: d.journal,
        locks: d.locks,
        // Asks anew on each call, since free space changes while the app runs.
        freeBytes: () => d.storageSpace.freeBytes(),
        clock: d.clock,
        monotonicClock: { nowMs: d.monotonicNowMs },
        log: d.log,
      }),
    keepAwake,
    links,
    share,
    reportPdf: createReportPdf(share),
    audioPlayer: createAudioPlayerApi(d.files),
    livePlayback,
    haptics,
    storeReview: createStoreReview(links),
    recordings,
    profiles,
    kicks,
    moods,
    care,
    contractions,
    movements,
    onboarding: new OnboardingService(d.preferences),
    analytics: new AnalyticsManager(d.log),
    persistentStorage: new PersistentStorageService(d.preferences, storagePersistence),
    backupFiles,
    backup: new BackupService({
      ...d,
      recordings,
      profiles,
      kicks,
      moods,
      contractions,
      care,
      movements,
      backupFiles,
      // Passed as a function, so the version is read when the backup asks for it and not while the
      // services are wired.
      appVersion: () => config.appVersion,
    }),
    systemContrast: d.systemContrast,
    contrastPreference: new ContrastPreferenceStore(d.preferences),
    // Hands back whatever the preferences return for the registration, so the caller keeps its
    // handle.
    onChangedElsewhere: (listener) => d.preferences.onChangedElsewhere(listener),
    // Each start marks the audio folders first, so recovered and new recordings stay on the phone.
    recoverRecordings: () =>
      keepOffCloudBackup(d).then(() =>
        recoverRecordings({
          recordings,
          files: d.files,
          journal: d.journal,
          finaliser,
          locks: d.locks,
          clock: d.clock,
          log: d.log,
        }),
      ),
    announcer,
    escapeKey,
    useTextScale,
    platform: platformInfo,
    wheel,
    firstPage,
  };
}
