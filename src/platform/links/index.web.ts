// Web sibling of index.native.ts: a browser has no app settings page, and a web page must not replace the app.
import * as Linking from 'expo-linking';

import type { LinksApi } from './types';

export type { LinksApi } from './types';

export async function openUrl(url: string): Promise<boolean> {
  try {
    if (/^https?:/i.test(url)) {
      // A new tab keeps the app (and a recording in progress) alive; null means a blocked pop-up.
      const opened = window.open(url, '_blank');
      if (!opened) return false;
      opened.opener = null;
      return true;
    }
    if (/^mailto:/i.test(url)) {
      await Linking.openURL(url);
      return true;
    }
    return false;
  } catch {
    return false;
  }
}

export async function openAppSettings(): Promise<boolean> {
  return false;
}

export const appSettingsAvailable = false;

export const links = { openUrl, openAppSettings, appSettingsAvailable } satisfies LinksApi;
