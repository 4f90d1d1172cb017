import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../theme/appColors';
import { AppStyles } from '../theme/appStyles';
import type { SnackBarRequest } from './overlays';

/** A short message floating above the tab bar, with an optional action. */
export function SnackBar({ request, onHide }: { request: SnackBarRequest; onHide: () => void }) {
  const insets = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false }).start();
    const timer = setTimeout(onHide, request.durationMs);
    return () => clearTimeout(timer);
  }, [onHide, opacity, request]);

  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.wrap, { bottom: 72 + insets.bottom, opacity }]}
      accessibilityLiveRegion="polite"
      accessibilityRole="alert"
    >
      <View style={styles.bar}>
        <Text style={[AppStyles._font(AppColors.white, 500, 14), styles.message]}>{request.message}</Text>
        {request.action ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              onHide();
              request.action?.onPress();
            }}
            hitSlop={8}
          >
            <Text style={AppStyles._font(AppColors.main, 700, 14)}>{request.action.label}</Text>
          </Pressable>
        ) : null}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    maxWidth: 560,
    width: '100%',
    backgroundColor: AppColors.textDark,
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  message: { flex: 1 },
});
