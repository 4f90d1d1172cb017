import type { RefObject } from 'react';

export interface AnnouncerApi {
  /** Called once at start: a screen reader only follows a live region that exists before its first message. */
  prepare(): void;
  /** Has the screen reader say `message` politely, after what it is saying now. */
  announce(message: string): void;
  /** Moves the screen reader's (and on the web the keyboard's) focus to this element. */
  focus(target: RefObject<unknown>): void;
  /**
   * Brings a newly shown page to the screen reader: its first heading on the web, unless
   * the focus is already inside the page (a field that focused itself); the page on phones.
   */
  focusPage(page: RefObject<unknown>): void;
}
