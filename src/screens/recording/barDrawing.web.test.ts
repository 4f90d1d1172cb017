/*
 * Drives the bar drawing through its messages alone, with a fake scope and canvas in place of a
 * browser. Each clear of the canvas opens a new list of bars and each rounded rectangle adds one
 * to it, so the last list is the picture now showing. Time moves only in runUntil, which makes the
 * height of a bar at a given millisecond exact enough to compare with the easing curve.
 */
import { Easing } from 'react-native';

import { serveBarDrawing, type DrawingMessage } from './barDrawing.web';
import { present } from '../../test/present';

const EASE_OUT = Easing.out(Easing.ease);
/**
 * 101 samples put one on each hundredth of the move, so at whole milliseconds of a 100 ms move the
 * drawing's interpolation lands on the curve itself.
 */
const CURVE = Array.from({ length: 101 }, (_, i) => EASE_OUT(i / 100));

/** Runs the worker's drawing in a scope of its own, with a frame clock the test turns. */
function startWorker() {
  let now = 0;
  let frames: ((at: number) => void)[] = [];
  const bars: { x: number; height: number; alpha: number; color: string }[][] = [];
  const context = {
    fillStyle: '',
    globalAlpha: 1,
    setTransform: () => undefined,
    clearRect: () => bars.push([]),
    beginPath: () => undefined,
    roundRect(x: number, _y: number, _w: number, height: number) {
      // Opacity and colour are copied here because the drawing sets both before it outlines a bar,
      // and changes the opacity again for the next.
      bars[bars.length - 1]?.push({ x, height, alpha: context.globalAlpha, color: context.fillStyle });
    },
    fill: () => undefined,
  };
  const self = {
    onmessage: null as ((event: { data: DrawingMessage }) => void) | null,
    performance: { now: () => now },
    requestAnimationFrame: (callback: (at: number) => void) => frames.push(callback),
    cancelAnimationFrame: () => undefined,
  };
  serveBarDrawing(self);
  const post = (data: DrawingMessage) => self.onmessage?.({ data });
  // The canvas has to come before any setup: without one the drawing returns early and no bars are
  // recorded.
  post({ kind: 'canvas', canvas: { width: 0, height: 0, getContext: () => context as never }, curve: CURVE });
  return {
    post,
    /** Advances the clock to `at`, running the frames the drawing asked for on the way. */
    runUntil(at: number) {
      while (now < at) {
        now = Math.min(at, now + 16);
        const due = frames;
        // The list is swapped before its callbacks run, so a frame asked for during a frame waits
        // for the next step.
        frames = [];
        due.forEach((frame) => frame(now));
      }
    },
    lastFrame: () => bars[bars.length - 1] ?? [],
    pendingFrames: () => frames.length,
  };
}

const setup = (isRecording: boolean): DrawingMessage => ({
  kind: 'setup',
  count: 60,
  isRecording,
  pixelRatio: 2,
  color: '#D98FA4',
  restColor: '#FDF2F4',
});
const ramp = Array.from({ length: 40 }, (_, k) => 0.1 + k * 0.02);

describe('the browser bar drawing', () => {
  it('eases every bar to its level over 100 ms, then stops asking for frames', () => {
    const worker = startWorker();
    worker.post(setup(true));
    // Setup draws at once, without a frame: 64 × 0.15 = 9.6 points for each bar.
    expect(worker.lastFrame().map((bar) => bar.height)).toEqual(new Array(60).fill(64 * 0.15));

    worker.post({ kind: 'levels', levels: ramp });
    worker.runUntil(48);
    const halfway = EASE_OUT(48 / 100);
    worker.lastFrame().forEach((bar, i) => {
      // 60 bars share 40 levels: bars 0 and 1 both show level 0, bar 2 shows level 1 and bar 3
      // level 2.
      const level = 0.15 + (present(ramp[Math.floor((i * 40) / 60)]) - 0.15) * halfway;
      expect(bar.height).toBeCloseTo(64 * level, 2);
    });

    worker.runUntil(200);
    const settled = worker.lastFrame();
    expect(settled).toHaveLength(60);
    settled.forEach((bar, i) => {
      const level = present(ramp[Math.floor((i * 40) / 60)]);
      expect(bar).toEqual({
        x: i * 6 + 1.5,
        height: expect.closeTo(64 * level, 6),
        alpha: expect.closeTo(level * 0.5 + 0.5, 6),
        color: '#D98FA4',
      });
    });
    // Frames fall every 16 ms, so the one at 112 ms is the first past the end of the move and asks
    // for no other.
    expect(worker.pendingFrames()).toBe(0);
  });

  it('starts a new level from where the bars stand, without a jump', () => {
    const worker = startWorker();
    worker.post(setup(true));
    worker.post({ kind: 'levels', levels: ramp });
    worker.runUntil(48);
    const before = worker.lastFrame().map((bar) => bar.height);
    worker.post({ kind: 'levels', levels: new Array(40).fill(0.9) });
    // The frame asked for at 48 ms is still pending and serves the new move too, at 1 ms of its
    // 100.
    worker.runUntil(49);
    // One millisecond into the new move: from the old position, not from the old target.
    worker
      .lastFrame()
      .forEach((bar, i) =>
        expect(bar.height).toBeCloseTo(present(before[i]) + (64 * 0.9 - present(before[i])) * EASE_OUT(0.01), 2),
      );
    worker.runUntil(300);
    expect(new Set(worker.lastFrame().map((bar) => bar.height.toFixed(3)))).toEqual(new Set([(64 * 0.9).toFixed(3)]));
  });

  it('draws resting bars pale and opaque', () => {
    const worker = startWorker();
    worker.post(setup(false));
    expect(new Set(worker.lastFrame().map((bar) => `${bar.color} ${bar.alpha}`))).toEqual(new Set(['#FDF2F4 1']));
  });
});
