import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Ionicons } from '../ui/icons';
import { PictureOrFallback } from './PictureOrFallback';
import { obPictures } from './pictures';
import { RadialGlow } from './RadialGlow';
import { decorative } from '../ui/decorative';
import { useTheme } from '../theme/theme';

/** One layer of a stacked picture: fills its box, content centred. */
export function CenteredLayer({ children }: { children: ReactNode }) {
  return <View style={styles.layer}>{children}</View>;
}

/**
 * The heart picture over a rose glow, both sized by the caller's animation; the heart
 * icon stands in when the picture cannot load. Sits inside a box the caller sizes.
 */
export function GlowingHeart({
  glowSize,
  glowOpacity,
  heartSize,
  fallbackSize,
  fallbackTestID,
  onShown,
}: {
  glowSize: number;
  glowOpacity: number;
  heartSize: number;
  fallbackSize: number;
  fallbackTestID: string;
  /** Called once the heart, or its stand-in, is on screen. */
  onShown?: () => void;
}) {
  const theme = useTheme();
  return (
    <>
      <CenteredLayer>
        <RadialGlow
          size={glowSize}
          stops={[
            [0, theme.colors.main, glowOpacity],
            [1, theme.colors.main, 0],
          ]}
        />
      </CenteredLayer>
      <CenteredLayer>
        <PictureOrFallback
          source={obPictures.heart}
          style={{ width: heartSize, height: heartSize }}
          resizeMode="contain"
          onShown={onShown}
          fallback={
            <Ionicons
              {...decorative}
              name="heart"
              size={fallbackSize}
              color={theme.colors.main}
              testID={fallbackTestID}
            />
          }
        />
      </CenteredLayer>
    </>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
