/*
 * Exercises the paged journal over an in-memory backend, where a map passed in by the test plays
 * the stored data. Sharing one map between two journals imitates a restart, since page numbers
 * held in memory are lost while the pages remain. A backend with its own get and set shows which
 * calls reach storage and what a failed write leaves behind.
 */
import { memoryBackend } from '../files/webFileStore';
import { createPagedJournal } from './pagedJournal';

const bytes = (...values: number[]) => new Uint8Array(values);
async function flat(chunks: AsyncIterable<Uint8Array>): Promise<number[]> {
  const out: number[] = [];
  for await (const chunk of chunks) out.push(...chunk);
  return out;
}

describe('paged journal', () => {
  it('keeps each recording apart, in the order appended, across a fresh instance', async () => {
    const map = new Map<string, unknown>();
    const first = createPagedJournal(memoryBackend(map));
    await first.append('100-1', [bytes(1, 2), bytes(3)]);
    await first.append('200-2', [bytes(9)]);
    // These ten appends become pages 1 to 10 after page 0, crossing from one digit to two; without
    // padded numbers, page 10 would sort before page 2.
    for (let i = 4; i < 14; i++) await first.append('100-1', [bytes(i)]);

    // Another start reads what the first left, and goes on where it stopped.
    const second = createPagedJournal(memoryBackend(map));
    expect(await second.list()).toEqual(['100-1', '200-2']);
    // The new instance has no number in memory for this id, so it counts the one stored page and
    // writes page 1.
    await second.append('200-2', [bytes(8)]);
    expect(await flat(second.chunks('100-1'))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    expect(await flat(second.chunks('200-2'))).toEqual([9, 8]);
    expect([await second.size('100-1'), await second.size('200-2')]).toEqual([13, 2]);

    await second.remove('100-1');
    expect(await second.list()).toEqual(['200-2']);
    expect(await flat(second.chunks('100-1'))).toEqual([]);
    expect(await second.size('100-1')).toBe(0);
    await second.remove('unknown');
  });

  it('knows a length without reading a page, and retries a refused write under the same number', async () => {
    const map = new Map<string, unknown>();
    let refuse = true;
    const reads: string[] = [];
    const backend = {
      ...memoryBackend(map),
      // The comma expression records the key before returning the value, so any page read shows up
      // in reads.
      get: async (key: string) => (reads.push(key), map.get(key)),
      set: async (key: string, value: unknown) => {
        if (refuse) throw new Error('QuotaExceededError');
        map.set(key, value);
      },
    };
    const journal = createPagedJournal(backend);
    // The failed write never reaches the line that advances the page number, so the retry below
    // counts no stored pages and uses 0 again.
    await expect(journal.append('1-1', [bytes(1, 2)])).rejects.toThrow('Quota');
    refuse = false;
    await journal.append('1-1', [bytes(1, 2)]);
    await journal.append('1-1', [bytes(3, 4, 5, 6)]);
    // The keys end in .2 and .4, which add up to 6 without a get.
    expect(await journal.size('1-1')).toBe(6);
    expect(reads).toEqual([]);
    expect(await flat(journal.chunks('1-1'))).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('stores a copy, so later changes to the caller’s buffer do not reach it', async () => {
    const journal = createPagedJournal(memoryBackend());
    const part = bytes(1, 2, 3);
    await journal.append('1-1', [part]);
    part.fill(0);
    expect(await flat(journal.chunks('1-1'))).toEqual([1, 2, 3]);
  });
});
