/*
 * Draws an upper-cased heading above a rounded box and hands each row to a tile, with a thin line
 * between neighbours.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import { AppStyles } from '../../theme/appStyles';
import type { SettingsRowData } from './settingsRowData';
import { _SettingsTile } from './SettingsTile';
import { makeStyles, useTheme } from '../../theme/theme';
import { heading } from '../../ui/heading';

export interface SettingsCardProps {
  readonly title: string;
  /**
   * Labels must differ within a card, because each one is the React key of its row.
   */
  readonly rows: readonly SettingsRowData[];
}

/** A titled white box of rows with a hairline between them. */
export function SettingsCard({ title, rows }: SettingsCardProps) {
  const theme = useTheme();
  const styles = useStyles();
  // The divider comes before every row but the first, so three rows get two lines, a single row
  // gets none, and an empty list leaves just the heading and a bare box.
  return (
    <View style={styles.column}>
      {/* Upper case in every language, so no locale rules apply. */}
      <Text style={[theme.text.sectionLabel, styles.title]} {...heading(2)}>
        {title.toUpperCase()}
      </Text>
      <View style={[styles.box, AppStyles.cardBorder(theme.colors)]}>
        {rows.map((row, index) => (
          <Fragment key={row.label}>
            {index > 0 && <View style={styles.divider} />}
            <_SettingsTile row={row} />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  column: { alignItems: 'stretch' },
  title: { marginStart: 8, marginBottom: 8 },
  box: { backgroundColor: theme.colors.white, borderRadius: 16 },
  divider: { height: 1, backgroundColor: theme.colors.border, marginHorizontal: 16 },
}));
