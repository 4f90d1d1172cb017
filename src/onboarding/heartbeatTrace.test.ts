import { heartbeatTracePoints, traceOffset, tracePathData, type TraceAmplitudes } from './heartbeatTrace';

const WELCOME: TraceAmplitudes = { a1: 8, a2: 6, a3: 40, a4: 14, a5: 10 };

function ys(points: number[]): number[] {
  return points.filter((_, i) => i % 2 === 1);
}

describe('heartbeat trace rule', () => {
  it('samples every half point from the left edge to the right one, about the midline', () => {
    const points = heartbeatTracePoints(240, 160, 0, WELCOME);
    expect(points.length).toBe(481 * 2);
    expect(points.slice(0, 4)).toEqual([0, 80, 0.5, 80]);
    expect(points[points.length - 2]).toBe(240);
    // Flat between beats: phase 0.2 sits on the baseline.
    expect(points[2 * 48 + 1]).toBe(80);
  });

  it('draws the same trace at progress 0 and 1, so a repeating run scrolls seamlessly', () => {
    expect(heartbeatTracePoints(240, 160, 1, WELCOME)).toEqual(heartbeatTracePoints(240, 160, 0, WELCOME));
  });

  it('moves the pattern left by half a beat (60 points) at progress 0.5', () => {
    const atZero = heartbeatTracePoints(360, 160, 0, WELCOME);
    const atHalf = heartbeatTracePoints(240, 160, 0.5, WELCOME);
    // The half-progress trace at x equals the resting trace at x + 60 (120 samples later).
    expect(ys(atHalf)).toEqual(ys(atZero).slice(120, 120 + 481));
    expect(ys(atHalf)).not.toEqual(ys(atZero).slice(0, 481));
  });

  it('puts the tallest spike at phase 0.49: x = 58.8 and 178.8 on a 240-point canvas', () => {
    expect(traceOffset(58.8, 0, WELCOME)).toBeCloseTo(-40, 10);
    expect(traceOffset(178.8, 0, WELCOME)).toBeCloseTo(-40, 10);

    // Nowhere else on the canvas does the trace rise as high.
    const fine = Array.from({ length: 24001 }, (_, i) => i / 100);
    const highest = Math.min(...fine.map((x) => traceOffset(x, 0, WELCOME)));
    const peaks = fine.filter((x) => traceOffset(x, 0, WELCOME) === highest);
    expect(peaks).toEqual([58.8, 178.8]);

    // The sampled path's highest points are the samples next to those peaks.
    const points = heartbeatTracePoints(240, 160, 0, WELCOME);
    const top = Math.min(...ys(points));
    const topXs = points.filter((v, i) => i % 2 === 0 && points[i + 1] === top);
    expect(topXs).toEqual([59, 179]);
  });

  it.each([
    // phase, expected offset: each window is half a sine with its own sign and height
    [0.375, -8],
    [0.44, 6],
    [0.54, 14],
    [0.64, -10],
    [0.4, 0], // between the first two windows
    [0.58, 0],
  ])('at phase %p the offset is %p', (phase, offset) => {
    expect(traceOffset(phase * 120, 0, WELCOME)).toBeCloseTo(offset, 10);
  });

  it('writes the points as one open path of straight segments', () => {
    expect(tracePathData([0, 80, 0.5, 79.123, 1, 80])).toBe('M0 80L0.5 79.12L1 80');
  });
});
