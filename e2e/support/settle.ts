import type { Locator, Page } from 'playwright-core';

/**
 * Waits for the element, then until its place, size and opacity (its own and its ancestors')
 * have held for `frames` animation frames in a row: the slide, fade or pulse that brought it is
 * over. Only this element is watched, so a page may go on moving elsewhere (a pulsing heart).
 */
export async function untilSteady(
  target: Locator,
  { frames = 5, timeoutMs = 10_000, inView = false } = {},
): Promise<void> {
  await target.evaluate(
    (element, { frames, timeoutMs, inView }) =>
      new Promise<void>((resolve, reject) => {
        const started = performance.now();
        let last = '';
        let still = 0;
        const look = () => {
          const box = element.getBoundingClientRect();
          let opacity = 1;
          for (let node: Element | null = element; node; node = node.parentElement)
            opacity *= Number(getComputedStyle(node).opacity);
          const now = [box.x, box.y, box.width, box.height, opacity].map((value) => value.toFixed(2)).join(' ');
          // A page of a pager is steady only once it has come into the window, not before its slide starts.
          const placed = !inView || (box.left >= -0.5 && box.right <= window.innerWidth + 0.5 && box.top >= -0.5);
          still = placed && now === last ? still + 1 : 0;
          last = now;
          if (still >= frames) resolve();
          else if (performance.now() - started > timeoutMs)
            reject(new Error(`still moving after ${timeoutMs} ms: ${now}`));
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    { frames, timeoutMs, inView },
  );
}

/** Waits for the page with this heading to have slid into the window and come to rest. */
export async function arriveAt(page: Page, heading: string | RegExp): Promise<void> {
  await untilSteady(page.getByRole('heading', { name: heading }), { inView: true });
}

/** Reads `read` until `done` holds for what it gives, and returns that. Fails after `timeoutMs`. */
export async function until<T>(
  read: () => Promise<T>,
  done: (value: T) => boolean,
  { timeoutMs = 10_000 } = {},
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > deadline) throw new Error(`still not there after ${timeoutMs} ms: ${JSON.stringify(value)}`);
  }
}
