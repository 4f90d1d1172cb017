// Native sibling of index.web.ts: one app runs at a time on a phone, so its own memory is enough;
// browser tabs share Web Locks instead.
import { memoryLocks } from './memoryLocks';
import type { Locks } from './types';

export const locks = memoryLocks() satisfies Locks;
