// The listening core says what it needs of locks; the platform files here implement it.
export type { LockHold, Locks } from '../../audio/ports';
