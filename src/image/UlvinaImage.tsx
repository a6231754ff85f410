import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

// The clinical director's portrait, drawn here so no photo ships for it.
export const UlvinaImage = ({ size = 68 }: { size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 68 68" accessibilityLabel="Dr Ulvina Marsh">
    <Rect width={68} height={68} rx={34} fill="#F0EDFD" />
    <Path d="M12 68 C12 50 56 50 56 68 Z" fill="#6B4EE6" />
    <Path d="M17 36 C15 14 53 14 51 36 C51 46 47 52 44 54 L24 54 C21 52 17 46 17 36 Z" fill="#3B2A20" />
    <Ellipse cx={34} cy={33} rx={12} ry={14} fill="#E8B894" />
    <Path d="M22 30 C22 18 46 18 46 30 C40 24 28 24 22 30 Z" fill="#3B2A20" />
    <Circle cx={29.5} cy={34} r={1.4} fill="#1F1F1F" />
    <Circle cx={38.5} cy={34} r={1.4} fill="#1F1F1F" />
    <Path d="M30 40 Q34 43 38 40" stroke="#1F1F1F" strokeWidth={1.2} fill="none" />
  </Svg>
);
