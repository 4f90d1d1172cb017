import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { TextStyle, ViewStyle } from 'react-native';

import type { Palette } from './appColors';
import { AppStyles } from './appStyles';

/**
 * The toolkit's defaults in a palette's colours. The light look serves for the device's
 * dark mode as well, so the app keeps its light colours whatever the system setting.
 */
export const AppTheme = {
  lightThemeFor(palette: Palette): Theme {
    const font = (weight: 500 | 600 | 700) => ({
      fontFamily: String(AppStyles.font(palette.textDark, weight, 14).fontFamily),
      fontWeight: `${weight}` as const,
    });
    return {
      ...DefaultTheme,
      dark: false,
      colors: {
        primary: palette.main,
        background: palette.background,
        card: palette.background,
        text: palette.textDark,
        border: palette.border,
        notification: palette.red,
      },
      fonts: {
        regular: font(500),
        medium: font(500),
        bold: font(700),
        heavy: font(700),
      },
    };
  },

  /** Centred app-bar title. */
  appBarTitle(palette: Palette): TextStyle {
    return AppStyles.font(palette.textDark, 700, 17, -0.1);
  },

  /** The raised action button: accent fill, dark label, pill corners. */
  actionButton(palette: Palette): ViewStyle {
    return {
      backgroundColor: palette.main,
      paddingHorizontal: 24,
      paddingVertical: 14,
      borderRadius: 28,
      alignItems: 'center',
      justifyContent: 'center',
    };
  },
  actionButtonLabel(palette: Palette): TextStyle {
    return { ...AppStyles.font(palette.textDark, 600, 15, -0.1) };
  },

  textButtonLabel(palette: Palette): TextStyle {
    return AppStyles.font(palette.main, 600, 14, -0.1);
  },

  bottomSheet(palette: Palette): ViewStyle {
    return {
      backgroundColor: palette.white,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
    };
  },

  /** Text inputs: white fill, 16 inner padding, hairline outline that turns accent on focus. */
  textInput(palette: Palette, focused: boolean): TextStyle {
    return {
      ...AppStyles.text(palette).bodyLarge,
      backgroundColor: palette.white,
      padding: 16,
      borderRadius: 16,
      borderWidth: focused ? 1.5 : 1,
      borderColor: focused ? palette.main : palette.fieldOutline,
    };
  },
  // A hint is text, so it takes the secondary text colour rather than the marks' grey.
  inputHint(palette: Palette): string {
    return palette.textGrey;
  },

  progress: (palette: Palette) => ({ color: palette.main, track: palette.accentPale }),
  divider: (palette: Palette) => ({ color: palette.divider, thickness: 1 }),
  card: (palette: Palette) => ({ backgroundColor: palette.white, borderRadius: 20 }),
};
