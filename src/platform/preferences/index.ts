// One file for both platforms: AsyncStorage's web build sits on localStorage.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferencesStore } from './preferencesStore';
import type { PreferencesApi } from './types';

export const preferences = new PreferencesStore(AsyncStorage) satisfies PreferencesApi;
