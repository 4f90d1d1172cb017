import { createContext, useContext, type ReactNode } from 'react';

import type { ListeningController } from './listeningController';
import type { Logger } from '../audio/ports';
import type { RecordingStore } from '../models/recording';
import type { UserProfileStore } from '../models/userProfile';
import type { AnnouncerApi } from '../platform/announcer/types';
import type { EscapeKeyApi } from '../platform/escapeKey/types';
import type { AudioPlayerApi } from '../platform/audioPlayer/types';
import type { BackupFilesApi } from '../platform/backupFiles/types';
import type { AppConfig } from '../platform/config';
import type { FirstPageApi } from '../platform/firstPage/types';
import type { HapticsApi } from '../platform/haptics/types';
import type { KeepAwakeApi } from '../platform/keepAwake/types';
import type { LinksApi } from '../platform/links/types';
import type { LivePlaybackApi } from '../platform/livePlayback/types';
import type { PlatformInfo } from '../platform/platformInfo';
import type { ReportPdfApi } from '../platform/reportPdf/types';
import type { ShareApi } from '../platform/share/types';
import type { StoreReviewApi } from '../platform/storeReview/types';
import type { SystemContrastApi } from '../platform/systemContrast/types';
import type { UseTextScale } from '../platform/textScale/types';
import type { WheelApi } from '../platform/wheel/types';
import type { AnalyticsManager } from './analyticsManager';
import type { BackupService } from './backupService';
import type { CareStore } from './careStore';
import type { ContractionStore } from './contractionStore';
import type { ContrastPreferenceStore } from './contrastPreference';
import type { Clock } from '../shared/clock';
import type { KickCounterService } from './kickCounter';
import type { MoodService } from './mood';
import type { MovementSessionStore } from './movementSessions';
import type { OnboardingService } from './onboardingService';
import type { RecoveryResult } from './recordingRecovery';
import type { PersistentStorageService } from './persistentStorage';

/** A class's public face, so a test can hand in a plain object in its place. */
type Shape<T> = { [K in keyof T]: T[K] };

/**
 * Everything a screen needs from the device and the stores, built once at start-up and
 * handed down by `ServicesProvider`; a test hands in fakes the same way.
 */
export interface AppServices {
  readonly clock: Clock;
  readonly log: Logger;
  readonly config: AppConfig;
  /** A fresh listening lifecycle on the device's microphone, journal and files: one per listen screen. */
  createListeningController(): ListeningController;
  readonly keepAwake: KeepAwakeApi;
  readonly links: LinksApi;
  readonly share: ShareApi;
  /** The midwife report as a PDF: shared from a phone, printed from a browser. */
  readonly reportPdf: ReportPdfApi;
  readonly audioPlayer: AudioPlayerApi;
  readonly livePlayback: LivePlaybackApi;
  readonly haptics: HapticsApi;
  readonly storeReview: StoreReviewApi;
  readonly recordings: Shape<RecordingStore>;
  readonly profiles: Shape<UserProfileStore>;
  readonly kicks: Shape<KickCounterService>;
  readonly moods: Shape<MoodService>;
  /** Her maternity unit and whether her pregnancy has ended. */
  readonly care: Shape<CareStore>;
  readonly contractions: Shape<ContractionStore>;
  /** Her "Count to 10" sessions. */
  readonly movements: Shape<MovementSessionStore>;
  readonly onboarding: Shape<OnboardingService>;
  readonly analytics: Shape<AnalyticsManager>;
  readonly backupFiles: BackupFilesApi;
  readonly backup: Shape<BackupService>;
  /** Finishes what an earlier run left unsaved: interrupted listenings, WAV files without an entry. */
  recoverRecordings(): Promise<RecoveryResult>;
  readonly persistentStorage: Shape<PersistentStorageService>;
  /** Whether the system asks for more contrast, and the user's own choice on it. */
  readonly systemContrast: SystemContrastApi;
  readonly contrastPreference: Shape<ContrastPreferenceStore>;
  /** Hears of stored values another tab has changed (see `useChangedElsewhere`); returns the unsubscribe. */
  onChangedElsewhere(listener: (key: string) => void): () => void;
  /** What the screen reader is told, and where its focus goes. */
  readonly announcer: AnnouncerApi;
  /** The keyboard's Escape, for a full page that closes on it. */
  readonly escapeKey: EscapeKeyApi;
  /** How much larger than designed the user wants text; a hook, called as one. */
  readonly useTextScale: UseTextScale;
  /** Which platform the app runs on. */
  readonly platform: PlatformInfo;
  /** Mouse-wheel and trackpad turns over a view (the week wheel). */
  readonly wheel: WheelApi;
  /** The web page's drawing of the first page, made at export, and the hand-over from it. */
  readonly firstPage: FirstPageApi;
}

const ServicesContext = createContext<AppServices | null>(null);

export function ServicesProvider({ services, children }: { services: AppServices; children: ReactNode }) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

/** The app's services; only inside `ServicesProvider`, so a missing wiring fails loudly at once. */
export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices() needs a ServicesProvider above it');
  return services;
}
