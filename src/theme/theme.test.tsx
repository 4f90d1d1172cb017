/*
 * Draws one label under a changing palette and records the sheet object each render receives, to
 * check both the colours on screen and that a palette's sheet is built once and found again later.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppColors, HigherContrastColors, type Palette } from './appColors';
import { makeStyles, ThemeProvider } from './theme';

const useStyles = makeStyles((theme) => ({
  label: { ...theme.text.caption, backgroundColor: theme.colors.accentPale },
}));

describe('makeStyles', () => {
  it('hands out one sheet per palette, built in its colours', () => {
    const seen: object[] = [];
    // Every call of shown makes a new Label element, so each rerender runs Label again, even with
    // an unchanged theme, and adds one entry to seen.
    function Label() {
      const styles = useStyles();
      seen.push(styles);
      return <Text style={styles.label}>label</Text>;
    }
    const shown = (palette: Palette) => (
      <ThemeProvider palette={palette}>
        <Label />
      </ThemeProvider>
    );
    const { rerender, getByText } = render(shown(AppColors));
    rerender(shown(AppColors));
    expect(getByText('label')).toHaveStyle({ color: AppColors.textGrey, backgroundColor: AppColors.accentPale });
    rerender(shown(HigherContrastColors));
    expect(getByText('label')).toHaveStyle({
      color: HigherContrastColors.textGrey,
      backgroundColor: HigherContrastColors.accentPale,
    });
    // Returning to the first palette shows that its sheet outlived the switch; a cache of just the
    // latest sheet would fail the last check.
    rerender(shown(AppColors));

    const [first, again, flipped, back] = seen;
    expect(again).toBe(first);
    expect(flipped).not.toBe(first);
    expect(back).toBe(first);
  });
});
