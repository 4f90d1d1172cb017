/*
 * Shows a beating heart with a glow, a moving wave strip, and a closing title and subtitle. One
 * repeating animation value drives the wave directly and, through a sine, the sizes of the heart
 * and glow. The scaffold gets no step or back props here, only content and a footer whose button
 * calls `onNext`.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useL10n } from '../../l10n/useL10n';
import { FinalWavePainter } from '../HeartbeatTraceDrawing';
import { GlowingHeart } from '../GlowingHeart';
import { ObRaisedColumn, ObStepScaffold, PrimaryActionButton } from '../ObStepScaffold';
import { useAnimationProgress } from '../useAnimationProgress';
import { stepTitle } from '../stepTitle';
import { useTheme } from '../../theme/theme';
import { hyphenated } from '../../ui/breakLongWords';
import { heading } from '../../ui/heading';
import { useNarrowWindow } from '../../ui/useNarrowWindow';

// Room for the largest glow, so the beat does not move the text below.
const HEART_SLOT = 156;
/**
 * Shared by the strip's style and the painter, so the wave is drawn at the height kept for it.
 */
const STRIP_HEIGHT = 40;

/** The last story page: a beating heart and the promise of the first listening. */
export function ObFinalMotivationScreen({ onNext }: { onNext: () => void }) {
  const theme = useTheme();
  const l10n = useL10n();
  const v = useAnimationProgress(2400, 'repeat');
  // One full sine wave per cycle. The sine is 0 at both `v` = 0 and `v` = 1, so the heart does not
  // jump when the animation starts over.
  const s = Math.sin(2 * Math.PI * v);
  // Swings between 124 and 156; the peak, at `v` = 0.25, exactly fills `HEART_SLOT`, so a larger
  // swing needs a larger slot.
  const glow = 140 + 16 * s;
  // Swings between 92 and 108 in phase with the glow, which therefore stays at least 32 points
  // wider than the heart.
  const side = 100 + 8 * s;
  // Zero until the strip's first layout event gives the painter a real width.
  const [stripWidth, setStripWidth] = useState(0);

  const onStripLayout = (event: LayoutChangeEvent) => setStripWidth(event.nativeEvent.layout.width);
  // The display size leaves a narrow window a few letters a line: there the title is set as the other steps' are.
  const narrow = useNarrowWindow();

  return (
    <ObStepScaffold
      content={
        <ObRaisedColumn>
          <View style={styles.heart} testID="ob-final-heart">
            <GlowingHeart
              glowSize={glow}
              glowOpacity={0.15}
              heartSize={side}
              fallbackSize={64}
              fallbackTestID="ob-final-heart-fallback"
            />
          </View>
          <View style={styles.strip} onLayout={onStripLayout}>
            <FinalWavePainter width={stripWidth} height={STRIP_HEIGHT} progress={v} color={theme.colors.main} />
          </View>
          <Text
            style={[theme.text.display, narrow ? styles.titleNarrow : styles.title]}
            {...heading(1)}
            {...hyphenated}
          >
            {l10n.obFinalTitle}
          </Text>
          <Text style={[theme.text.body, styles.subtitle]}>{l10n.obFinalSubtitle}</Text>
        </ObRaisedColumn>
      }
      footer={<PrimaryActionButton label={l10n.letsBegin} onPressed={onNext} />}
    />
  );
}

/**
 * Both titles keep the same top margin, so switching between them changes only the text's size and
 * leading.
 */
const styles = StyleSheet.create({
  heart: { width: HEART_SLOT, height: HEART_SLOT },
  strip: { alignSelf: 'stretch', height: STRIP_HEIGHT, marginTop: 16 },
  title: stepTitle(28, { leading: 1.25, marginTop: 24 }),
  titleNarrow: stepTitle(22, { leading: 1.3, marginTop: 24 }),
  subtitle: { textAlign: 'center', marginTop: 12 },
});
