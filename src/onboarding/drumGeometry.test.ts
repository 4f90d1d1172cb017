/*
 * Checks the drum projection with one fixed shape: symmetry about the centre, steady spread and
 * flattening out to the reach, and the gap between neighbouring rows. The expectations are mostly
 * bounds and orderings rather than exact positions, so they describe how the wheel must look. The
 * reach and the placement are tested together, since the last row drawn must still be visible.
 */
import { drumPlacement, drumReach, type DrumShape } from './drumGeometry';
import { present } from '../test/present';

const SHAPE: DrumShape = { viewportHeight: 372, diameterRatio: 1.5, squeeze: 0.85, perspective: 0.003 };
const ROW = 52;

describe('drum placement', () => {
  it('leaves the centre row flat and in place, and mirrors the rows above and below', () => {
    expect(drumPlacement(0, SHAPE)).toEqual({ y: 0, scaleX: 1, scaleY: 1, visible: true });
    for (const offset of [26, 52, 104, 150]) {
      const below = drumPlacement(offset, SHAPE);
      const above = drumPlacement(-offset, SHAPE);
      expect(above.y).toBeCloseTo(-below.y, 9);
      expect(above.scaleY).toBeCloseTo(below.scaleY, 9);
    }
  });

  it('spreads the rows outward and flattens them steadily up to the last row drawn, inside the view', () => {
    // 372 × 0.85 / 2 + 26 = 184.1 points, sampled below in 40 equal steps from the centre.
    const reach = drumReach(SHAPE, ROW);
    const offsets = Array.from({ length: 41 }, (_, i) => (reach * i) / 40);
    const placements = offsets.map((offset) => drumPlacement(offset, SHAPE));
    for (let i = 1; i < placements.length; i++) {
      // Never turning back toward the centre, so rows cannot pile up on each other.
      expect(present(placements[i]).y).toBeGreaterThan(present(placements[i - 1]).y);
      expect(present(placements[i]).scaleY).toBeLessThan(present(placements[i - 1]).scaleY);
    }
    const edge = placements[placements.length - 1];
    // The row there is turned about 0.85 radians, short of the quarter turn that hides it.
    expect(edge?.visible).toBe(true);
    expect(edge?.y).toBeLessThan(SHAPE.viewportHeight / 2 + ROW / 2);
    expect(edge?.y).toBeGreaterThan(SHAPE.viewportHeight / 2 - ROW);
  });

  it('puts the neighbouring rows further apart than a flat list would, as the spread drum does', () => {
    const next = drumPlacement(ROW, SHAPE);
    // Comes to about 64.8 points, between 52 and 67.6.
    expect(next.y).toBeGreaterThan(ROW);
    expect(next.y).toBeLessThan(1.3 * ROW);
  });
});
