import { Platform, type TextProps } from 'react-native';

/**
 * Props for a heading at a level of the page's outline: 1 for the page's title, 2 for its
 * sections and a sheet's title. Only the web has levels; phones read every heading alike.
 */
export function heading(level: 1 | 2): TextProps {
  return (
    Platform.OS === 'web' ? { accessibilityRole: 'header', 'aria-level': level } : { accessibilityRole: 'header' }
  ) as TextProps;
}
