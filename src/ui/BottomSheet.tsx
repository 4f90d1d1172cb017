import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Modal,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';

import { makeStyles } from '../theme/theme';

/** How far (points) or how fast (points/ms) a downward drag must go to close the sheet. */
const DRAG_CLOSE_DISTANCE = 80;
const DRAG_CLOSE_VELOCITY = 0.8;
const OFFSCREEN = 600;

export interface BottomSheetProps {
  /** Called once for every way of closing that is not one of the sheet's own buttons. */
  onDismiss: () => void;
  /** Names the dialog for screen readers: the sheet's title. */
  title: string;
  children: ReactNode;
  testID?: string;
}

/**
 * A modal sheet that slides up from the bottom. Tapping the dimmed area, dragging the sheet
 * down, the system back gesture and Escape on the web all dismiss it.
 */
export function BottomSheet({ onDismiss, title, children, testID }: BottomSheetProps) {
  const styles = useStyles();
  const [translateY] = useState(() => new Animated.Value(OFFSCREEN));
  const [dim] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.parallel([
      Animated.timing(translateY, {
        toValue: 0,
        duration: 250,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }),
      Animated.timing(dim, { toValue: 1, duration: 250, useNativeDriver: false }),
    ]).start();
  }, [dim, translateY]);

  const [sheetDrag, handleDrag] = useMemo(() => {
    const springBack = () => Animated.spring(translateY, { toValue: 0, useNativeDriver: false, bounciness: 4 }).start();
    const follow = {
      onPanResponderMove: (_event: GestureResponderEvent, gesture: PanResponderGestureState) =>
        translateY.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
        if (gesture.dy > DRAG_CLOSE_DISTANCE || gesture.vy > DRAG_CLOSE_VELOCITY) onDismiss();
        else springBack();
      },
      onPanResponderTerminate: springBack,
    };
    return [
      // Anywhere on the sheet, a clearly downward drag takes it over from the content.
      PanResponder.create({
        ...follow,
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 6 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      }),
      // The handle is held from the first press, so a mouse drag works as well as a finger.
      PanResponder.create({
        ...follow,
        onStartShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
      }),
    ];
  }, [onDismiss, translateY]);

  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => onDismiss()}
      statusBarTranslucent
      aria-label={title}
    >
      <View style={styles.fill}>
        {/* A pointer target only: keyboards use Escape and screen readers their own dismiss
            gesture, so the dimmed area takes no focus and is not read out. */}
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.dim, { opacity: dim }]}
          onStartShouldSetResponder={() => true}
          onResponderRelease={() => onDismiss()}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          aria-hidden
          testID="sheet-backdrop"
        />
        <Animated.View
          style={[styles.sheet, { transform: [{ translateY }] }]}
          testID={testID}
          accessibilityViewIsModal
          onAccessibilityEscape={() => onDismiss()}
          {...sheetDrag.panHandlers}
        >
          <View style={styles.handleArea} {...handleDrag.panHandlers}>
            <View style={styles.handle} />
          </View>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const useStyles = makeStyles((theme) => ({
  fill: { flex: 1, justifyContent: 'flex-end' },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    width: '100%',
    maxWidth: 600,
    alignSelf: 'center',
  },
  // A strip the width of the sheet above the bar, so the handle is easy to catch.
  handleArea: { alignSelf: 'stretch', paddingTop: 12, paddingBottom: 8, marginBottom: -8 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#E0E0E0',
  },
}));
