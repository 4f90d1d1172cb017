// Native sibling of index.web.ts: a phone has no mouse wheel, so there is nothing to hear.
import type { WheelApi, WheelTurn } from './types';

export type { WheelApi, WheelTurn } from './types';

export const wheel = {
  listen(_view: unknown, _onTurn: (turn: WheelTurn) => void): () => void {
    return () => undefined;
  },
} satisfies WheelApi;
