/*
 * Draws a heart and a one-line title from the single string it is given, holding no state of its
 * own, so the text changes only when the parent passes another.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '../../theme/appStyles';
import { decorative } from '../../ui/decorative';
import { MaterialIcons } from '../../ui/icons';
import { useTheme } from '../../theme/theme';
import { heading } from '../../ui/heading';

/** The heart above the baby's name (or the app's name), centred between equal side spaces. */
export function HomeTopBar({ title }: { title: string }) {
  const theme = useTheme();
  return (
    <View style={styles.bar}>
      <View style={styles.side} />
      <View style={styles.centre}>
        <MaterialIcons {...decorative} name="favorite" size={14} color={theme.colors.main} />
        <Text style={AppStyles.font(theme.colors.textDark, 700, 16, 0.5)} numberOfLines={1} {...heading(1)}>
          {title}
        </Text>
      </View>
      <View style={styles.side} />
    </View>
  );
}

/**
 * Both sides need the same width, since the centre takes what is left by flex: a bar 360 wide
 * leaves it 280, and unequal sides would push the title off the middle.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, minHeight: 56 },
  side: { width: 40 },
  centre: { flex: 1, alignItems: 'center' },
});
