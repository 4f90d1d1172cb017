import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useL10n } from '../../l10n/useL10n';
import { makeStyles, useTheme } from '../../theme/theme';
import { breakLongWords } from '../../ui/breakLongWords';
import { decorative, useMirrorInRightToLeft } from '../../ui/decorative';
import { Ionicons } from '../../ui/icons';
import { useFocusOnShow } from '../../ui/useFocusOnShow';

/** The top bar of a care page: back, and the page's title, which takes the focus when shown. */
export function CarePageBar({ title }: { title: string }) {
  const theme = useTheme();
  const styles = useStyles();
  const l10n = useL10n();
  const heading = useFocusOnShow();
  const navigation = useContext(NavigationContext);
  const mirror = useMirrorInRightToLeft();
  // Opened by its address there is nothing behind the page: back then goes home.
  const back = () => (navigation?.canGoBack() ? navigation.goBack() : navigation?.navigate('Main'));
  return (
    <View style={styles.bar}>
      <Pressable onPress={back} accessibilityRole="button" accessibilityLabel={l10n.back} hitSlop={12} style={styles.back}>
        <Ionicons {...decorative} name="arrow-back" size={18} color={theme.colors.textDark} style={mirror} />
      </Pressable>
      <Text ref={heading} style={[theme.text.h2, styles.title]} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  // The title keeps clear of the corner button and wraps rather than running under it.
  bar: { minHeight: 56, paddingVertical: 8, paddingHorizontal: 52, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', ...breakLongWords },
  back: { position: 'absolute', start: 16, top: 0, bottom: 0, justifyContent: 'center' },
}));
