// One file for both platforms: on the web, expo-localization reads navigator.languages.
import { getLocales } from 'expo-localization';

import { fromDeviceLocales } from './fromDeviceLocales';
import type { LocalesApi } from './types';

export const preferredLocales: LocalesApi['preferredLocales'] = () => fromDeviceLocales(getLocales());
