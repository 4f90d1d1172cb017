import type { TextStyle } from 'react-native';

import { isWeb } from '../platform/platformInfo';

/**
 * Lets a word longer than its line break inside ("Aufnahmeverlauf" at 200 % zoom); phones do
 * this by themselves, browsers only when told.
 */
export const breakLongWords: TextStyle = isWeb ? ({ wordBreak: 'break-word' } as TextStyle) : {};
