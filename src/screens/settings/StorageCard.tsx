import { StyleSheet, Text, View } from 'react-native';

import { formatStorageSize } from '../../l10n/storageSize';
import { useL10n } from '../../l10n/useL10n';
import { AppColors } from '../../theme/appColors';
import { AppStyles } from '../../theme/appStyles';
import { decorative } from '../../ui/decorative';
import { MaterialIcons } from '../../ui/icons';

export interface StorageCardProps {
  /** Bytes the recordings take; null while unknown. */
  readonly bytesUsed: number | null;
  /** Says that the browser may clear the recordings. */
  readonly showRefusalNote: boolean;
}

/** How much room the recordings take, and when the browser would not promise to keep them, that it may not. */
export function StorageCard({ bytesUsed, showRefusalNote }: StorageCardProps) {
  const l10n = useL10n();
  return (
    <View>
      <Text style={[AppStyles.sectionLabel, styles.title]} accessibilityRole="header">
        {l10n.settingsStorage.toUpperCase()}
      </Text>
      <View style={[styles.box, AppStyles.cardBorder]}>
        <View style={styles.row}>
          <MaterialIcons {...decorative} name="sd-storage" size={20} color={AppColors.main} />
          <Text style={[AppStyles.bodyLarge, styles.label]} numberOfLines={1}>
            {l10n.settingsRecordingsSpace}
          </Text>
          {bytesUsed !== null && <Text style={AppStyles.body}>{formatStorageSize(bytesUsed, l10n)}</Text>}
        </View>
      </View>
      {showRefusalNote && (
        <View style={styles.note}>
          <MaterialIcons {...decorative} name="info-outline" size={16} color={AppColors.textGrey} />
          <Text style={[AppStyles.caption, styles.noteText]}>{l10n.storageMayBeCleared}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginLeft: 8, marginBottom: 8 },
  box: { backgroundColor: AppColors.white, borderRadius: 16 },
  row: { height: 56, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginLeft: 12, marginRight: 8, color: AppColors.textDark },
  note: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8, marginHorizontal: 8 },
  noteText: { flex: 1, marginLeft: 6 },
});
