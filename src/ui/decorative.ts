import type { TextStyle } from 'react-native';

import { isRightToLeft } from '../l10n/direction';
import { useL10n } from '../l10n/useL10n';

/**
 * Props for a picture that only decorates: icon-font glyphs would otherwise be read out as
 * the private characters they are drawn with.
 */
export const decorative = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

const MIRRORED: TextStyle = { transform: [{ scaleX: -1 }] };

/** A style that turns an arrow or chevron round when the catalogue is written right to left. */
export function useMirrorInRightToLeft(): TextStyle | undefined {
  const l10n = useL10n();
  return isRightToLeft(l10n.localeName) ? MIRRORED : undefined;
}
