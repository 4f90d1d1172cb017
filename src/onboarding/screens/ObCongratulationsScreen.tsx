/*
 * Shows a cheer with the user's name while a single three-second run of confetti plays behind it.
 * The measured size of the content area and the animation's progress feed `ConfettiPainter` on
 * each render, while the particle set stays the same throughout. The badge and texts come after
 * the confetti in the tree and so are drawn over it.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useL10n } from '../../l10n/useL10n';
import { createConfettiParticles } from '../confetti';
import { ConfettiPainter } from '../ConfettiPainter';
import { ObRaisedColumn, ObStepScaffold, PrimaryActionButton, type ObStepProps } from '../ObStepScaffold';
import { useAnimationProgress } from '../useAnimationProgress';
import { stepTitle } from '../stepTitle';
import { makeStyles, useTheme } from '../../theme/theme';
import { textSize } from '../../theme/textSize';
import { heading } from '../../ui/heading';

export interface ObCongratulationsScreenProps extends ObStepProps {
  /**
   * May be empty; the title then uses `obCongratsDefault` instead of a greeting with a gap in it.
   */
  userName: string;
}

/** A cheer for the mother by name, with one burst of confetti as the page arrives. */
export function ObCongratulationsScreen({
  onNext,
  onBack,
  currentStep,
  totalSteps,
  userName,
}: ObCongratulationsScreenProps) {
  const theme = useTheme();
  const styles = useStyles();
  const l10n = useL10n();
  // The factory is passed uncalled, so React runs it for the initial state only; calling it in the
  // render body and using that result would scatter new particles at every animation step.
  const [particles] = useState(createConfettiParticles);
  // Stays 0 by 0 until the first layout event, and follows later size changes such as a rotation.
  const [area, setArea] = useState({ width: 0, height: 0 });
  const t = useAnimationProgress(3000, 'once');

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea({ width, height });
  };

  return (
    <ObStepScaffold
      currentStep={currentStep}
      totalSteps={totalSteps}
      onBack={onBack}
      content={
        <View style={styles.fill} onLayout={onLayout}>
          <View style={styles.confetti}>
            <ConfettiPainter particles={particles} progress={t} width={area.width} height={area.height} />
          </View>
          <ObRaisedColumn>
            <View style={styles.badge}>
              <Text style={styles.emoji}>🎉</Text>
            </View>
            <Text style={[theme.text.h1, styles.title]} {...heading(1)}>
              {userName.length > 0 ? l10n.obCongratsWithName(userName) : l10n.obCongratsDefault}
            </Text>
            <Text style={[theme.text.body, styles.subtitle]}>{l10n.obCongratsSubtitle}</Text>
          </ObRaisedColumn>
        </View>
      }
      footer={<PrimaryActionButton label={l10n.continueButton} onPressed={onNext} />}
    />
  );
}

/**
 * The confetti layer fills the content area without pushing the column, and lets touches through.
 * The badge's radius of 48 is half its side of 96, which makes it a circle.
 */
const useStyles = makeStyles((theme) => ({
  fill: { flex: 1 },
  confetti: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  badge: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: theme.colors.accentPale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: textSize(44), lineHeight: textSize(56), textAlign: 'center' },
  title: stepTitle(24, { leading: 1.3, marginTop: 28 }),
  subtitle: { textAlign: 'center', marginTop: 12 },
}));
