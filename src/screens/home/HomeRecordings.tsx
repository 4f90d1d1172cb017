import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '../../l10n/useL10n';
import { withOpacity } from '../../theme/appColors';
import { AppStyles } from '../../theme/appStyles';
import { AppCard } from '../../ui/AppCard';
import { MaterialIcons } from '../../ui/icons';
import { ListedRecordingCard } from '../recordings/RecordingCard';
import { useRecordingList } from '../recordings/useRecordingList';
import { useRecordingPlayback } from '../recordings/useRecordingPlayback';
import { decorative } from '../../ui/decorative';
import { useTheme } from '../../theme/theme';
import { heading } from '../../ui/heading';
import type { RootStackParamList } from '../navigationTypes';

/** The home keeps to the latest few; the history holds them all. */
const HOME_RECORDINGS_SHOWN = 5;

/**
 * The latest saved recordings, newest first, played inline one at a time, and a way to the
 * history for the rest. The list is read when the home screen is built and after a deletion.
 */
/** `invite`: the empty list asks her to record a first heartbeat; not once the pregnancy has ended. */
export function HomeRecordings({ shareName, invite = true }: { shareName: string; invite?: boolean }) {
  const theme = useTheme();
  const l10n = useL10n();
  const list = useRecordingList();
  const { recordings, emptyStateRef } = list;
  const playback = useRecordingPlayback();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const shown = recordings.slice(0, HOME_RECORDINGS_SHOWN);

  return (
    <View>
      <Text
        style={[AppStyles.font(withOpacity(theme.colors.textDark, 0.85), 600, 14, 0.2), styles.title]}
        {...heading(2)}
      >
        {l10n.recordingsSection}
      </Text>
      {recordings.length === 0 ? (
        <AppCard padding={24} testID="no-recordings">
          <View style={styles.empty}>
            <MaterialIcons {...decorative} name="graphic-eq" size={36} color={theme.colors.accentPale} />
            <Text
              ref={emptyStateRef as RefObject<Text>}

              style={[AppStyles.font(theme.colors.textDark, 700, 16, -0.1), styles.emptyTitle]}
            >
              {l10n.noRecordingsYet}
            </Text>
            {invite && <Text style={[theme.text.caption, styles.emptyHint]}>{l10n.noRecordingsOpenListen}</Text>}
          </View>
        </AppCard>
      ) : (
        shown.map((recording, index) => (
          <View key={`${recording.fileName}-${index}`} style={index > 0 ? styles.gap : undefined}>
            <ListedRecordingCard
              recording={recording}
              list={list}
              playback={playback}
              shareText={l10n.shareHeartbeatWithName(shareName)}
            />
          </View>
        ))
      )}
      {recordings.length > HOME_RECORDINGS_SHOWN ? (
        <Pressable
          onPress={() => navigation.navigate('History')}
          accessibilityRole="button"
          style={({ pressed }) => [styles.seeAll, pressed && styles.pressed]}
        >
          <Text style={AppStyles.font(theme.colors.main, 700, 14)}>{l10n.seeAllRecordings}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 10, marginStart: 4 },
  empty: { alignItems: 'center' },
  emptyTitle: { marginTop: 8, textAlign: 'center' },
  emptyHint: { marginTop: 4, textAlign: 'center' },
  gap: { marginTop: 12 },
  // As wide as its words, and at least a finger's size.
  seeAll: {
    alignSelf: 'center',
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 16,
    justifyContent: 'center',
    marginTop: 8,
  },
  pressed: { opacity: 0.7 },
});
