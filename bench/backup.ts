/*
 * Times a backup written to disk and its restore, and records how far memory rises during each.
 * Generated WAV files in a scratch folder are read through disk sources by writeBackup, which
 * streams the archive into a disk sink; restoreBackup then reads that archive back into a target
 * that keeps its state in memory and its files on disk. Both directions share one sampler, called
 * from the sinks before each write, so peaks are caught while data is moving. Global garbage
 * collection must be exposed, since the baselines depend on it.
 */
import {
  closeSync,
  existsSync,
  fstatSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readSync,
  renameSync,
  rmSync,
  statSync,
  writeSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { WavWriter } from '../src/audio/wavWriter';
import type { ByteSink, RandomAccessSource, StagingArea } from '../src/backup/ports';
import { restoreBackup, type PhoneState, type RestoreTarget } from '../src/backup/restoreBackup';
import { writeBackup } from '../src/backup/writeBackup';
import { memoryInUse, settle } from './session';

export interface BackupBenchmarkResult {
  audioBytes: number;
  archiveBytes: number;
  backupMs: number;
  restoreMs: number;
  /** Highest heap plus array-buffer memory above the level before the backup began. */
  backupPeakBytes: number;
  restorePeakBytes: number;
}

/**
 * Sources made here offer no close, so their descriptors are gathered for benchBackup to close
 * when it ends.
 */
const openFiles: number[] = [];

/** A file on disk, read at any offset into one reused buffer, as the port allows. */
function diskSource(path: string): RandomAccessSource {
  const fd = openSync(path, 'r');
  openFiles.push(fd);
  const size = fstatSync(fd).size;
  let buffer = new Uint8Array(0);
  return {
    size,
    read: async (offset, length) => {
      // The buffer grows but never shrinks, and callers get a view on it: the next read overwrites
      // bytes returned earlier, so they must be used or copied first.
      if (buffer.length < length) buffer = new Uint8Array(length);
      const got = readSync(fd, buffer, 0, length, offset);
      // A read that reaches the end of the file gets fewer bytes than asked for; the view is cut
      // to that count so stale bytes do not follow.
      return buffer.subarray(0, got);
    },
  };
}

function diskSink(path: string, onWrite: () => void): ByteSink {
  const fd = openSync(path, 'w');
  return {
    write: async (chunk) => {
      // Sampled before the write, while the caller still holds the chunk.
      onWrite();
      writeSync(fd, chunk);
    },
    close: async () => closeSync(fd),
  };
}

function diskTarget(recordingsDir: string, onWrite: () => void): RestoreTarget & { state: PhoneState } {
  const target = {
    state: { profile: null, kicks: [], moods: [], contractions: [], recordings: [] } as PhoneState,
    readState: async () => target.state,
    addToStores: async (additions: Parameters<RestoreTarget['addToStores']>[0]) => {
      // Only recordings are merged, newest additions first; the benchmark's backup carries no
      // kicks, moods, contractions or profile.
      target.state = { ...target.state, recordings: [...additions.recordings, ...target.state.recordings] };
    },
    staging: async (): Promise<StagingArea> => {
      // Staging sits beside the recordings folder, on the same file system, so moveIn can rename a
      // file instead of copying it.
      const dir = mkdtempSync(join(recordingsDir, '..', 'staging-'));
      return {
        create: async (name) => diskSink(join(dir, name), onWrite),
        moveIn: async (name) => {
          // A rename may silently replace an existing file, so a taken name is refused first.
          if (existsSync(join(recordingsDir, name))) throw new Error(`${name} exists`);
          renameSync(join(dir, name), join(recordingsDir, name));
        },
        takeBack: async (name) => rmSync(join(recordingsDir, name), { force: true }),
        discard: async () => rmSync(dir, { recursive: true, force: true }),
      };
    },
  };
  return target;
}

/** Sixty one-minute recordings backed up to one archive on disk and restored onto an empty phone. */
export async function benchBackup({ recordings = 60, secondsEach = 60 } = {}): Promise<BackupBenchmarkResult> {
  const scratch = mkdtempSync(join(tmpdir(), 'vellio-bench-backup-'));
  try {
    const source = join(scratch, 'source');
    const restored = join(scratch, 'restored', 'recordings');
    mkdirSync(source);
    mkdirSync(restored, { recursive: true });
    // One second is 88200 bytes, so a 60-second recording holds 5,292,000 bytes of audio and
    // 5,292,044 with its 44-byte header.
    const dataBytes = secondsEach * 88200;
    const names = Array.from(
      { length: recordings },
      (_, i) => `recording_2026-01-01_10-${String(i).padStart(2, '0')}-00.wav`,
    );
    const block = new Uint8Array(88200);
    for (let i = 0; i < block.length; i++) block[i] = (i * 131) & 0xff;
    for (const name of names) {
      const fd = openSync(join(source, name), 'w');
      writeSync(fd, WavWriter.header(dataBytes));
      for (let s = 0; s < secondsEach; s++) writeSync(fd, block);
      closeSync(fd);
    }

    let peak = 0;
    const sample = () => {
      const used = memoryInUse();
      if (used > peak) peak = used;
    };
    const archive = join(scratch, 'backup.zip');

    // Settling first keeps garbage from making the recordings out of the baseline.
    await settle();
    let baseline = memoryInUse();
    peak = baseline;
    let started = performance.now();
    const summary = await writeBackup(
      {
        appVersion: '1.0.0',
        exportedAt: new Date(2026, 0, 2),
        profile: null,
        kicks: [],
        contractions: [],
        moods: [],
        recordings: names.map((fileName, i) => ({ fileName, createdAt: i, durationSeconds: secondsEach })),
        openRecording: async (name) => diskSource(join(source, name)),
      },
      diskSink(archive, sample),
    );
    const backupMs = performance.now() - started;
    sample();
    const backupPeakBytes = peak - baseline;

    // The restore gets its own baseline, so memory still held from the backup is not charged to
    // it.
    await settle();
    baseline = memoryInUse();
    peak = baseline;
    const target = diskTarget(restored, sample);
    started = performance.now();
    const result = await restoreBackup(diskSource(archive), target, {
      confirmProfileReplace: async () => false,
      onProgress: sample,
    });
    const restoreMs = performance.now() - started;
    sample();
    const restorePeakBytes = peak - baseline;

    if (result.recordings !== recordings) throw new Error(`restored ${result.recordings} of ${recordings} recordings`);
    for (const name of names) {
      if (statSync(join(restored, name)).size !== dataBytes + 44)
        throw new Error(`${name} restored at the wrong length`);
    }
    return {
      audioBytes: recordings * (dataBytes + 44),
      archiveBytes: summary.bytes,
      backupMs,
      restoreMs,
      backupPeakBytes,
      restorePeakBytes,
    };
  } finally {
    // Taking the descriptors out of the list as they are closed keeps a second run from closing
    // the same numbers again.
    for (const fd of openFiles.splice(0)) closeSync(fd);
    rmSync(scratch, { recursive: true, force: true });
  }
}
