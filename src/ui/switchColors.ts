import { Platform, type SwitchProps } from 'react-native';

import type { Palette } from '../theme/appColors';

/** A switch's colours: accent track when on, a grey that can be seen when off, white thumb. */
export function switchColors(colors: Palette): SwitchProps {
  return {
    trackColor: { true: colors.main, false: colors.textLight },
    thumbColor: colors.white,
    // The browser's switch paints the thumb of the "on" state from a prop of its own, teal unless told.
    ...(Platform.OS === 'web' ? ({ activeThumbColor: colors.white } as object) : {}),
  };
}
