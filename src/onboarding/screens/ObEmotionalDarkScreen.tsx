/*
 * Draws a full dark page with a picture in a pulsing glow, a heartbeat strip and two texts above a
 * Continue button. One animation value drives both the glow and the strip, so they move together.
 * The page does not use the step scaffold, so it applies the safe-area insets itself and has its
 * own footer. The strip's width comes from a layout event, since it depends on the window.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '../../l10n/useL10n';
import { withOpacity } from '../../theme/appColors';
import { Ionicons } from '../../ui/icons';
import { DarkHeartbeatPainter } from '../HeartbeatTraceDrawing';
import { ObRaisedColumn, PrimaryActionButton } from '../ObStepScaffold';
import { obPictures } from '../pictures';
import { PictureOrFallback } from '../PictureOrFallback';
import { RadialGlow } from '../RadialGlow';
import { useAnimationProgress } from '../useAnimationProgress';
import { stepTitle } from '../stepTitle';
import { decorative } from '../../ui/decorative';
import { makeStyles, useTheme } from '../../theme/theme';
import { heading } from '../../ui/heading';

const DARK_PLUM = '#1A1018';
/**
 * Side of the picture's square. The box, its clip, the picture and the fallback with its radial
 * glow share it, so they stay aligned when it changes.
 */
const BOX = 260;
/**
 * Used both for the strip's style and for the painter, so the drawing fits the space kept for it.
 */
const STRIP_HEIGHT = 40;

/**
 * Takes no back callback and no step position, as the page shows neither.
 */
export interface ObEmotionalDarkScreenProps {
  onNext: () => void;
}

/**
 * A dark, quiet page under a softly glowing picture. It names no heart rate: a number shown
 * before anything was measured would only invite comparison.
 */
export function ObEmotionalDarkScreen({ onNext }: ObEmotionalDarkScreenProps) {
  const theme = useTheme();
  const styles = useStyles();
  const l10n = useL10n();
  const insets = useSafeAreaInsets();
  // The 'reverse' mode suits a glow that swells and fades: running back down avoids the jump that
  // a restart from the top would cause.
  const v = useAnimationProgress(2000, 'reverse');
  // Zero until the strip has been laid out; the painter is rendered with that width in the
  // meantime.
  const [stripWidth, setStripWidth] = useState(0);
  // At `v` = 0 the shadow has a 60px blur, a 5px spread and 0.15 opacity; at 1 it reaches 80px,
  // 15px and 0.25. Halfway it is 70px, 10px and 0.2.
  const glow = {
    boxShadow: `0px 0px ${60 + 20 * v}px ${5 + 10 * v}px ${withOpacity(theme.colors.main, 0.15 + 0.1 * v)}`,
  };

  const onStripLayout = (event: LayoutChangeEvent) => setStripWidth(event.nativeEvent.layout.width);

  // The insets are padding and not margin, so the dark background still reaches the screen's edges
  // behind the system bars.
  return (
    <View
      style={[
        styles.page,
        { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <View style={styles.content}>
        {/* Scrolls on a short screen or with large text; the full-width column leaves the glow room to spill. */}
        <ObRaisedColumn>
          <View style={[styles.box, glow]}>
            <View style={styles.clip}>
              <PictureOrFallback
                source={obPictures.fetusPink}
                style={styles.picture}
                fallback={
                  <View style={styles.fallback} testID="ob-dark-fallback">
                    <View style={StyleSheet.absoluteFill}>
                      <RadialGlow
                        size={BOX}
                        cornerRadius={32}
                        stops={[
                          [0, theme.colors.main, 0.3],
                          [1, theme.colors.main, 0.05],
                        ]}
                      />
                    </View>
                    <Ionicons {...decorative} name="heart" size={64} color={theme.colors.main} />
                  </View>
                }
              />
            </View>
          </View>
          <View style={styles.strip} onLayout={onStripLayout}>
            <DarkHeartbeatPainter width={stripWidth} height={STRIP_HEIGHT} progress={v} />
          </View>
          <View style={styles.texts}>
            <Text style={[theme.text.h1, styles.title]} {...heading(1)}>
              {l10n.obEmotionalDarkTitle}
            </Text>
            <Text style={[theme.text.body, styles.subtitle]}>{l10n.obEmotionalDarkSubtitle}</Text>
          </View>
        </ObRaisedColumn>
      </View>
      <View style={styles.footer}>
        <PrimaryActionButton label={l10n.continueButton} onPressed={onNext} />
      </View>
    </View>
  );
}

/**
 * `box` carries the shadow and does not clip, while `clip` inside it cuts the picture to the
 * rounded corners; `overflow: 'hidden'` belongs on the inner view, away from the glow. In `title`
 * the colour follows the spread, so white wins over any colour `stepTitle` might set. The texts
 * have their own 24-point padding, which lines them up with the strip's margins.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: DARK_PLUM },
  content: { flex: 1 },
  texts: { paddingHorizontal: 24, alignSelf: 'stretch' },
  footer: { paddingHorizontal: 20, paddingBottom: 20 },
  box: { width: BOX, height: BOX, borderRadius: 32 },
  clip: { width: BOX, height: BOX, borderRadius: 32, overflow: 'hidden' },
  picture: { width: BOX, height: BOX },
  fallback: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
  strip: { alignSelf: 'stretch', height: STRIP_HEIGHT, marginTop: 32, marginHorizontal: 24 },
  title: { ...stepTitle(22, { leading: 1.3, marginTop: 24 }), color: theme.colors.white },
  subtitle: { color: withOpacity(theme.colors.white, 0.6), textAlign: 'center', marginTop: 12 },
}));
