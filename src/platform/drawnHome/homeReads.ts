import { StorageKeys } from '../../services/storageKeys';

/**
 * The stored values the home tab and its cards draw from. A drawing of the home is shown only
 * while all of them are as they were when it was made; scripts/prerenderFirstPage.mjs reads
 * this list too, for the check in index.html.
 */
export const HOME_READS = [
  StorageKeys.hasSeenOnboarding,
  StorageKeys.motherName,
  StorageKeys.babyName,
  StorageKeys.pregnancyWeek,
  StorageKeys.onboardingDate,
  StorageKeys.expectedDueDate,
  StorageKeys.confirmedByDoctor,
  StorageKeys.recordingsList,
  StorageKeys.kickRecords,
  StorageKeys.moodEntries,
  StorageKeys.higherContrast,
] as const;

/** Where the drawing is kept: a database of its own, out of sight of the preferences store. */
export const DRAWN_HOME_STORE = { database: 'vellio-drawn-home', store: 'drawing', key: 'home' } as const;
