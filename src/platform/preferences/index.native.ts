// Phones (index.web.ts: the web, where other tabs share the storage and say when they change it).
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferencesStore } from './preferencesStore';
import type { PreferencesApi } from './types';

export const preferences = new PreferencesStore(AsyncStorage) satisfies PreferencesApi;
