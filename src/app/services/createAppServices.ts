import { HeartbeatSession } from '../../audio/heartbeatSession';
import type { Logger } from '../../audio/ports';
import { Recording } from '../../models/recording';
import { UserProfile } from '../../models/userProfile';
import { audioPlayer } from '../../platform/audioPlayer';
import { audioSession } from '../../platform/audioSession';
import type { AudioSessionApi } from '../../platform/audioSession/types';
import { config } from '../../platform/config';
import { files } from '../../platform/files';
import type { FilesApi } from '../../platform/files/types';
import { haptics } from '../../platform/haptics';
import { keepAwake } from '../../platform/keepAwake';
import { links } from '../../platform/links';
import { log } from '../../platform/logger';
import { microphone } from '../../platform/microphone';
import type { MicrophoneApi } from '../../platform/microphone/types';
import { share } from '../../platform/share';
import { storeReview } from '../../platform/storeReview';
import { AnalyticsManager } from '../../services/analyticsManager';
import type { AppServices } from '../../services/appServices';
import { clock, type Clock } from '../../services/clock';
import { fileStorePort } from '../../services/fileStorePort';
import { KickCounterService } from '../../services/kickCounter';
import { MoodService } from '../../services/mood';
import { OnboardingService } from '../../services/onboardingService';

/** The device services the rest is built on; a test replaces the ones it needs to watch. */
export interface DeviceServices {
  microphone: MicrophoneApi;
  audioSession: AudioSessionApi;
  files: FilesApi;
  clock: Clock;
  monotonicNowMs: () => number;
  log: Logger;
}

const device: DeviceServices = {
  microphone,
  audioSession,
  files,
  clock,
  monotonicNowMs: () => performance.now(),
  log,
};

/** The one place the app is wired: every platform service and store, built once. */
export function createAppServices(overrides: Partial<DeviceServices> = {}): AppServices {
  const d: DeviceServices = { ...device, ...overrides };
  const sessionFiles = fileStorePort(d.files);
  return {
    clock: d.clock,
    log: d.log,
    config,
    createHeartbeatSession: () =>
      new HeartbeatSession({
        createRecorder: () => d.microphone.createRecorder(),
        audioSession: d.audioSession,
        files: sessionFiles,
        monotonicClock: { nowMs: d.monotonicNowMs },
        // The same clock as the stores, so a recording's file name and its entry agree.
        wallClock: d.clock,
        log: d.log,
      }),
    keepAwake,
    links,
    share,
    audioPlayer,
    haptics,
    storeReview,
    recordings: {
      loadAll: () => Recording.loadAll(),
      add: (recording) => Recording.add(recording),
      delete: (recording) => Recording.delete(recording),
      file: (recording) => recording.file(),
    },
    profiles: {
      load: () => UserProfile.load(),
      save: (profile) => profile.save(),
    },
    kicks: {
      getTodayRecord: () => KickCounterService.getTodayRecord(),
      addKick: () => KickCounterService.addKick(),
    },
    moods: {
      getLast7Days: () => MoodService.getLast7Days(),
      saveMood: (mood) => MoodService.saveMood(mood),
    },
    onboarding: OnboardingService,
    analytics: new AnalyticsManager(d.log),
  };
}
