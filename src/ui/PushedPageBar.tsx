import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useL10n } from '../l10n/useL10n';
import { useTheme } from '../theme/theme';
import { decorative, useMirrorInRightToLeft } from './decorative';
import { heading } from './heading';
import { Ionicons } from './icons';
import { usePageBarStyles } from './pageBar';
import { useFocusOnShow } from './useFocusOnShow';

/**
 * The top bar of every pushed page: a finger-sized back button (a close button for a page that
 * is stepped through, like the tutorial) and the page's title, its one heading at level 1,
 * which takes the focus when the page is shown.
 */
export function PushedPageBar({ title, closes = false }: { title: string; closes?: boolean }) {
  const theme = useTheme();
  const bar = usePageBarStyles();
  const l10n = useL10n();
  const headingRef = useFocusOnShow();
  const navigation = useContext(NavigationContext);
  const mirror = useMirrorInRightToLeft();
  // Opened by its address there may be nothing behind the page: back then goes home.
  const back = () => (navigation?.canGoBack() ? navigation.goBack() : navigation?.navigate('Main'));
  return (
    <View style={bar.bar}>
      <Pressable
        onPress={back}
        accessibilityRole="button"
        accessibilityLabel={closes ? l10n.close : l10n.back}
        hitSlop={12}
        style={bar.back}
      >
        {closes ? (
          <Ionicons {...decorative} name="close" size={22} color={theme.colors.textDark} />
        ) : (
          <Ionicons {...decorative} name="arrow-back" size={18} color={theme.colors.textDark} style={mirror} />
        )}
      </Pressable>
      <Text ref={headingRef} style={[theme.text.h2, bar.title]} {...heading(1)}>
        {title}
      </Text>
    </View>
  );
}
