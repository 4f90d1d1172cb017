// Native sibling of index.web.ts: the phone's screen reader takes announcements and focus
// requests directly; the web has no such call and goes through a live region instead.
import type { RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { AnnouncerApi } from './types';

export type { AnnouncerApi } from './types';

function prepare(): void {}

function announce(message: string): void {
  if (message) AccessibilityInfo.announceForAccessibility(message);
}

function focus(target: RefObject<unknown>): void {
  const node = target.current ? findNodeHandle(target.current as Parameters<typeof findNodeHandle>[0]) : null;
  if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
}

export const announcer = { prepare, announce, focus, focusPage: focus } satisfies AnnouncerApi;
