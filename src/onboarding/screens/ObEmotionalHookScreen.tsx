/*
 * Shows a picture inside a circle that slowly grows and shrinks above a title and subtitle. A
 * single animation value sets the circle's diameter and the strength of the glow behind the
 * picture, so both breathe in step. The circle sits in a slot of fixed size, which keeps the pulse
 * out of the surrounding layout. Step position, back and Continue are handled by the shared
 * scaffold from the props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '../../l10n/useL10n';
import { Ionicons } from '../../ui/icons';
import { CenteredLayer } from '../GlowingHeart';
import { ObRaisedColumn, ObStepScaffold, PrimaryActionButton, type ObStepProps } from '../ObStepScaffold';
import { obPictures } from '../pictures';
import { PictureOrFallback } from '../PictureOrFallback';
import { RadialGlow } from '../RadialGlow';
import { useAnimationProgress } from '../useAnimationProgress';
import { stepTitle } from '../stepTitle';
import { decorative } from '../../ui/decorative';
import { useTheme } from '../../theme/theme';
import { heading } from '../../ui/heading';

/**
 * The diameter at the top of the pulse, 200 + 12. Changing either number in `diameter` means
 * changing this too, or the circle outgrows its slot.
 */
const MAX_DIAMETER = 212;

/** "There's a tiny heart beating inside you": the baby in a softly breathing circle. */
export function ObEmotionalHookScreen({ onNext, onBack, currentStep, totalSteps }: ObStepProps) {
  const theme = useTheme();
  const l10n = useL10n();
  const v = useAnimationProgress(1800, 'reverse');
  // Runs from 200 to 212 as `v` goes from 0 to 1; at 0.5 it is 206 and the corner radius 103. The
  // radius has to be derived from the diameter on each render for the shape to stay a true circle.
  const diameter = 200 + 12 * v;

  // The glow is solid out to 0.4 of its radius, then passes through a faint tint at 0.7, whose
  // opacity moves between 0.06 and 0.12, and ends fully transparent at the rim. The picture's
  // layer comes second, so it lies over the glow.
  return (
    <ObStepScaffold
      currentStep={currentStep}
      totalSteps={totalSteps}
      onBack={onBack}
      content={
        <ObRaisedColumn>
          <View style={styles.slot}>
            <View style={[styles.circle, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}>
              <CenteredLayer>
                <RadialGlow
                  size={diameter}
                  stops={[
                    [0, theme.colors.accentPale, 1],
                    [0.4, theme.colors.accentPale, 1],
                    [0.7, theme.colors.main, 0.06 + 0.06 * v],
                    [1, theme.colors.main, 0],
                  ]}
                />
              </CenteredLayer>
              <CenteredLayer>
                <PictureOrFallback
                  source={obPictures.fetusPink}
                  style={{ width: diameter, height: diameter }}
                  fallback={
                    <Ionicons
                      {...decorative}
                      name="heart"
                      size={72}
                      color={theme.colors.main}
                      testID="ob-fetus-fallback"
                    />
                  }
                />
              </CenteredLayer>
            </View>
          </View>
          <Text style={[theme.text.h1, styles.title]} {...heading(1)}>
            {l10n.obEmotionalHookTitle}
          </Text>
          <Text style={[theme.text.body, styles.subtitle]}>{l10n.obEmotionalHookSubtitle}</Text>
        </ObRaisedColumn>
      }
      footer={<PrimaryActionButton label={l10n.continueButton} onPressed={onNext} />}
    />
  );
}

/**
 * `circle` clips its layers, which is what gives the square picture its round edge.
 */
const styles = StyleSheet.create({
  // Sized for the largest circle, so the pulse does not move the text below.
  slot: { width: MAX_DIAMETER, height: MAX_DIAMETER, alignItems: 'center', justifyContent: 'center' },
  circle: { overflow: 'hidden' },
  title: stepTitle(24, { leading: 1.3, marginTop: 32 }),
  subtitle: { textAlign: 'center', marginTop: 12 },
});
