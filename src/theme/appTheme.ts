import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { TextStyle, ViewStyle } from 'react-native';

import { AppColors } from './appColors';
import { AppStyles } from './appStyles';

/**
 * The one theme of the app. It serves for the device's dark mode as well, so the app
 * keeps its light colours whatever the system setting.
 */
export const AppTheme = {
  lightThemeFor(): Theme {
    const font = (weight: 500 | 600 | 700) => ({
      fontFamily: String(AppStyles._font(AppColors.textDark, weight, 14).fontFamily),
      fontWeight: `${weight}` as const,
    });
    return {
      ...DefaultTheme,
      dark: false,
      colors: {
        primary: AppColors.main,
        background: AppColors.background,
        card: AppColors.background,
        text: AppColors.textDark,
        border: AppColors.border,
        notification: AppColors.red,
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
  get appBarTitle(): TextStyle {
    return AppStyles._font(AppColors.textDark, 700, 17, -0.1);
  },

  /** The raised action button: accent fill, dark label, pill corners. */
  get actionButton(): ViewStyle {
    return {
      backgroundColor: AppColors.main,
      paddingHorizontal: 24,
      paddingVertical: 14,
      borderRadius: 28,
      alignItems: 'center',
      justifyContent: 'center',
    };
  },
  get actionButtonLabel(): TextStyle {
    return { ...AppStyles._font(AppColors.textDark, 600, 15, -0.1) };
  },

  get textButtonLabel(): TextStyle {
    return AppStyles._font(AppColors.main, 600, 14, -0.1);
  },

  get bottomSheet(): ViewStyle {
    return {
      backgroundColor: AppColors.white,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
    };
  },

  /** Text inputs: white fill, 16 inner padding, hairline outline that turns accent on focus. */
  textInput(focused: boolean): TextStyle {
    return {
      ...AppStyles.bodyLarge,
      backgroundColor: AppColors.white,
      padding: 16,
      borderRadius: 16,
      borderWidth: focused ? 1.5 : 1,
      borderColor: focused ? AppColors.main : AppColors.border,
    };
  },
  get inputHint(): string {
    return AppColors.textLight;
  },

  progress: { color: AppColors.main, track: AppColors.accentPale },
  divider: { color: AppColors.divider, thickness: 1 },
  card: { backgroundColor: AppColors.white, borderRadius: 20 },
};
