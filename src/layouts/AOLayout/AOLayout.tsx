/*
 * Wraps a screen in DefaultLayout and puts a StepLine, fed by currentValue and maxValue, above the
 * caller's children. The border is off unless the caller asks for it, and the remaining props pass
 * through to DefaultLayout.
 */
import { View } from 'react-native';

import { StepLine } from '@/components/StepLine';

import { DefaultLayout, type DefaultLayoutProps } from '../DefaultLayout';
import { styles } from './styles';

type Props = DefaultLayoutProps & { currentValue: number; maxValue: number };

/** The questionnaire frame: a default layout with the percentage progress line. */
export const AOLayout = ({
  currentValue,
  maxValue,
  children,
  hasBorder = false,
  ...layout
}: Props) => (
  <DefaultLayout hasBorder={hasBorder} {...layout}>
    <View style={styles.progress}>
      <StepLine currentValue={currentValue} maxValue={maxValue} inPercent />
    </View>
    <View style={styles.body}>{children}</View>
  </DefaultLayout>
);
