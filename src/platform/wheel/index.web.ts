// Web sibling of index.native.ts: a view's ref is its DOM element, which hears `wheel` events.
import type { WheelApi, WheelTurn } from './types';

export type { WheelApi, WheelTurn } from './types';

const UNITS: readonly WheelTurn['unit'][] = ['pixel', 'line', 'page'];

export const wheel = {
  listen(view, onTurn) {
    if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) return () => undefined;
    const onWheel = (event: WheelEvent) => {
      // Not passive: the turn is the wheel's, not the page's.
      event.preventDefault();
      onTurn({ deltaY: event.deltaY, unit: UNITS[event.deltaMode] ?? 'pixel' });
    };
    view.addEventListener('wheel', onWheel, { passive: false });
    return () => view.removeEventListener('wheel', onWheel);
  },
} satisfies WheelApi;
