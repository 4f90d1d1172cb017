/*
 * Pins which part `foldSpacer` moves and by how much, with view heights around the edges of two
 * stacked parts: the live row spans 120 to 180, the disclaimer 180 to 230.
 */
import { foldSpacer } from './useScrollFold';

// A 200-point view whose top part ends at 120; under it a 60-point row and a 50-point text.
const parts = [
  { key: 'live', height: 60 },
  { key: 'disclaimer', height: 50 },
];

describe('the first part cut by the lower edge of the part that scrolls', () => {
  it.each([
    ['all of it fits', 240, null],
    ['the last part is cut: it moves down to start below the edge', 200, { before: 'disclaimer', height: 20 }],
    ['the first part is cut: it moves, and the rest with it', 150, { before: 'live', height: 30 }],
    ['a part that ends on the edge is whole', 180, null],
    ['a view not laid out yet moves nothing', 0, null],
  ])('%s', (_, viewHeight, expected) => {
    expect(foldSpacer(viewHeight, 120, parts)).toEqual(expected);
  });

  it('leaves parts that are wholly below the edge where they are', () => {
    // With 100 the edge lies above the parts, and with 120 exactly where the first one starts;
    // both stop before any height is added.
    expect(foldSpacer(100, 120, parts)).toBeNull();
    expect(foldSpacer(120, 120, parts)).toBeNull();
  });
});
