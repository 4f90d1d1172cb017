import { createContext, useContext, type ReactNode } from 'react';

import type { HeartbeatSession } from '../audio/heartbeatSession';
import type { Logger } from '../audio/ports';
import type { Recording } from '../models/recording';
import type { UserProfile } from '../models/userProfile';
import type { AudioPlayerApi } from '../platform/audioPlayer/types';
import type { AppConfig } from '../platform/config';
import type { HapticsApi } from '../platform/haptics/types';
import type { KeepAwakeApi } from '../platform/keepAwake/types';
import type { LinksApi } from '../platform/links/types';
import type { ShareApi } from '../platform/share/types';
import type { StoreReviewApi } from '../platform/storeReview/types';
import type { AnalyticsManager } from './analyticsManager';
import type { Clock } from './clock';
import type { DailyKickRecord } from './kickCounter';
import type { Mood } from './mood';

export interface RecordingStore {
  /** Newest first. */
  loadAll(): Promise<Recording[]>;
  add(recording: Recording): Promise<void>;
  /** Deletes the file and the entry. */
  delete(recording: Recording): Promise<void>;
  /** The full path of the recording's file when it exists. */
  file(recording: Recording): Promise<string | null>;
}

export interface UserProfileStore {
  /** Null before onboarding stored a profile. */
  load(): Promise<UserProfile | null>;
  save(profile: UserProfile): Promise<void>;
}

export interface KickStore {
  getTodayRecord(): Promise<DailyKickRecord>;
  addKick(): Promise<DailyKickRecord>;
}

export interface MoodStore {
  /** Every stored day's mood by date key. */
  getLast7Days(): Promise<Map<string, Mood>>;
  saveMood(mood: Mood): Promise<void>;
}

export interface OnboardingStore {
  hasCompletedOnboarding(): Promise<boolean>;
  completeOnboarding(): Promise<void>;
}

/**
 * Everything a screen needs from the device and the stores, built once at start-up and
 * handed down by `ServicesProvider`; a test hands in fakes the same way.
 */
export interface AppServices {
  readonly clock: Clock;
  readonly log: Logger;
  readonly config: AppConfig;
  /** A fresh listening session on the device's microphone, audio session and files. */
  createHeartbeatSession(): HeartbeatSession;
  readonly keepAwake: KeepAwakeApi;
  readonly links: LinksApi;
  readonly share: ShareApi;
  readonly audioPlayer: AudioPlayerApi;
  readonly haptics: HapticsApi;
  readonly storeReview: StoreReviewApi;
  readonly recordings: RecordingStore;
  readonly profiles: UserProfileStore;
  readonly kicks: KickStore;
  readonly moods: MoodStore;
  readonly onboarding: OnboardingStore;
  readonly analytics: Pick<AnalyticsManager, 'logEvent'>;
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
