import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useL10n } from '../../l10n/useL10n';
import { useTheme } from '../../theme/theme';
import { usePageBarStyles } from '../../ui/pageBar';
import { decorative, useMirrorInRightToLeft } from '../../ui/decorative';
import { Ionicons } from '../../ui/icons';
import { useFocusOnShow } from '../../ui/useFocusOnShow';

/** The top bar of a care page: back, and the page's title, which takes the focus when shown. */
export function CarePageBar({ title }: { title: string }) {
  const theme = useTheme();
  const bar = usePageBarStyles();
  const l10n = useL10n();
  const heading = useFocusOnShow();
  const navigation = useContext(NavigationContext);
  const mirror = useMirrorInRightToLeft();
  // Opened by its address there is nothing behind the page: back then goes home.
  const back = () => (navigation?.canGoBack() ? navigation.goBack() : navigation?.navigate('Main'));
  return (
    <View style={bar.bar}>
      <Pressable onPress={back} accessibilityRole="button" accessibilityLabel={l10n.back} hitSlop={12} style={bar.back}>
        <Ionicons {...decorative} name="arrow-back" size={18} color={theme.colors.textDark} style={mirror} />
      </Pressable>
      <Text ref={heading} style={[theme.text.h2, bar.title]} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}
