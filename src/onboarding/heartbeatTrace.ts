/** Heights of the five bumps of one stylised beat, in points (P, Q, R, S, T). */
export interface TraceAmplitudes {
  readonly a1: number;
  readonly a2: number;
  readonly a3: number;
  readonly a4: number;
  readonly a5: number;
}

/** One beat every 120 points; progress 1 scrolls the trace by exactly one beat. */
const TRACE_PERIOD = 120;

/**
 * Vertical offset of the trace from its baseline at `x`, negative upwards. Each bump is
 * half a sine over its own window of the beat, so the line is flat between beats.
 */
export function traceOffset(x: number, progress: number, amplitudes: TraceAmplitudes): number {
  const shifted = (x + TRACE_PERIOD * progress) % TRACE_PERIOD;
  const phase = (shifted < 0 ? shifted + TRACE_PERIOD : shifted) / TRACE_PERIOD;
  const { a1, a2, a3, a4, a5 } = amplitudes;
  if (phase >= 0.35 && phase < 0.4) return -a1 * Math.sin(((phase - 0.35) / 0.05) * Math.PI);
  if (phase >= 0.42 && phase < 0.46) return a2 * Math.sin(((phase - 0.42) / 0.04) * Math.PI);
  if (phase >= 0.46 && phase < 0.52) return -a3 * Math.sin(((phase - 0.46) / 0.06) * Math.PI);
  if (phase >= 0.52 && phase < 0.56) return a4 * Math.sin(((phase - 0.52) / 0.04) * Math.PI);
  if (phase >= 0.6 && phase < 0.68) return -a5 * Math.sin(((phase - 0.6) / 0.08) * Math.PI);
  return 0;
}

/**
 * The trace across a canvas as flat x, y pairs, sampled every half point from the left
 * edge up to and including the right one, about the canvas's horizontal midline.
 */
export function heartbeatTracePoints(
  width: number,
  height: number,
  progress: number,
  amplitudes: TraceAmplitudes,
): number[] {
  const baseline = height / 2;
  const count = Math.floor(width * 2) + 1;
  const points = new Array<number>(count * 2);
  for (let i = 0; i < count; i++) {
    const x = i / 2;
    points[2 * i] = x;
    points[2 * i + 1] = baseline + traceOffset(x, progress, amplitudes);
  }
  return points;
}

/** SVG path data joining the points with straight segments. */
export function tracePathData(points: readonly number[]): string {
  const parts: string[] = [];
  for (let i = 0; i < points.length; i += 2) {
    parts.push(`${i === 0 ? 'M' : 'L'}${round2(points[i]!)} ${round2(points[i + 1]!)}`);
  }
  return parts.join('');
}

function round2(value: number): number {
  return Math.round(value * 100) / 100;
}
