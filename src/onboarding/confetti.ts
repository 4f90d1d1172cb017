import { seededRandom } from '../shared/seededRandom';

/** One piece of confetti; fixed once the page has made it. */
export interface ConfettiParticle {
  /** Start position across, as a fraction of the drawing width. */
  readonly x: number;
  /** Share of the run that passes before the piece starts to fall. */
  readonly delay: number;
  readonly speed: number;
  /** Width in points; the piece is 0.6 as high. */
  readonly size: number;
  /** Start angle in radians. */
  readonly rotation: number;
  /** Half sways over the whole fall. */
  readonly wobbleFrequency: number;
  /** Sideways sway in points. */
  readonly wobbleAmplitude: number;
  readonly color: string;
}

/** One piece as drawn at a moment of the run: a rounded rectangle centred on `cx`, `cy`. */
export interface ConfettiPiece {
  readonly cx: number;
  readonly cy: number;
  readonly width: number;
  readonly height: number;
  /** Radians, about the centre. */
  readonly angle: number;
  readonly opacity: number;
  readonly color: string;
}

export const CONFETTI_COLORS = ['#D98FA4', '#F4B8C8', '#E4B44C', '#FDD8A5', '#B8D4E3', '#C8E6C9', '#E1BEE7'] as const;

const CONFETTI_COUNT = 60;
const CONFETTI_SEED = 42;

/** The pieces of one burst; a fixed seed makes every showing of the page fall the same way. */
export function createConfettiParticles(count = CONFETTI_COUNT, seed = CONFETTI_SEED): ConfettiParticle[] {
  const random = seededRandom(seed);
  const particles: ConfettiParticle[] = [];
  for (let i = 0; i < count; i++) {
    // Drawn in this order so a seed always gives the same pieces.
    const x = random();
    const delay = 0.4 * random();
    const speed = 0.6 * random() + 0.6;
    const size = 6 * random() + 4;
    const rotation = 2 * Math.PI * random();
    const wobbleFrequency = 4 * random() + 2;
    const wobbleAmplitude = 16 * random() + 8;
    const color = CONFETTI_COLORS[Math.floor(random() * CONFETTI_COLORS.length)] ?? CONFETTI_COLORS[0];
    particles.push({ x, delay, speed, size, rotation, wobbleFrequency, wobbleAmplitude, color });
  }
  return particles;
}

/**
 * Where each piece is at run progress `t` (0 … 1) over a `width` × `height` area. Pieces
 * that have not started, or have faded out completely, are left out.
 */
export function confettiPieces(
  particles: readonly ConfettiParticle[],
  t: number,
  width: number,
  height: number,
): ConfettiPiece[] {
  const pieces: ConfettiPiece[] = [];
  for (const particle of particles) {
    const local = Math.min(1, Math.max(0, (t - particle.delay) / (1 - particle.delay)));
    if (local <= 0) continue;
    // Full strength for most of the fall, then a linear fade over the last 30 %.
    const opacity = local <= 0.7 ? 0.85 : 0.85 * (1 - (local - 0.7) / 0.3);
    if (opacity <= 0) continue;
    pieces.push({
      cx: particle.x * width + Math.sin(local * particle.wobbleFrequency * Math.PI) * particle.wobbleAmplitude,
      // Starts 20 points above the top edge so a piece slides in rather than appears.
      cy: local * (height + 40) * particle.speed - 20,
      width: particle.size,
      height: 0.6 * particle.size,
      angle: particle.rotation + 4 * local,
      opacity,
      color: particle.color,
    });
  }
  return pieces;
}
