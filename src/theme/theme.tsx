import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors, type Palette } from './appColors';
import { AppStyles, type TextStyles } from './appStyles';

/** What a view draws with: the palette in use and the text styles in its colours. */
export interface Theme {
  readonly colors: Palette;
  readonly text: TextStyles;
}

const themes = new Map<Palette, { generation: number; theme: Theme }>();

/** One theme object per palette (and start-up font choice), so memoised views see no change. */
function themeFor(palette: Palette): Theme {
  const cached = themes.get(palette);
  if (cached && cached.generation === AppStyles.generation) return cached.theme;
  const theme: Theme = Object.freeze({ colors: palette, text: AppStyles.text(palette) });
  themes.set(palette, { generation: AppStyles.generation, theme });
  return theme;
}

const ThemeContext = createContext<Theme | null>(null);

/** Hands a palette down; everything below redraws in it when it changes. */
export function ThemeProvider({ palette, children }: { palette: Palette; children: ReactNode }) {
  return <ThemeContext.Provider value={themeFor(palette)}>{children}</ThemeContext.Provider>;
}

/** The theme in use; the everyday palette where no provider is above (previews, tests). */
export function useTheme(): Theme {
  return useContext(ThemeContext) ?? themeFor(AppColors);
}

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/**
 * A component's style sheet as a function of the theme. The hook it returns builds the sheet
 * once per theme and hands out that same object afterwards, as a module-level sheet would.
 */
export function makeStyles<T extends NamedStyles<T>>(build: (theme: Theme) => T): () => T {
  const sheets = new WeakMap<Theme, T>();
  return function useStyles(): T {
    const theme = useTheme();
    let sheet = sheets.get(theme);
    if (!sheet) {
      sheet = StyleSheet.create(build(theme));
      sheets.set(theme, sheet);
    }
    return sheet;
  };
}
