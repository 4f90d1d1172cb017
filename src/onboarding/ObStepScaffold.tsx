import type { ReactNode, Ref } from 'react';
import { Platform, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isRightToLeft } from '../l10n/direction';
import { useL10n } from '../l10n/useL10n';
import { withOpacity } from '../theme/appColors';
import { AppStyles } from '../theme/appStyles';
import { Ionicons } from '../ui/icons';
import { useKeyboardHeight } from '../ui/useKeyboardHeight';
import { decorative } from '../ui/decorative';
import { makeStyles, useTheme } from '../theme/theme';

/** Every step's progress bar counts out of this many. */
export const OB_TOTAL_STEPS = 9;

/** What the flow hands each numbered step. */
export interface ObStepProps {
  onNext: () => void;
  onBack: () => void;
  currentStep: number;
  totalSteps: number;
}

interface ObStepHeaderProps {
  currentStep: number;
  totalSteps: number;
  onBack?: () => void;
}

/** Back button and the step bar; the bar jumps to its value rather than animating. */
function ObStepHeader({ currentStep, totalSteps, onBack }: ObStepHeaderProps) {
  const theme = useTheme();
  const styles = useStyles();
  const l10n = useL10n();
  // The chevron points toward where the reader came from.
  const flip = isRightToLeft(l10n.localeName) ? styles.flipped : null;
  const fraction = Math.min(1, Math.max(0, currentStep / totalSteps));
  return (
    <View style={styles.header}>
      <View style={styles.backSlot}>
        {onBack ? (
          <Pressable
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel={l10n.back}
            testID="ob-back"
            hitSlop={6}
            style={({ pressed }) => [styles.backButton, AppStyles.pillShadow(), pressed && styles.pressed]}
          >
            <Ionicons {...decorative} name="chevron-back" size={16} color={theme.colors.textDark} style={flip} />
          </Pressable>
        ) : null}
      </View>
      <View
        style={styles.track}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={l10n.setupProgress}
        aria-valuemin={0}
        aria-valuemax={totalSteps}
        aria-valuenow={currentStep}
        testID="ob-progress"
      >
        <View style={[styles.fill, { width: `${fraction * 100}%` }]} />
      </View>
    </View>
  );
}

export interface PrimaryActionButtonProps {
  ref?: Ref<View>;
  label: string;
  onPressed?: () => void;
  enabled?: boolean;
}

/** The large pill at the foot of a step; grey and inert until it is enabled. */
export function PrimaryActionButton({ ref, label, onPressed, enabled = true }: PrimaryActionButtonProps) {
  const theme = useTheme();
  const styles = useStyles();
  const active = enabled && onPressed !== undefined;
  return (
    <Pressable
      ref={ref}
      onPress={active ? onPressed : undefined}
      disabled={!active}
      accessibilityRole="button"
      accessibilityState={{ disabled: !active }}
      android_ripple={active ? { color: withOpacity(theme.colors.white, 0.25), foreground: true } : undefined}
      style={({ pressed }) => [
        styles.button,
        active ? [styles.buttonActive, AppStyles.buttonShadow(theme.colors)] : styles.buttonInactive,
        active && pressed && Platform.OS !== 'android' && styles.buttonPressed,
      ]}
    >
      <Text style={[AppStyles.font(active ? theme.colors.white : theme.colors.textLight, 600, 15), styles.buttonLabel]}>
        {label}
      </Text>
    </Pressable>
  );
}

export interface ObStepScaffoldProps {
  currentStep?: number;
  totalSteps?: number;
  onBack?: () => void;
  content: ReactNode;
  footer: ReactNode;
}

/** One step page: the header when the step is numbered, the content, then the footer. */
export function ObStepScaffold({ currentStep, totalSteps, onBack, content, footer }: ObStepScaffoldProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // The footer rides above the keyboard, so Continue stays in reach while typing.
  const keyboard = useKeyboardHeight({ inModal: false });
  const bottom = Math.max(insets.bottom, keyboard);
  const numbered = currentStep !== undefined && totalSteps !== undefined;
  return (
    <View
      style={[
        styles.page,
        { paddingTop: insets.top, paddingBottom: bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      {numbered ? <ObStepHeader currentStep={currentStep} totalSteps={OB_TOTAL_STEPS} onBack={onBack} /> : null}
      <View style={styles.content}>{content}</View>
      <View style={styles.footer}>{footer}</View>
    </View>
  );
}

/**
 * A step's content column, a little above the middle (free space 2 : 3 above and below).
 * It scrolls when the keyboard or a small screen leaves less room than it needs; a column
 * whose glow must spill past its edges asks for `scrolls={false}`.
 */
export function ObRaisedColumn({ children, scrolls = true }: { children: ReactNode; scrolls?: boolean }) {
  const styles = useStyles();
  const column = (
    <>
      <View style={styles.above} />
      <View style={styles.column}>{children}</View>
      <View style={styles.below} />
    </>
  );
  if (!scrolls) return <View style={styles.fill1}>{column}</View>;
  return (
    <ScrollView
      style={styles.fill1}
      contentContainerStyle={styles.columnContainer}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      bounces={false}
    >
      {column}
    </ScrollView>
  );
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 12, paddingBottom: 8 },
  // A finger's size: 44 across, the white disc drawn as before.
  backSlot: { width: 44, height: 44, marginEnd: 8 },
  backButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  flipped: { transform: [{ scaleX: -1 }] },
  track: {
    flex: 1,
    height: 6,
    borderRadius: 4,
    backgroundColor: theme.colors.accentPale,
    overflow: 'hidden',
    marginEnd: 44,
  },
  fill: { height: 6, borderRadius: 4, backgroundColor: theme.colors.main },
  content: { flex: 1, paddingHorizontal: 24 },
  footer: { paddingHorizontal: 20, paddingBottom: 20 },
  button: {
    alignSelf: 'stretch',
    // Grows with its label, which wraps rather than lose its end.
    minHeight: 50,
    paddingVertical: 8,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    overflow: 'hidden',
  },
  buttonLabel: { textAlign: 'center' },
  buttonActive: { backgroundColor: theme.colors.main },
  buttonInactive: { backgroundColor: theme.colors.disabledFill },
  buttonPressed: { opacity: 0.88 },
  fill1: { flex: 1 },
  columnContainer: { flexGrow: 1 },
  above: { flexGrow: 2 },
  below: { flexGrow: 3 },
  column: { alignItems: 'center' },
}));
