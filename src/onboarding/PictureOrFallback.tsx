import { useState, type ReactNode } from 'react';
import { Image, type ImageResizeMode, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

interface Props {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Drawn instead when the picture cannot be loaded; nothing is reported. */
  fallback: ReactNode;
  /** Called once the picture, or the stand-in for it, is on screen. */
  onShown?: () => void;
}

export function PictureOrFallback({ source, style, resizeMode = 'cover', fallback, onShown }: Props) {
  const [failed, setFailed] = useState(false);
  if (failed) return fallback;
  return (
    <Image
      source={source}
      style={style}
      resizeMode={resizeMode}
      onLoad={onShown}
      onError={() => {
        setFailed(true);
        onShown?.();
      }}
      accessibilityIgnoresInvertColors
      testID="ob-picture"
    />
  );
}
