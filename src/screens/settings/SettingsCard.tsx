import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../theme/appColors';
import { AppStyles } from '../../theme/appStyles';
import type { SettingsRowData } from './settingsRowData';
import { _SettingsTile } from './SettingsTile';

export interface SettingsCardProps {
  readonly title: string;
  readonly rows: readonly SettingsRowData[];
}

/** A titled white box of rows with a hairline between them. */
export function SettingsCard({ title, rows }: SettingsCardProps) {
  return (
    <View style={styles.column}>
      {/* Upper case in every language, so no locale rules apply. */}
      <Text style={[AppStyles.sectionLabel, styles.title]} accessibilityRole="header">
        {title.toUpperCase()}
      </Text>
      <View style={[styles.box, AppStyles.cardBorder]}>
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

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  title: { marginStart: 8, marginBottom: 8 },
  box: { backgroundColor: AppColors.white, borderRadius: 16 },
  divider: { height: 1, backgroundColor: AppColors.border, marginHorizontal: 16 },
});
