import { chooseListenLayout, type ListenMeasures } from './listenLayout';

// A phone where everything fits: 666 points of room, a 230-point button and hint, a 48-point
// disclaimer, a 62-point banner and 140 points of state, rate and clock. With the fixed gaps
// (20 around the disclaimer, 12 under the banner, 48 of card frame, 16 kept free) that leaves 90 for the bars.
const roomy: ListenMeasures = {
  available: 666,
  controls: 230,
  disclaimer: 48,
  bannerFull: 62,
  reading: 140,
  listening: false,
};
const layout = (
  barsHeight: number,
  bannerCompact: boolean,
  buttonScale: number,
  disclaimerBelowButton: boolean,
  bannerHidden = false,
) => ({
  barsHeight,
  bannerCompact,
  bannerHidden,
  buttonScale,
  disclaimerBelowButton,
});

describe('what gives way on the listen screen', () => {
  it.each([
    ['everything fits', {}, layout(72, false, 1, true)],
    // 50 left, with 16 kept free: the bars take what is left above their 16-point gap.
    ['the bars shrink first', { available: 626 }, layout(34, false, 1, true)],
    ['then they go', { available: 586 }, layout(0, false, 1, true)],
    // 8 short with the full banner; the 44-point button gives back 18, the tighter card 32.
    ['then the banner becomes a small button', { available: 566 }, layout(0, true, 1, true)],
    // The button at 0.7 gives back 54 of its 180 points.
    ['then the record button shrinks', { available: 519 }, layout(0, true, 0.7, true)],
    ['then the disclaimer leaves the button', { available: 464 }, layout(0, true, 0.7, false)],
    ['and last the button shrinks once more', { available: 394 }, layout(0, true, 0.55, false)],
    ['to its least', { available: 369 }, layout(0, true, 0.45, false)],
    ['and stays so when nothing fits', { available: 200 }, layout(0, true, 0.45, false)],
    [
      'while listening, the tutorial button goes last',
      { available: 344, listening: true },
      layout(0, true, 0.45, false, true),
    ],
    ['but not while the button alone is enough', { available: 369, listening: true }, layout(0, true, 0.45, false)],
    ['a window not laid out yet is taken as roomy', { available: 0 }, layout(72, false, 1, true)],
  ])('%s', (_, change, expected) => {
    expect(chooseListenLayout({ ...roomy, ...change })).toEqual(expected);
  });
});
