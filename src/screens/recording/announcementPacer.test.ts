/*
 * Runs one pacer through a single timeline, so each answer depends on the readings before it.
 */
import { AnnouncementPacer } from './announcementPacer';

const listening = { kind: 'listening', text: 'Listening…' };
const rate = (bpm: number) => ({ kind: 'rate', text: `${bpm} BPM` });

describe('announcement pacing', () => {
  it('speaks each change of state at once and a changed rate at most every 15 s', () => {
    const pacer = new AnnouncementPacer(15_000);
    // At 18 s the rate stays unspoken, 14 s after the 140 of 4 s; at 19 s the full 15 s have
    // passed. The null at 27 s clears the state, so the same 150 is spoken again.
    const spoken = (
      [
        [0, listening],
        [500, listening],
        [4_000, rate(140)],
        [4_050, rate(141)],
        [18_000, rate(141)],
        [19_000, rate(142)],
        [19_100, rate(143)],
        [25_000, listening],
        [26_000, rate(150)],
        [27_000, null],
        [27_500, rate(150)],
      ] as const
    ).map(([at, reading]) => pacer.next(reading, at));
    expect(spoken).toEqual([
      'Listening…',
      null,
      '140 BPM',
      null,
      null,
      '142 BPM',
      null,
      'Listening…',
      '150 BPM',
      null,
      '150 BPM',
    ]);
  });
});
