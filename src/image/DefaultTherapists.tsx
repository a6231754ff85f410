/*
 * Renders a fixed 240 x 150 scene by mapping FACES to one group each, placed horizontally around
 * the face's centre x. Shapes paint in order: shoulders, head, hair, then eyes and mouth. Each x
 * must be unique because it is also the React key.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

// The app's "default-therapists" picture: three therapists side by side on the
// purple of the brand, drawn here so no bitmap ships for it.
const FACES = [
  { x: 60, skin: '#E8B894', hair: '#3B2A20', top: '#79D0BB' },
  { x: 120, skin: '#C68B62', hair: '#1F1F1F', top: '#F6C852' },
  { x: 180, skin: '#F1CBAE', hair: '#9E5B2F', top: '#D88DDE' },
];

/**
 * The viewBox stays fixed, so other sizes scale the scene without distorting it. Shoulders are 68
 * wide but 60 apart, so neighbours overlap by 8 at the base.
 */
export const DefaultTherapistsPicture = ({
  width = 240,
  height = 150,
}: {
  width?: number;
  height?: number;
}) => (
  <Svg width={width} height={height} viewBox="0 0 240 150" accessibilityLabel="Therapists">
    <Rect width={240} height={150} fill="#F0EDFD" />
    {FACES.map(({ x, skin, hair, top }) => (
      <G key={x}>
        <Path d={`M${x - 34} 150 C${x - 34} 112 ${x + 34} 112 ${x + 34} 150 Z`} fill={top} />
        <Ellipse cx={x} cy={78} rx={20} ry={23} fill={skin} />
        <Path
          d={`M${x - 21} 76 C${x - 22} 48 ${x + 22} 48 ${x + 21} 76 C${x + 12} 62 ${x - 12} 62 ${x - 21} 76 Z`}
          fill={hair}
        />
        <Circle cx={x - 7} cy={80} r={2} fill="#1F1F1F" />
        <Circle cx={x + 7} cy={80} r={2} fill="#1F1F1F" />
        <Path
          d={`M${x - 6} 90 Q${x} 95 ${x + 6} 90`}
          stroke="#1F1F1F"
          strokeWidth={1.6}
          fill="none"
        />
      </G>
    ))}
  </Svg>
);
