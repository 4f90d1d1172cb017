import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTheme } from '../theme/theme';

/** From this width a window is wider than any phone held upright. */
const WIDE_FROM = 700;
const COLUMN_WIDTH = 560;

/**
 * The app as a centred column on a wide window, its tab bar under it, rather than a phone
 * stretched across a desktop: cards, rows and buttons keep the widths they were made for.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  const theme = useTheme();
  const wide = useWindowDimensions().width >= WIDE_FROM;
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.divider }]}>
      <View
        style={[
          styles.fill,
          wide && [styles.column, { borderColor: theme.colors.border, backgroundColor: theme.colors.background }],
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { width: '100%', maxWidth: COLUMN_WIDTH, alignSelf: 'center', borderLeftWidth: 1, borderRightWidth: 1 },
});
