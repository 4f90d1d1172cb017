/*
 * Checks how confetti is generated and where each piece is drawn at a given run progress.
 * Generated sets are compared for repeatability and value ranges. Placement is checked mostly on
 * single hand-made pieces, so the expected position, angle and opacity can be worked out by hand.
 */
import { CONFETTI_COLORS, confettiPieces, createConfettiParticles, type ConfettiParticle } from './confetti';

const W = 340;
const H = 600;

/**
 * With delay 0 and speed 1, a piece's own progress equals the run's, and its fall covers the
 * height plus 40 points.
 */
const piece = (overrides: Partial<ConfettiParticle>): ConfettiParticle => ({
  x: 0.5,
  delay: 0,
  speed: 1,
  size: 8,
  rotation: 0,
  wobbleFrequency: 2,
  wobbleAmplitude: 10,
  color: '#D98FA4',
  ...overrides,
});

describe('confetti particles', () => {
  it('makes the same 60 pieces every time, inside the stated ranges', () => {
    const first = createConfettiParticles();
    expect(createConfettiParticles()).toEqual(first);
    expect(first).toHaveLength(60);
    expect(createConfettiParticles(60, 7)).not.toEqual(first);

    for (const p of first) {
      expect(p.x).toBeGreaterThanOrEqual(0);
      expect(p.x).toBeLessThan(1);
      expect(p.delay).toBeGreaterThanOrEqual(0);
      // Placement divides by 1 − delay, so this bound keeps the divisor above 0.6.
      expect(p.delay).toBeLessThan(0.4);
      expect(p.speed).toBeGreaterThanOrEqual(0.6);
      expect(p.speed).toBeLessThan(1.2);
      expect(p.size).toBeGreaterThanOrEqual(4);
      expect(p.size).toBeLessThan(10);
      expect(p.rotation).toBeLessThan(2 * Math.PI);
      expect(p.wobbleFrequency).toBeGreaterThanOrEqual(2);
      expect(p.wobbleFrequency).toBeLessThan(6);
      expect(p.wobbleAmplitude).toBeGreaterThanOrEqual(8);
      expect(p.wobbleAmplitude).toBeLessThan(24);
      expect(CONFETTI_COLORS).toContain(p.color);
    }
    // A fair generator spreads the pieces: several colours and both halves of the width.
    expect(new Set(first.map((p) => p.color)).size).toBeGreaterThan(4);
    expect(first.some((p) => p.x < 0.5) && first.some((p) => p.x >= 0.5)).toBe(true);
  });
});

describe('confetti drawing', () => {
  it('draws nothing at the start and nothing visible at the end', () => {
    const particles = createConfettiParticles();
    expect(confettiPieces(particles, 0, W, H)).toEqual([]);
    // Every piece ends its fall at 1 whatever its delay, and there the fade has used up all the
    // opacity.
    expect(confettiPieces(particles, 1, W, H)).toEqual([]);
    expect(confettiPieces(particles, 0.5, W, H).length).toBeGreaterThan(0);
  });

  it('starts a piece with delay 0.3 only once the run has passed 0.3', () => {
    const late = [piece({ delay: 0.3 })];
    expect(confettiPieces(late, 0.2, W, H)).toEqual([]);
    // Progress equal to the delay gives a local progress of 0, which still counts as not started.
    expect(confettiPieces(late, 0.3, W, H)).toEqual([]);
    const justStarted = confettiPieces(late, 0.301, W, H);
    expect(justStarted).toHaveLength(1);
    // Just above the top edge, not yet faded.
    expect(justStarted[0]?.cy).toBeCloseTo((0.001 / 0.7) * (H + 40) - 20, 6);
    expect(justStarted[0]?.opacity).toBe(0.85);
  });

  it('sways, falls, turns and fades as the run goes on', () => {
    // Halfway, two half sways bring the sine back to zero: cx is 170, cy is 300 and the angle is 1
    // + 4 × 0.5 = 3.
    const [half] = confettiPieces([piece({ rotation: 1 })], 0.5, W, H);
    expect(half?.cx).toBeCloseTo(0.5 * W + Math.sin(0.5 * 2 * Math.PI) * 10, 6);
    expect(half?.cy).toBeCloseTo(0.5 * (H + 40) - 20, 6);
    expect(half?.angle).toBeCloseTo(1 + 2, 6);
    expect(half?.width).toBe(8);
    expect(half?.height).toBeCloseTo(4.8, 6);

    const [quarterOn] = confettiPieces([piece({ wobbleFrequency: 2 })], 0.25, W, H);
    // A quarter of the way is the sine's peak, so the full 10 points of sway show.
    expect(quarterOn?.cx).toBeCloseTo(0.5 * W + 10, 6);

    // 0.85 lies midway through the fade from 0.7 to 1, which halves the opacity.
    const [fading] = confettiPieces([piece({})], 0.85, W, H);
    expect(fading?.opacity).toBeCloseTo(0.425, 6);
  });
});
