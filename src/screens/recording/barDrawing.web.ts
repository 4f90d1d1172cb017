// The browser's drawing of the level bars, for BarRow.web.tsx: one canvas, redrawn once a
// frame while a bar is moving. Where the browser can, it runs in a worker that owns the canvas,
// so neither the drawing nor its frames touch the page's main thread.

/** What the drawing needs of its surroundings: a worker's global scope or the page's window. */
export interface DrawingScope {
  requestAnimationFrame(callback: (at: number) => void): number;
  cancelAnimationFrame(handle: number): void;
  performance: { now(): number };
}

type DrawingSurface = {
  width: number;
  height: number;
  getContext(kind: '2d'): CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
};

export type DrawingMessage =
  | { kind: 'canvas'; canvas: DrawingSurface; curve: readonly number[] }
  | { kind: 'setup'; count: number; isRecording: boolean; pixelRatio: number; color: string; restColor: string }
  | { kind: 'levels'; levels: readonly number[] }
  | { kind: 'stop' };

/** The drawing's whole program; it returns the receiver of its messages. */
export function barDrawingProgram(scope: DrawingScope): (message: DrawingMessage) => void {
  // As on the phone: 40 levels, 6-point pitch, 3 × (64 × level) bars in a 72-point row,
  // 100 ms moves along the ease-out curve sampled in `curve`.
  const LEVELS = 40;
  const PITCH = 6;
  const BAR_WIDTH = 3;
  const RADIUS = 2;
  const MAX_HEIGHT = 64;
  const ROW_HEIGHT = 72;
  const MOTION_MS = 100;
  const from = new Float64Array(LEVELS).fill(0.15);
  const to = new Float64Array(LEVELS).fill(0.15);
  const now = new Float64Array(LEVELS).fill(0.15);
  let canvas: DrawingSurface | null = null;
  let curve: readonly number[] = [0, 1];
  let count = 0;
  let isRecording = false;
  let pixelRatio = 1;
  let color = '#000';
  let restColor = '#000';
  let startedAt = -Infinity;
  let frame: number | null = null;

  const eased = (t: number) => {
    const x = t * (curve.length - 1);
    const i = Math.min(curve.length - 2, Math.floor(x));
    return curve[i]! + (curve[i + 1]! - curve[i]!) * (x - i);
  };

  const advance = (at: number) => {
    const t = Math.min(1, Math.max(0, (at - startedAt) / MOTION_MS));
    const progress = eased(t);
    for (let k = 0; k < LEVELS; k += 1) now[k] = from[k]! + (to[k]! - from[k]!) * progress;
    return t < 1;
  };

  const draw = () => {
    const context = canvas?.getContext('2d');
    if (!context) return;
    context.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
    context.clearRect(0, 0, count * PITCH, ROW_HEIGHT);
    context.fillStyle = isRecording ? color : restColor;
    for (let i = 0; i < count; i += 1) {
      const level = now[Math.floor((i * LEVELS) / count) % LEVELS]!;
      const height = MAX_HEIGHT * level;
      // Listening, a bar's opacity rises with its level; at rest the pale bars are opaque.
      context.globalAlpha = isRecording ? level * 0.5 + 0.5 : 1;
      context.beginPath();
      const x = i * PITCH + (PITCH - BAR_WIDTH) / 2;
      const y = (ROW_HEIGHT - height) / 2;
      if (typeof context.roundRect === 'function') context.roundRect(x, y, BAR_WIDTH, height, RADIUS);
      else context.rect(x, y, BAR_WIDTH, height);
      context.fill();
    }
    context.globalAlpha = 1;
  };

  // Workers of some browsers take a canvas but have no frame clock; a 60 Hz timer stands in.
  const nextFrame = (callback: (at: number) => void) =>
    typeof scope.requestAnimationFrame === 'function'
      ? scope.requestAnimationFrame(callback)
      : (setTimeout(() => callback(scope.performance.now()), 16) as unknown as number);

  const tick = (at: number) => {
    frame = null;
    const moving = advance(at);
    draw();
    if (moving) frame = nextFrame(tick);
  };

  return (message) => {
    if (message.kind === 'canvas') {
      canvas = message.canvas;
      curve = message.curve;
    } else if (message.kind === 'setup') {
      count = message.count;
      isRecording = message.isRecording;
      pixelRatio = message.pixelRatio;
      color = message.color;
      restColor = message.restColor;
      if (canvas) {
        canvas.width = Math.round(count * PITCH * pixelRatio);
        canvas.height = Math.round(ROW_HEIGHT * pixelRatio);
      }
      draw();
    } else if (message.kind === 'levels') {
      const at = scope.performance.now();
      advance(at);
      from.set(now);
      for (let k = 0; k < LEVELS; k += 1) to[k] = message.levels[k]!;
      startedAt = at;
      if (frame === null) frame = nextFrame(tick);
    } else if (frame !== null && typeof scope.cancelAnimationFrame === 'function') {
      scope.cancelAnimationFrame(frame);
      frame = null;
    }
  };
}

/** A worker's global scope, as far as the drawing uses it. */
export interface DrawingWorkerScope extends DrawingScope {
  onmessage: ((event: { data: DrawingMessage }) => void) | null;
}

/** Runs the drawing in a worker: it answers the messages the page posts to it. */
export function serveBarDrawing(scope: DrawingWorkerScope): void {
  const receive = barDrawingProgram(scope);
  scope.onmessage = (event) => receive(event.data);
}
