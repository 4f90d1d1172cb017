// The listening core defines what it needs of a journal; the platform files here implement it.
export type { RecordingJournal } from '../../audio/ports';
