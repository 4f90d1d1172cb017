// Phone sibling of index.web.ts: the device's own list, through expo-localization.
import { getLocales } from 'expo-localization';

import { fromDeviceLocales } from './fromDeviceLocales';
import type { LocalesApi } from './types';

export const preferredLocales: LocalesApi['preferredLocales'] = () => fromDeviceLocales(getLocales());
