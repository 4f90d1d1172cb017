/*
 * Draws the storage section of the settings: a titled box with the space the recordings take, and
 * below it an optional note that they may be cleared. It holds no state and loads nothing; the
 * settings screen reads both values and passes them in.
 */
import { Text, View } from 'react-native';

import { formatStorageSize } from '../../l10n/storageSize';
import { useL10n } from '../../l10n/useL10n';
import { AppStyles } from '../../theme/appStyles';
import { decorative } from '../../ui/decorative';
import { MaterialIcons } from '../../ui/icons';
import { makeStyles, useTheme } from '../../theme/theme';
import { breakLongWords } from '../../ui/breakLongWords';
import { heading } from '../../ui/heading';

/**
 * The two values are independent: the note can show while the size is still unknown, and the size
 * without the note.
 */
export interface StorageCardProps {
  /** Bytes the recordings take; null while unknown. */
  readonly bytesUsed: number | null;
  /** Says that the browser may clear the recordings. */
  readonly showRefusalNote: boolean;
}

/** How much room the recordings take, and when the browser would not promise to keep them, that it may not. */
export function StorageCard({ bytesUsed, showRefusalNote }: StorageCardProps) {
  const theme = useTheme();
  const styles = useStyles();
  const l10n = useL10n();
  // The size is compared with null and not tested for truth, so 0 bytes is still shown as a size.
  // Only an unknown size leaves the label alone in its row.
  return (
    <View>
      <Text style={[theme.text.sectionLabel, styles.title]} {...heading(2)}>
        {l10n.settingsStorage.toUpperCase()}
      </Text>
      <View style={[styles.box, AppStyles.cardBorder(theme.colors)]}>
        <View style={styles.row}>
          <MaterialIcons {...decorative} name="sd-storage" size={20} color={theme.colors.main} />
          {/* The size moves under the words on a window too narrow for both. */}
          <View style={styles.words}>
            <Text style={[theme.text.bodyLarge, styles.label]}>{l10n.settingsRecordingsSpace}</Text>
            {bytesUsed !== null && <Text style={theme.text.body}>{formatStorageSize(bytesUsed, l10n)}</Text>}
          </View>
        </View>
      </View>
      {showRefusalNote && (
        <View style={styles.note}>
          <MaterialIcons {...decorative} name="info-outline" size={16} color={theme.colors.textGrey} />
          <Text style={[theme.text.caption, styles.noteText]}>{l10n.storageMayBeCleared}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The row has a minimum height, not a fixed one, so it can grow past 56 when the size wraps under
 * the label. With space-between the two sit at opposite ends while they share a line.
 */
const useStyles = makeStyles((theme) => ({
  title: { marginLeft: 8, marginBottom: 8 },
  box: { backgroundColor: theme.colors.white, borderRadius: 16 },
  row: { minHeight: 56, paddingHorizontal: 16, paddingVertical: 8, flexDirection: 'row', alignItems: 'center' },
  words: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 8,
    marginStart: 12,
  },
  label: { flexShrink: 1, color: theme.colors.textDark, ...breakLongWords },
  note: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8, marginHorizontal: 8 },
  noteText: { flex: 1, marginLeft: 6 },
}));
