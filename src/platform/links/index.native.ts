// Native sibling of index.web.ts: the OS has an app settings page and a handler for every scheme.
import * as Linking from 'expo-linking';

import type { LinksApi } from './types';

export type { LinksApi } from './types';

export async function openUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export async function openAppSettings(): Promise<boolean> {
  try {
    await Linking.openSettings();
    return true;
  } catch {
    return false;
  }
}

export const appSettingsAvailable = true;

export const links = { openUrl, openAppSettings, appSettingsAvailable } satisfies LinksApi;
