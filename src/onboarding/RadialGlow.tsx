import { useId } from 'react';
import Svg, { Circle, RadialGradient, Rect, Stop } from 'react-native-svg';

import { SvgDefs } from './SvgDefs';

type GlowStop = readonly [offset: number, color: string, opacity: number];

interface Props {
  /** Diameter of a circle, or the side of a square when `cornerRadius` is given. */
  size: number;
  stops: readonly GlowStop[];
  cornerRadius?: number;
}

/** A circle (or rounded square) filled with a radial gradient from its centre to its rim. */
export function RadialGlow({ size, stops, cornerRadius }: Props) {
  const gradientId = `glow${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const fill = `url(#${gradientId})`;
  const r = size / 2;
  return (
    <Svg width={size} height={size}>
      <SvgDefs>
        <RadialGradient id={gradientId} cx={r} cy={r} r={r} fx={r} fy={r} gradientUnits="userSpaceOnUse">
          {stops.map(([offset, color, opacity]) => (
            <Stop key={offset} offset={offset} stopColor={color} stopOpacity={opacity} />
          ))}
        </RadialGradient>
      </SvgDefs>
      {cornerRadius === undefined ? (
        <Circle cx={r} cy={r} r={r} fill={fill} />
      ) : (
        <Rect width={size} height={size} rx={cornerRadius} ry={cornerRadius} fill={fill} />
      )}
    </Svg>
  );
}
