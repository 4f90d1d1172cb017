import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import type { SizeDrawingName } from '../../models/babySize';
import { decorative } from '../../ui/decorative';

// Flat shapes with a lighter highlight and a darker edge, so they sit among the emoji of the
// other weeks. The colours are the produce's own and do not follow the theme, as emoji do not.
const DRAWINGS: Readonly<Record<SizeDrawingName, ReactNode>> = {
  // Half a papaya, cut lengthwise: yellow skin, orange flesh, the hollow of black seeds.
  papaya: (
    <G transform="translate(32 32) rotate(-28) scale(1.25 1.04) translate(-32 -32)">
      <Path d="M32 5C23 5 19 15 18 25C16 40 19 59 32 59C45 59 48 40 46 25C45 15 41 5 32 5Z" fill="#E0A020" />
      <Path
        d="M32 8.5C25 8.5 21.5 17 20.8 26C19.3 39 22 55.5 32 55.5C42 55.5 44.7 39 43.2 26C42.5 17 39 8.5 32 8.5Z"
        fill="#FF8C42"
      />
      <Ellipse cx={32} cy={39} rx={7.5} ry={11} fill="#D9542B" />
      <Circle cx={29.5} cy={33} r={1.8} fill="#2B2523" />
      <Circle cx={34} cy={32} r={1.8} fill="#2B2523" />
      <Circle cx={28.5} cy={38} r={1.8} fill="#2B2523" />
      <Circle cx={33} cy={37} r={1.8} fill="#2B2523" />
      <Circle cx={35.5} cy={41.5} r={1.8} fill="#2B2523" />
      <Circle cx={30} cy={43} r={1.8} fill="#2B2523" />
      <Circle cx={33} cy={46.5} r={1.8} fill="#2B2523" />
      <Path
        d="M24.5 20C25.5 15.5 27.8 12.5 30.5 11.5"
        stroke="#FFC48F"
        strokeWidth={2.2}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={30.5} y={1.5} width={3} height={5.5} rx={1.5} fill="#6E9F3A" />
    </G>
  ),
  // A head of white florets held in its green leaves.
  cauliflower: (
    <G>
      <Path d="M32 58C20 58 8 50 6 36C14 40 20 44 32 46Z" fill="#4E9A45" />
      <Path d="M32 58C44 58 56 50 58 36C50 40 44 44 32 46Z" fill="#3F8A3C" />
      <Path d="M32 60C25 56 21 48 22 40L32 44L42 40C43 48 39 56 32 60Z" fill="#5FB052" />
      <Circle cx={19} cy={30} r={9} fill="#F6ECD2" />
      <Circle cx={45} cy={30} r={9} fill="#F6ECD2" />
      <Circle cx={26} cy={21} r={10} fill="#FBF4E2" />
      <Circle cx={38} cy={21} r={10} fill="#FBF4E2" />
      <Circle cx={25} cy={35} r={9.5} fill="#F3E6C6" />
      <Circle cx={39} cy={35} r={9.5} fill="#F3E6C6" />
      <Circle cx={32} cy={29} r={9.5} fill="#FFF9EC" />
      <Circle cx={29} cy={26} r={2.4} fill="#FFFFFF" />
      <Circle cx={22} cy={18} r={2} fill="#FFFFFF" />
      <Path d="M26 38.5C28 40 30 40.5 32 40.5" stroke="#E2CFA0" strokeWidth={1.4} strokeLinecap="round" fill="none" />
      <Path d="M36 31C38 32.5 40.5 33 42.5 32.5" stroke="#E2CFA0" strokeWidth={1.4} strokeLinecap="round" fill="none" />
    </G>
  ),
  // A leek lying across the tile: white stem and roots below, dark green leaves fanning out.
  leek: (
    <G transform="translate(32 32) rotate(38) scale(1.45 1.02) translate(-32 -32)">
      <Path d="M27 4C27 12 29 20 29.5 28L34.5 28C35 20 37 12 37 4C34 8 33 14 32 20C31 14 30 8 27 4Z" fill="#3E7D32" />
      <Path d="M20 8C23 15 27 22 28.5 29L33 28C31 21 26 13 20 8Z" fill="#5A9E3F" />
      <Path d="M44 8C41 15 37 22 35.5 29L31 28C33 21 38 13 44 8Z" fill="#4C8F38" />
      <Rect x={27.5} y={27} width={9} height={14} fill="#C7E19B" />
      <Path d="M27.5 40H36.5V53C36.5 56 34.5 58 32 58C29.5 58 27.5 56 27.5 53Z" fill="#F5F2E3" />
      <Path d="M30 33V53" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
      <Path
        d="M29.5 58L27.5 62M32 58.5V62.5M34.5 58L36.5 62"
        stroke="#C2AD8C"
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </G>
  ),
};

/** One of the app's own size pictures, drawn where an emoji stands for the other weeks. */
export function SizeDrawing({ name, size }: { name: SizeDrawingName; size: number }) {
  return (
    <View {...decorative} testID={`size-drawing-${name}`}>
      <Svg width={size} height={size} viewBox="0 0 64 64">
        {DRAWINGS[name]}
      </Svg>
    </View>
  );
}
