/*
 * Draws one step as a check box beside its title. It holds no state: a press builds the toggled
 * value and reports it, and the tick changes only when the parent passes a new input.value.
 */
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckOffIcon, CheckOnIcon } from '@/icons';

import type { FieldInput } from '../InputField/types';
import { styles } from './styles';

export type GoalStep = { title: string; completed: boolean };

type Props = {
  input: FieldInput<GoalStep>;
  customStyles?: StyleProp<ViewStyle>;
  /**
   * Switches off the check box; no text input is involved, whatever the name says.
   */
  isTextChangeDisabled?: boolean;
  /** Called after each toggle, with the new value. */
  onSubmitPress?: (value: GoalStep) => void;
};

/** One milestone: its box ticks and unticks it unless read-only; the title is never edited here. */
export const GoalStepField = ({
  input,
  customStyles,
  isTextChangeDisabled = false,
  onSubmitPress,
}: Props) => {
  const { title, completed } = input.value;
  const toggle = () => {
    if (isTextChangeDisabled) return;
    // A new object, so the parent's value isn't mutated: { title: 'Walk', completed: false } leads
    // to { title: 'Walk', completed: true }. Both callbacks receive this same object, onChange
    // first.
    const next = { title, completed: !completed };
    input.onChange(next);
    onSubmitPress?.(next);
  };
  return (
    <View style={[styles.step, customStyles]}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={title}
        accessibilityState={{ checked: completed, disabled: isTextChangeDisabled }}
        aria-checked={completed}
        aria-disabled={isTextChangeDisabled}
        disabled={isTextChangeDisabled}
        hitSlop={8}
        onPress={toggle}
        style={styles.box}
      >
        {completed ? <CheckOnIcon /> : <CheckOffIcon />}
      </Pressable>
      <Text style={[styles.stepTitle, completed && styles.stepDone]}>{title}</Text>
    </View>
  );
};
