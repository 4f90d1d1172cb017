// Native sibling of index.web.ts: iOS calls it Increase Contrast (darker system colours),
// Android High contrast text; each reports only its own.
import { AccessibilityInfo, Platform } from 'react-native';

import type { SystemContrastApi } from './types';

export type { SystemContrastApi } from './types';

type Reading = Pick<
  AccessibilityInfo,
  'isDarkerSystemColorsEnabled' | 'isHighTextContrastEnabled' | 'addEventListener'
>;

/** The adapter over the system's accessibility settings on the given platform. */
export function createSystemContrast(os: string, info: Reading): SystemContrastApi {
  const setting =
    os === 'ios'
      ? { read: () => info.isDarkerSystemColorsEnabled(), event: 'darkerSystemColorsChanged' as const }
      : os === 'android'
        ? { read: () => info.isHighTextContrastEnabled(), event: 'highTextContrastChanged' as const }
        : null;
  return {
    initial: null,
    async isHigherContrast() {
      if (!setting) return false;
      try {
        return await setting.read();
      } catch {
        return false; // an older system without the query
      }
    },
    onChange(listener) {
      if (!setting) return () => undefined;
      const subscription = info.addEventListener(setting.event, (enabled) => listener(enabled === true));
      return () => subscription.remove();
    },
  } satisfies SystemContrastApi;
}

export const systemContrast = createSystemContrast(Platform.OS, AccessibilityInfo);
