import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, Text, View } from 'react-native';

import { useL10n } from '../../l10n/useL10n';
import { useServices } from '../../services/appServices';
import { StorageKeys } from '../../shared/storageKeys';
import { useChangedElsewhere } from '../../services/useChangedElsewhere';
import { withOpacity } from '../../theme/appColors';
import { AppStyles } from '../../theme/appStyles';
import { cappedFont, MAX_FONT_SCALE } from '../../theme/textSize';
import { AppCard } from '../../ui/AppCard';
import { breakLongWords } from '../../ui/breakLongWords';
import { tellChangeNotSaved } from '../../ui/changeNotSaved';
import { MaterialIcons } from '../../ui/icons';
import { useOverlays } from '../../ui/overlays';
import { useLoad, useStillShown } from '../../ui/useLoad';
import { decorative } from '../../ui/decorative';
import { makeStyles, useTheme } from '../../theme/theme';
import { WorriedEntry } from '../care/WorriedEntry';
import { heading } from '../../ui/heading';

const KICK_COUNT_ID = 'kick-count-today';
const KICK_KEYS = [StorageKeys.kickRecords];
const PULSE_MS = 300;
const PULSE_EASE_OUT = Easing.bezier(0, 0, 0.58, 1);
// Running back from 1 to 0 with the mirrored curve retraces the ease-out path in reverse.
const PULSE_BACK = Easing.out(PULSE_EASE_OUT);

/** Today's kicks: one tap on the circle per kick felt; the number shown is always the stored count. */
export function KickCounterCard() {
  const theme = useTheme();
  const styles = useStyles();
  const l10n = useL10n();
  const overlays = useOverlays();
  const { kicks, haptics, announcer, platform } = useServices();
  // Unreadable records keep the count shown.
  const today = useLoad(useCallback(() => kicks.getTodayRecord(), [kicks]));
  const count = today.value?.count ?? 0;
  const stillShown = useStillShown();
  const [pulse] = useState(() => new Animated.Value(0));
  const navigation = useContext(NavigationContext);

  useEffect(() => () => pulse.stopAnimation(), [pulse]);
  // Another tab counted a kick or restored a backup: show the stored count, as after a tap.
  useChangedElsewhere(KICK_KEYS, () => void today.reload());

  const onTap = () => {
    void haptics.lightImpact();
    pulse.stopAnimation();
    pulse.setValue(0);
    Animated.sequence([
      Animated.timing(pulse, {
        toValue: 1,
        duration: PULSE_MS,
        easing: PULSE_EASE_OUT,
        useNativeDriver: !platform.isWeb,
      }),
      Animated.timing(pulse, { toValue: 0, duration: PULSE_MS, easing: PULSE_BACK, useNativeDriver: !platform.isWeb }),
    ]).start();
    countKick();
  };

  const countKick = () => {
    kicks.addKick().then(
      (record) => {
        if (!stillShown()) return;
        // The record the count wrote, shown at once.
        today.replace(record);
        announcer.announce(kickCountText(record.count));
      },
      () => {
        // The count shown stays the stored one; the kick can be counted again.
        if (stillShown()) tellChangeNotSaved(overlays, l10n, countKick);
      },
    );
  };

  const kickCountText = (kicks: number) => `${kicks} ${l10n.kickToday(kicks)}`;
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.15] });

  return (
    <AppCard padding={16} testID="kick-counter-card">
      <View style={styles.header}>
        <MaterialIcons {...decorative} name="back-hand" size={18} color={theme.colors.main} />
        {/* "Today" moves under the title when both do not fit a line. */}
        <View style={styles.titleLine}>
          <Text style={[theme.text.h3, styles.title]} {...heading(2)}>
            {l10n.kickCounter}
          </Text>
          <Text style={theme.text.caption}>{l10n.today}</Text>
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.figures} nativeID={KICK_COUNT_ID}>
          <Text style={AppStyles.font(theme.colors.textDark, 700, 36)} testID="kick-count">
            {String(count)}
          </Text>
          <Text style={theme.text.body}>{l10n.kickToday(count)}</Text>
        </View>
        <Animated.View style={[styles.tapButton, { transform: [{ scale }] }]}>
          {/* The button is named for what it does; the word drawn on it is laid over it and
              kept out of its name, so the name does not read "Tap". */}
          <Pressable
            onPress={onTap}
            accessibilityRole="button"
            accessibilityLabel={l10n.addKick}
            accessibilityValue={{ text: kickCountText(count) }}
            aria-describedby={KICK_COUNT_ID}
            style={styles.tapCircle}
          >
            <MaterialIcons
              {...decorative}
              name="touch-app"
              size={24}
              color={theme.colors.main}
              style={styles.tapIcon}
            />
          </Pressable>
          <Text
            {...decorative}
            pointerEvents="none"
            style={[AppStyles.weighted({ ...theme.text.caption, color: theme.colors.main }, 600), styles.tapLabel]}
            maxFontSizeMultiplier={MAX_FONT_SCALE}
          >
            {l10n.tap}
          </Text>
        </Animated.View>
      </View>
      <Pressable
        onPress={() => navigation?.navigate('MovementSession')}
        accessibilityRole="button"
        style={({ pressed }) => [styles.countToTen, pressed && styles.pressed]}
      >
        <Text style={[AppStyles.weighted(theme.text.bodyLarge, 600), styles.countToTenLabel]}>{l10n.countToTen}</Text>
      </Pressable>
      <WorriedEntry style={styles.worried} />
    </AppCard>
  );
}

const useStyles = makeStyles((theme) => ({
  header: { flexDirection: 'row', alignItems: 'center' },
  titleLine: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 8,
    marginStart: 8,
  },
  title: { flexShrink: 1, ...breakLongWords },
  // The tap button moves under the count when the words beside it would not fit.
  body: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    marginTop: 12,
  },
  figures: { flexShrink: 1 },
  tapButton: { marginStart: 'auto' },
  // The label's line (11 points at 1.35) sits under the icon as if both were one centred column.
  tapIcon: { marginBottom: 15 },
  // Inside the fixed circle the label grows only so far.
  tapLabel: { position: 'absolute', top: 40.5, left: 0, right: 0, textAlign: 'center', ...cappedFont(11, 15) },
  countToTen: {
    marginTop: 16,
    minHeight: 48,
    borderRadius: 24,
    borderWidth: 1.5,
    borderColor: theme.colors.main,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  countToTenLabel: { color: theme.colors.textDark, textAlign: 'center' },
  pressed: { opacity: 0.85 },
  worried: { marginTop: 8 },
  tapCircle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: theme.colors.accentPale,
    borderWidth: 2,
    borderColor: withOpacity(theme.colors.main, 0.3),
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
