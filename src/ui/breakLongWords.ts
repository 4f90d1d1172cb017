import { Platform, type TextProps, type TextStyle } from 'react-native';

/**
 * A word longer than its line is hyphenated where the browser has the page's language, and only
 * broken without a hyphen where it has not ("Aufnahmeverlauf" at 200 % zoom), rather than run
 * past its box: the box may be narrower than the word, never wider than its parent. A line breaks
 * inside a word only when the word alone is wider than it; layouts that wrap keep words whole.
 */
export const breakLongWords: TextStyle =
  Platform.OS === 'web'
    ? ({ hyphens: 'auto', overflowWrap: 'break-word', minWidth: 0, maxWidth: '100%' } as TextStyle)
    : {};

/**
 * Props for a text whose long words carry soft hyphens or may be hyphenated: Android ignores
 * both unless asked; the other platforms honour soft hyphens by themselves.
 */
export const hyphenated: TextProps = Platform.OS === 'android' ? { android_hyphenationFrequency: 'normal' } : {};
