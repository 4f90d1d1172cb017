/*
 * Reads a zip archive piece by piece from a random-access source. `readZipDirectory` finds the end
 * record, walks the central directory and returns plain entries; `readZipEntry` takes one of those
 * with the same source and streams its content to a callback. Both read through `readExactly`,
 * which turns a short read into an error, and the faults found here are thrown as `RestoreError`.
 * No state is kept between calls, so entries can be read in any order.
 */
import { Inflate, strFromU8 } from 'fflate';

import { Crc32 } from './crc32';
import type { RandomAccessSource } from './ports';
import { RestoreError } from './restoreError';

const END_OF_DIRECTORY = 0x06054b50;
const DIRECTORY_ENTRY = 0x02014b50;
const LOCAL_HEADER = 0x04034b50;
const END_RECORD_SIZE = 22;
const MAX_COMMENT = 0xffff;
const READ_CHUNK = 1 << 18;

const STORED = 0;
const DEFLATED = 8;

/** One file of the archive as its central directory describes it. */
export interface ZipEntry {
  name: string;
  method: number;
  crc: number;
  compressedSize: number;
  size: number;
  localHeaderOffset: number;
}

function damaged(detail: string): never {
  throw new RestoreError('damaged', detail);
}

/**
 * Zip numbers are little-endian: the bytes 50 4b read as 0x4b50.
 */
const u16 = (b: Uint8Array, at: number) => b[at]! | (b[at + 1]! << 8);
/**
 * `>>> 0` keeps the result unsigned. Without it the bytes ff ff ff ff would give -1 instead of
 * 4294967295, and sizes and checksums could turn negative.
 */
const u32 = (b: Uint8Array, at: number) => (b[at]! | (b[at + 1]! << 8) | (b[at + 2]! << 16) | (b[at + 3]! << 24)) >>> 0;

async function readExactly(source: RandomAccessSource, offset: number, length: number): Promise<Uint8Array> {
  if (offset < 0 || offset + length > source.size) damaged('the archive ends early');
  const bytes = await source.read(offset, length);
  if (bytes.length !== length) damaged('the archive ends early');
  return bytes;
}

/**
 * The entries named in the archive's central directory. The directory sits at the end,
 * so a truncated archive loses it and is told apart from one that is no archive at all
 * by its first bytes.
 */
export async function readZipDirectory(source: RandomAccessSource): Promise<ZipEntry[]> {
  if (source.size < END_RECORD_SIZE) throw new RestoreError('notABackup', 'too short for a zip archive');
  // The end record is followed by a comment of at most 65535 bytes, so it must start within the
  // last 22 + 65535 = 65557 bytes.
  const tailLength = Math.min(source.size, END_RECORD_SIZE + MAX_COMMENT);
  const tailStart = source.size - tailLength;
  const tail = await readExactly(source, tailStart, tailLength);
  let end = -1;
  for (let i = tail.length - END_RECORD_SIZE; i >= 0; i--) {
    // The signature may also occur by chance inside the comment, so the comment length must reach
    // exactly to the end. In a 100-byte tail with a 10-byte comment, only i = 68 fits: 68 + 22 +
    // 10 = 100.
    if (u32(tail, i) === END_OF_DIRECTORY && i + END_RECORD_SIZE + u16(tail, i + 20) === tail.length) {
      end = i;
      break;
    }
  }
  if (end < 0) {
    const head = await readExactly(source, 0, 4);
    if (u32(head, 0) === LOCAL_HEADER) damaged('the archive has no directory at its end');
    throw new RestoreError('notABackup', 'not a zip archive');
  }
  // These fields are taken before the next read, which may overwrite the bytes of `tail`.
  const count = u16(tail, end + 10);
  const directorySize = u32(tail, end + 12);
  const directoryOffset = u32(tail, end + 16);
  if (u16(tail, end + 4) !== 0 || u16(tail, end + 8) !== count)
    damaged('archives split over several files are not read');
  // `tailStart + end` is the end record's position in the whole archive; the directory has to
  // finish at or before it.
  if (directoryOffset + directorySize > tailStart + end) damaged('the directory lies outside the archive');

  const directory = await readExactly(source, directoryOffset, directorySize);
  const entries: ZipEntry[] = [];
  let at = 0;
  for (let n = 0; n < count; n++) {
    if (at + 46 > directory.length || u32(directory, at) !== DIRECTORY_ENTRY) damaged(`directory entry ${n} is broken`);
    const flags = u16(directory, at + 8);
    const nameLength = u16(directory, at + 28);
    // A record is 46 fixed bytes, then name, extra field and comment. With an 11-byte name and
    // neither of the others, the next record starts 57 bytes on.
    const skip = nameLength + u16(directory, at + 30) + u16(directory, at + 32);
    if (at + 46 + skip > directory.length) damaged(`directory entry ${n} is broken`);
    const nameBytes = directory.subarray(at + 46, at + 46 + nameLength);
    if (flags & 1) damaged('encrypted entries are not read');
    // Flag 0x800 marks a UTF-8 name; without it each byte is decoded as one Latin-1 character.
    entries.push({
      name: strFromU8(nameBytes, !(flags & 0x800)),
      method: u16(directory, at + 10),
      crc: u32(directory, at + 16),
      compressedSize: u32(directory, at + 20),
      size: u32(directory, at + 24),
      localHeaderOffset: u32(directory, at + 42),
    });
    at += 46 + skip;
  }
  return entries;
}

/**
 * Streams an entry's content to `onData` in chunks of a quarter mebibyte, checking its
 * length and checksum against the directory; a mismatch throws only after the last chunk,
 * so a caller must treat what it received as unconfirmed until this resolves.
 */
export async function readZipEntry(
  source: RandomAccessSource,
  entry: ZipEntry,
  onData: (chunk: Uint8Array) => Promise<void> | void,
): Promise<void> {
  if (entry.method !== STORED && entry.method !== DEFLATED) damaged(`${entry.name} uses compression ${entry.method}`);
  const header = await readExactly(source, entry.localHeaderOffset, 30);
  if (u32(header, 0) !== LOCAL_HEADER) damaged(`${entry.name} has no local header`);
  // The lengths come from the local header because its extra field may differ in size from the
  // directory's.
  const dataStart = entry.localHeaderOffset + 30 + u16(header, 26) + u16(header, 28);
  if (dataStart + entry.compressedSize > source.size) damaged(`${entry.name} runs past the end of the archive`);

  const crc = new Crc32();
  let produced = 0;
  const pending: Uint8Array[] = [];
  // fflate calls back synchronously during `push` and cannot wait for `onData`, so the output is
  // collected in `pending` and delivered afterwards.
  const inflate = entry.method === DEFLATED ? new Inflate((chunk) => pending.push(chunk)) : null;
  const deliver = async (chunk: Uint8Array) => {
    produced += chunk.length;
    // Checked before `onData`, so the caller never receives more than `entry.size` bytes.
    if (produced > entry.size) damaged(`${entry.name} is longer than its directory entry`);
    crc.update(chunk);
    await onData(chunk);
  };

  for (let offset = 0; offset < entry.compressedSize; offset += READ_CHUNK) {
    const length = Math.min(READ_CHUNK, entry.compressedSize - offset);
    const chunk = await readExactly(source, dataStart + offset, length);
    if (!inflate) {
      await deliver(chunk);
      continue;
    }
    try {
      // The last piece must be flagged as final. For 600000 compressed bytes the pushes are
      // 262144, 262144 and 75712, and only the third carries the flag.
      inflate.push(chunk, offset + length >= entry.compressedSize);
    } catch {
      damaged(`${entry.name} does not decompress`);
    }
    // `splice(0)` empties the list while handing it over, so no chunk is delivered twice.
    for (const out of pending.splice(0)) await deliver(out);
  }
  if (produced !== entry.size) damaged(`${entry.name} holds ${produced} of ${entry.size} bytes`);
  if (crc.value !== entry.crc) damaged(`${entry.name} fails its checksum`);
}
