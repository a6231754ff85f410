import { Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '@/theme';

import { styles, RING_SIZE, RING_STROKE } from './styles';

const RADIUS = (RING_SIZE - RING_STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The goal's progress: the ring filled to `percent` / 100, the same number inside it. */
export const ProgressRing = ({ percent }: { percent: number }) => (
  <View
    style={styles.ring}
    accessible
    accessibilityRole="progressbar"
    accessibilityLabel={`${percent}% done`}
    accessibilityValue={{ min: 0, max: 100, now: percent }}
  >
    <Svg width={RING_SIZE} height={RING_SIZE}>
      <Circle
        cx={RING_SIZE / 2}
        cy={RING_SIZE / 2}
        r={RADIUS}
        stroke={colors.purpleLight}
        strokeWidth={RING_STROKE}
        fill="none"
      />
      <Circle
        cx={RING_SIZE / 2}
        cy={RING_SIZE / 2}
        r={RADIUS}
        stroke={colors.purple}
        strokeWidth={RING_STROKE}
        strokeLinecap={percent > 0 ? 'round' : 'butt'}
        strokeDasharray={`${(CIRCUMFERENCE * percent) / 100} ${CIRCUMFERENCE}`}
        fill="none"
        // Turned to start at the top, about the ring's centre. The `rotation`/`origin`
        // props would reach the browser as an invalid `transform-origin` DOM property.
        transform={`rotate(-90 ${RING_SIZE / 2} ${RING_SIZE / 2})`}
      />
    </Svg>
    <Text style={styles.ringLabel}>{`${percent}%`}</Text>
  </View>
);
