// Web sibling of index.native.ts: browsers have no announcement call, so a polite live
// region, present from the start as screen readers require, carries the messages.
import type { RefObject } from 'react';

import type { AnnouncerApi } from './types';

export type { AnnouncerApi } from './types';

const VISUALLY_HIDDEN =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;border:0';

let host: HTMLElement | null = null;
let region: HTMLElement | null = null;
let pending: ReturnType<typeof setTimeout> | null = null;

/**
 * The region lives in a closed shadow root: screen readers read it like any other part of
 * the page, while text searches of the page (find in page, tests) do not find a second copy
 * of what is on screen. The host carries the last message for tests to read.
 */
function liveRegion(): HTMLElement | null {
  if (typeof document === 'undefined' || !document.body) return null;
  if (!host || !host.isConnected || !region) {
    host = document.createElement('div');
    host.dataset.testid = 'live-region';
    host.style.cssText = VISUALLY_HIDDEN;
    region = document.createElement('div');
    region.setAttribute('role', 'status');
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('aria-atomic', 'true');
    host.attachShadow({ mode: 'closed' }).appendChild(region);
    document.body.appendChild(host);
  }
  return region;
}

function prepare(): void {
  liveRegion();
}

function announce(message: string): void {
  const target = liveRegion();
  if (!target || !message) return;
  // Emptied first, so a message equal to the last one still counts as a change.
  target.textContent = '';
  if (pending) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = null;
    target.textContent = message;
    host?.setAttribute('data-announcement', message);
  }, 50);
}

// Headings and texts take the focus only with a tab index; -1 keeps them out of the Tab order.
function focusElement(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex') && element.tabIndex < 0) element.tabIndex = -1;
  element.focus({ preventScroll: true });
}

function focus(target: RefObject<unknown>): void {
  const element = target.current;
  if (element instanceof HTMLElement) focusElement(element);
}

function focusPage(page: RefObject<unknown>): void {
  const container = page.current as HTMLElement | null;
  if (!container?.querySelector || container.contains(document.activeElement)) return;
  const heading = container.querySelector<HTMLElement>('[role="heading"], h1, h2, h3');
  if (!heading) return;
  focusElement(heading);
}

export const announcer = { prepare, announce, focus, focusPage } satisfies AnnouncerApi;
