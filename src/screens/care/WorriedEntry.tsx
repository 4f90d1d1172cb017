import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useL10n } from '../../l10n/useL10n';
import { AppStyles } from '../../theme/appStyles';
import { makeStyles, useTheme } from '../../theme/theme';
import { cappedFont, MAX_FONT_SCALE } from '../../theme/textSize';
import { usePregnancyOutcome } from './useCare';

/**
 * "Worried about your baby?": a plain way to the worried page from wherever she is, in every
 * state of the screen. Gone once she has said the pregnancy has ended. `capped` where it stands
 * in a fixed part of the screen: its words then grow only so far with the text size.
 */
export function WorriedEntry({ style, capped = false }: { style?: StyleProp<ViewStyle>; capped?: boolean }) {
  const theme = useTheme();
  const styles = useStyles();
  const l10n = useL10n();
  const navigation = useContext(NavigationContext);
  const { ended, loaded } = usePregnancyOutcome();
  if (!loaded || ended) return null;
  return (
    <Pressable
      onPress={() => navigation?.navigate('Worried')}
      accessibilityRole="link"
      hitSlop={8}
      testID="worried-entry"
      style={({ pressed }) => [styles.entry, pressed && styles.pressed, style]}
    >
      <Text
        style={[AppStyles.weighted(theme.text.body, 600), capped && cappedFont(14), styles.label]}
        maxFontSizeMultiplier={capped ? MAX_FONT_SCALE : undefined}
      >
        {l10n.worriedEntry}
      </Text>
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  entry: { minHeight: 44, justifyContent: 'center', alignSelf: 'center', paddingHorizontal: 8 },
  label: { color: theme.colors.textDark, textDecorationLine: 'underline', textAlign: 'center' },
  pressed: { opacity: 0.7 },
}));
