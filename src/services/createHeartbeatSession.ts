import { HeartbeatSession } from '../audio/heartbeatSession';
import type { HeartbeatSessionPorts } from '../audio/ports';
import { audioSession } from '../platform/audioSession';
import { files } from '../platform/files';
import { log } from '../platform/logger';
import { microphone } from '../platform/microphone';
import { clock } from './clock';
import { fileStorePort } from './fileStorePort';

/** The device services a listening session runs on: the one place they are wired together. */
export function defaultSessionPorts(): HeartbeatSessionPorts {
  return {
    createRecorder: () => microphone.createRecorder(),
    audioSession,
    files: fileStorePort(files),
    monotonicClock: { nowMs: () => performance.now() },
    // The same clock as the stores, so a recording's file name and its entry agree.
    wallClock: clock,
    log,
  };
}

/** A session on the device's microphone, files and clocks; a test may replace any of them. */
export function createHeartbeatSession(overrides: Partial<HeartbeatSessionPorts> = {}): HeartbeatSession {
  return new HeartbeatSession({ ...defaultSessionPorts(), ...overrides });
}
