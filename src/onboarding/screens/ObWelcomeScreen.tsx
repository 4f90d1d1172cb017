import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '../../l10n/useL10n';
import { HeartbeatWavePainter } from '../HeartbeatTraceDrawing';
import { CenteredLayer, GlowingHeart } from '../GlowingHeart';
import { ObRaisedColumn, ObStepScaffold, PrimaryActionButton } from '../ObStepScaffold';
import { useAnimationProgress } from '../useAnimationProgress';
import { useTheme } from '../../theme/theme';
import { useServices } from '../../services/appServices';
import { heading } from '../../ui/heading';

const BOX_WIDTH = 240;
const BOX_HEIGHT = 160;

/** The beating heart with a heartbeat trace running across it; only this redraws each frame. */
function WelcomeHeart() {
  const theme = useTheme();
  const { firstPage } = useServices();
  const v = useAnimationProgress(2400, 'repeat');
  const s = Math.sin(2 * Math.PI * v);
  const glow = 120 + 20 * s;
  const side = 144 + 16 * s;
  return (
    <View style={styles.box} testID="ob-welcome-heart">
      {/* The page drawn at export is this one: with the heart in, the app's own matches it. */}
      <GlowingHeart
        glowSize={glow}
        glowOpacity={0.18}
        heartSize={side}
        fallbackSize={48}
        fallbackTestID="ob-heart-fallback"
        onShown={firstPage.firstScreenShown}
      />
      <CenteredLayer>
        <HeartbeatWavePainter width={BOX_WIDTH} height={BOX_HEIGHT} progress={v} color={theme.colors.main} />
      </CenteredLayer>
    </View>
  );
}

/** The first page: the app's name over a beating heart with a heartbeat trace running across it. */
export function ObWelcomeScreen({ onNext }: { onNext: () => void }) {
  const theme = useTheme();
  const l10n = useL10n();
  return (
    <ObStepScaffold
      content={
        <ObRaisedColumn>
          <WelcomeHeart />
          <Text style={[theme.text.display, styles.title]} {...heading(1)}>
            {l10n.appTitle}
          </Text>
          <Text style={[theme.text.body, styles.subtitle]}>{l10n.obWelcomeSubtitle}</Text>
        </ObRaisedColumn>
      }
      footer={<PrimaryActionButton label={l10n.continueButton} onPressed={onNext} />}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: BOX_WIDTH, height: BOX_HEIGHT },
  title: { textAlign: 'center', marginTop: 32 },
  subtitle: { textAlign: 'center', marginTop: 10 },
});
