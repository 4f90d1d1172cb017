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
  live: 0,
  warning: 0,
  listening: false,
  result: 0,
  resultEssential: 0,
  hint: 0,
};
const layout = (
  barsHeight: number,
  bannerCompact: boolean,
  buttonScale: number,
  disclaimerBelowButton: boolean,
  bannerHidden = false,
  readingHeight = 140,
  warningFixed = false,
) => ({
  barsHeight,
  bannerCompact,
  bannerHidden,
  buttonScale,
  disclaimerBelowButton,
  readingHeight,
  warningFixed,
});

const result = { result: 200, resultEssential: 150, hint: 36 };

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
    ['and stays so when nothing fits', { available: 200 }, layout(0, true, 0.45, false, false, 0)],
    [
      'while listening, the tutorial button goes last',
      { available: 344, listening: true },
      layout(0, true, 0.45, false, true),
    ],
    ['but not while the button alone is enough', { available: 369, listening: true }, layout(0, true, 0.45, false)],
    ['a window not laid out yet is taken as roomy', { available: 0 }, layout(72, false, 1, true)],
    // The live row and its 12-point gap take 60 of the 90 the bars had.
    ['room is kept for the live-sound row, before listening too', { live: 48 }, layout(0, false, 1, true)],
    // Before the tap the button was at its least already; the tutorial's button makes room for the row.
    [
      'while listening, the tutorial button goes to fit the live row',
      { available: 370, listening: true, live: 48 },
      layout(0, true, 0.45, false, true),
    ],
    // Hiding the tutorial's button would fit the row, but only with the button smaller than before the tap.
    [
      'while listening, the button keeps the size it had before the tap',
      { available: 394, listening: true, live: 48 },
      layout(0, true, 0.55, false),
    ],
    [
      'a live row that cannot fit is left to scroll, the reading keeps its room',
      { available: 344, listening: true, live: 48 },
      layout(0, true, 0.45, false, true),
    ],
    // 40 short with everything given way: the reading keeps 100 of its 140.
    [
      'when nothing fits, the reading takes the room that is left',
      { available: 263, listening: true },
      layout(0, true, 0.45, false, true, 100),
    ],
    // A 52-point warning and its 8-point gap above the button take 60, as the live row did.
    [
      'a warning stands above the button, and the bars give way to it',
      { warning: 52, listening: true },
      layout(0, false, 1, true, false, 140, true),
    ],
    [
      'with the live row too, more gives way so both are in view',
      { warning: 52, live: 48, listening: true },
      layout(0, true, 1, true, false, 140, true),
    ],
    // 369 fits the reading only with the button at its least: no room is left for the warning.
    [
      'a warning that would take the reading’s room goes under the card',
      { available: 369, warning: 100, listening: true },
      layout(0, true, 0.45, false, false, 140, false),
    ],
    // A 200-point result card (150 of it words) and a 36-point hint, which goes while the card shows.
    // The card takes 60 more than the reading did, the hint gives 36 back: 66 left for the bars.
    ['a result card is fitted in the hint’s room and the bars’', { ...result }, layout(50, false, 1, true)],
    // 13 left with the tutorial's button gone; with it, even at the least button, 43 short.
    [
      'after a listening the tutorial button may go for the whole card',
      { ...result, available: 340 },
      layout(0, true, 0.45, false, true),
    ],
    // A 260-point card is 37 short with all given way; its 160 points of words fit with the tutorial's button kept.
    [
      'where the whole card cannot fit, its words do',
      { result: 260, resultEssential: 160, hint: 36, available: 350 },
      layout(0, true, 0.45, false),
    ],
    ['and when not even they fit, all gives way', { ...result, available: 200 }, layout(0, true, 0.45, false, true)],
    [
      'once listening starts again the card’s room is not kept',
      { ...result, listening: true },
      layout(72, false, 1, true),
    ],
  ])('%s', (_, change, expected) => {
    expect(chooseListenLayout({ ...roomy, ...change })).toEqual(expected);
  });
});
