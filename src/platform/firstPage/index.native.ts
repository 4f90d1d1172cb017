// Phone sibling of index.web.ts: a phone app starts behind its splash screen, with no page
// drawn ahead of the scripts.
import type { FirstPageApi } from './types';

export type { FirstPageApi } from './types';

export async function picturesReady(): Promise<void> {}

export function firstScreenShown(): void {}

export const firstPage = { picturesReady, firstScreenShown } satisfies FirstPageApi;
