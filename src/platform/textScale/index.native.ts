// Native sibling of index.web.ts: phones report the system text size with the window.
import { useWindowDimensions } from 'react-native';

import type { UseTextScale } from './types';

export type { UseTextScale } from './types';

export const useTextScale = (() => useWindowDimensions().fontScale) satisfies UseTextScale;
