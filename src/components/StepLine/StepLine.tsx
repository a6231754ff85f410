/*
 * Draws progress through a number of steps as a thin bar, with either a count above it or a
 * rounded percentage below. Both forms take the bar's width from one share worked out in share.ts,
 * and only the printed percentage is rounded.
 */
import { Text, View } from 'react-native';

import { roundShare, stepShare } from './share';
import { styles } from './styles';

type Props = { currentValue: number; maxValue: number; inPercent?: boolean };

export const StepLine = ({ currentValue, maxValue, inPercent = false }: Props) => {
  // Stays within 0 to 100: 4 of 5 gives 100 / 5 * 4 = 80, and 7 of 5 is held at 100.
  const share = stepShare(currentValue, maxValue);
  return (
    <View
      style={styles.root}
      accessibilityRole="progressbar"
      accessibilityLabel={`Step ${currentValue} of ${maxValue}`}
      accessibilityValue={{ min: 0, max: 100, now: share }}
    >
      {inPercent ? null : <Text style={styles.count}>{`${currentValue} of ${maxValue}`}</Text>}
      <View style={styles.bar}>
        <View testID="step-line-fill" style={[styles.fill, { width: `${share}%` }]} />
      </View>
      {inPercent ? (
        <Text style={styles.percentLine}>
          <Text style={styles.percent}>{roundShare(share)}</Text>
          <Text style={styles.percentLabel}>% Complete</Text>
        </Text>
      ) : null}
    </View>
  );
};
