/*
 * Types the CommonJS launcher for TypeScript callers: both launches share one options shape, and
 * each adds the one field only it reads.
 */
import type { Browser, BrowserContext, BrowserContextOptions } from 'playwright-core';

export interface LaunchOptions {
  /** Chromium's executable; CHROMIUM_PATH when absent. */
  executablePath?: string;
  args?: string[];
}

export function launchChromium(options?: LaunchOptions & { microphoneWav?: string }): Promise<Browser>;
export function launchPersistentChromium(
  profileDir: string,
  options?: LaunchOptions & { context?: BrowserContextOptions },
): Promise<BrowserContext>;
