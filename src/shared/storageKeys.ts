/**
 * Every key the app keeps in the preferences store, so none is taken twice by accident. The
 * names are what phones already hold and never change; a new key is lower snake case.
 */
export const StorageKeys = {
  hasSeenOnboarding: 'hasSeenOnboarding',
  motherName: 'mother_name',
  babyName: 'baby_name',
  pregnancyWeek: 'pregnancy_week',
  onboardingDate: 'onboarding_date',
  expectedDueDate: 'expected_due_date',
  confirmedByDoctor: 'confirmed_by_doctor',
  recordingsList: 'recordings_list',
  kickRecords: 'kick_records',
  moodEntries: 'mood_entries',
  // What this device answered when asked to keep the data, and whether Settings has told a refusal.
  storagePersistence: 'storage_persistence',
  storageNoteShown: 'storage_note_shown',
  // "on" or "off" where the user's choice differs from what the system asks; absent: follow it.
  higherContrast: 'higher_contrast',
  // Her maternity unit, whether her pregnancy has ended ("born" or "lost"), and her movement sessions.
  maternityUnitName: 'maternity_unit_name',
  maternityUnitPhone: 'maternity_unit_phone',
  pregnancyOutcome: 'pregnancy_outcome',
  movementSessions: 'movement_sessions',
  // The contraction timer's contractions of the last 30 days, oldest first.
  contractions: 'contractions',
} as const;
