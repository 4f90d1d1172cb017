/*
 * Draws the confetti for a given `progress` as rounded SVG rectangles. It keeps no state, so
 * motion comes from the caller rendering again with a new `progress`. Each rectangle is centred on
 * the origin before its transform turns and places it, so it spins about its own middle.
 */
import Svg, { Rect } from 'react-native-svg';

import { confettiPieces, type ConfettiParticle } from './confetti';

interface Props {
  particles: readonly ConfettiParticle[];
  progress: number;
  width: number;
  height: number;
}

/**
 * SVG's `rotate` takes degrees, so an angle of π / 2 becomes 90.
 */
const DEGREES_PER_RADIAN = 180 / Math.PI;

/** The falling pieces at one moment of the burst; pieces not yet started are skipped. */
export function ConfettiPainter({ particles, progress, width, height }: Props) {
  if (width <= 0 || height <= 0) return null;
  const pieces = confettiPieces(particles, progress, width, height);
  return (
    <Svg width={width} height={height} testID="ob-confetti">
      {pieces.map((piece, index) => (
        <Rect
          key={index}
          x={-piece.width / 2}
          y={-piece.height / 2}
          width={piece.width}
          height={piece.height}
          rx={1.5}
          ry={1.5}
          fill={piece.color}
          fillOpacity={piece.opacity}
          transform={`translate(${piece.cx} ${piece.cy}) rotate(${piece.angle * DEGREES_PER_RADIAN})`}
        />
      ))}
    </Svg>
  );
}
