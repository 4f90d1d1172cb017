import type { ComponentProps } from 'react';
import { Text, View } from 'react-native';

import { useL10n } from '../../l10n/useL10n';
import { BabySizeInfo } from '../../models/babySize';
import { AppStyles } from '../../theme/appStyles';
import { cappedFont, MAX_FONT_SCALE, textSize } from '../../theme/textSize';
import { AppCard } from '../../ui/AppCard';
import { decorative } from '../../ui/decorative';
import { MaterialCommunityIcons, MaterialIcons } from '../../ui/icons';
import { makeStyles, useTheme } from '../../theme/theme';
import { SizeDrawing } from './SizeDrawing';
import { heading } from '../../ui/heading';

// As tall as an emoji glyph of the tile at the designed text size.
const DRAWING_SIZE = 42;

/** How big the baby is this week; weeks outside the size table show no card at all. */
export function BabySizeCard({ week }: { week: number }) {
  const theme = useTheme();
  const styles = useStyles();
  const l10n = useL10n();
  const info = BabySizeInfo.forWeek(week);
  if (!info) return null;

  return (
    <AppCard padding={16} testID="baby-size-card">
      <View style={styles.header}>
        <MaterialIcons {...decorative} name="child-care" size={16} color={theme.colors.main} />
        <Text style={[theme.text.sectionLabel, styles.headerLabel]} {...heading(2)}>
          {l10n.babySize}
        </Text>
      </View>
      <View style={styles.main}>
        <View style={styles.tile}>
          {info.picture.kind === 'emoji' ? (
            <Text style={styles.emoji} maxFontSizeMultiplier={MAX_FONT_SCALE}>
              {info.picture.emoji}
            </Text>
          ) : (
            <SizeDrawing name={info.picture.name} size={DRAWING_SIZE} />
          )}
        </View>
        <View style={styles.mainTexts}>
          <Text style={theme.text.h3}>{l10n.sizeOfFruit(info.localizedFruit(l10n))}</Text>
          <Text style={[theme.text.body, styles.note]}>{info.localizedDescription(l10n)}</Text>
        </View>
      </View>
      <View style={styles.figures}>
        <StatBox icon="ruler" value={info.formattedLength(l10n)} label={l10n.length} />
        <StatBox icon="scale-bathroom" value={info.formattedWeight(l10n)} label={l10n.weight} />
      </View>
    </AppCard>
  );
}

interface StatBoxProps {
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  value: string;
  label: string;
}

function StatBox({ icon, value, label }: StatBoxProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.statBox}>
      <MaterialCommunityIcons {...decorative} name={icon} size={18} color={theme.colors.main} />
      <View style={styles.statTexts}>
        <Text style={AppStyles.font(theme.colors.textDark, 700, 15)}>{value}</Text>
        <Text style={theme.text.caption}>{label}</Text>
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  header: { flexDirection: 'row', alignItems: 'center' },
  headerLabel: { marginStart: 6, color: theme.colors.main },
  // With large text the words go under the tile rather than squeeze beside it.
  main: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 14, rowGap: 10, marginTop: 14 },
  tile: {
    width: 64,
    height: 64,
    borderRadius: 16,
    backgroundColor: theme.colors.accentPale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Emoji keep the platform's own font: the interface families have no colour glyphs.
  // The tile does not grow, so the emoji grows only so far.
  emoji: { textAlign: 'center', ...cappedFont(32, 40) },
  mainTexts: { flexGrow: 1, flexShrink: 1, flexBasis: textSize(150) },
  note: { marginTop: 2 },
  // The two boxes stand side by side while they fit and one above the other when they do not.
  figures: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 14 },
  statBox: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: textSize(120),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    backgroundColor: theme.colors.accentPale,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  statTexts: { marginStart: 10, flexShrink: 1 },
}));
