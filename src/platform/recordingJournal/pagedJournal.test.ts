import { memoryBackend } from '../files/webFileStore';
import { createPagedJournal } from './pagedJournal';

const bytes = (...values: number[]) => new Uint8Array(values);
const flat = (parts: Uint8Array[]) => parts.flatMap((p) => Array.from(p));

describe('paged journal', () => {
  it('keeps each recording apart, in the order appended, across a fresh instance', async () => {
    const map = new Map<string, unknown>();
    const first = createPagedJournal(memoryBackend(map));
    await first.append('100-1', [bytes(1, 2), bytes(3)]);
    await first.append('200-2', [bytes(9)]);
    for (let i = 4; i < 14; i++) await first.append('100-1', [bytes(i)]);

    // Another start reads what the first left, and goes on where it stopped.
    const second = createPagedJournal(memoryBackend(map));
    expect(await second.list()).toEqual(['100-1', '200-2']);
    await second.append('200-2', [bytes(8)]);
    expect(flat(await second.read('100-1'))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    expect(flat(await second.read('200-2'))).toEqual([9, 8]);

    await second.remove('100-1');
    expect(await second.list()).toEqual(['200-2']);
    expect(await second.read('100-1')).toEqual([]);
    await second.remove('unknown');
  });

  it('stores a copy, so later changes to the caller’s buffer do not reach it', async () => {
    const journal = createPagedJournal(memoryBackend());
    const part = bytes(1, 2, 3);
    await journal.append('1-1', [part]);
    part.fill(0);
    expect(flat(await journal.read('1-1'))).toEqual([1, 2, 3]);
  });
});
