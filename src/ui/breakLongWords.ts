import { Platform, type TextStyle } from 'react-native';

/**
 * Lets a word longer than its line break inside ("Aufnahmeverlauf" at 200 % zoom); phones do
 * this by themselves, browsers only when told.
 */
export const breakLongWords: TextStyle = Platform.OS === 'web' ? ({ wordBreak: 'break-word' } as TextStyle) : {};
