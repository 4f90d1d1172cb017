import { useEffect, useState } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppStyles } from '../theme/appStyles';
import { Ionicons } from './icons';
import type { SnackBarRequest } from './overlays';
import { decorative } from './decorative';
import { makeStyles, useTheme } from '../theme/theme';
import { useServices } from '../services/appServices';

const ICONS = {
  success: { name: 'checkmark-circle', role: 'green' },
  error: { name: 'alert-circle', role: 'red' },
} as const;

/** A short floating message above the tab bar: white, rounded, with an optional icon and action. */
export function SnackBar({ request, onHide }: { request: SnackBarRequest; onHide: () => void }) {
  const theme = useTheme();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(0));

  // Said through the app's one polite live region, so it does not cut into what is being read.
  const { announcer } = useServices();
  useEffect(() => announcer.announce(request.message), [announcer, request]);

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false }).start();
    const timer = setTimeout(onHide, request.durationMs);
    return () => clearTimeout(timer);
  }, [onHide, opacity, request]);

  const icon = request.icon ? ICONS[request.icon] : null;
  return (
    // A landmark of its own, named by its message, so it is not loose content outside the page's
    // regions; it is no live region, since the app's announcer already says the message.
    <Animated.View
      pointerEvents="box-none"
      role="region"
      aria-label={request.message}
      style={[styles.wrap, { bottom: 76 + insets.bottom, opacity }]}
    >
      <View style={styles.bar}>
        {icon ? <Ionicons {...decorative} name={icon.name} size={18} color={theme.colors[icon.role]} /> : null}
        <Text style={[AppStyles.font(theme.colors.textDark, 600, 14), styles.message]}>{request.message}</Text>
        {request.action ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              onHide();
              request.action?.onPress();
            }}
            hitSlop={8}
          >
            <Text style={AppStyles.font(theme.colors.main, 700, 14)}>{request.action.label}</Text>
          </Pressable>
        ) : null}
      </View>
    </Animated.View>
  );
}

const useStyles = makeStyles((theme) => ({
  wrap: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    maxWidth: 560,
    width: '100%',
    backgroundColor: theme.colors.white,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
    // Elevation 4 on both platforms.
    boxShadow: '0px 2px 8px 0px rgba(0, 0, 0, 0.16)',
  },
  message: { flex: 1 },
}));
