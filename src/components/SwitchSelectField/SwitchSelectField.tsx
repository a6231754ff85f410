/*
 * Lets the user step through a list of options with an arrow on each side of the current label.
 * The form's input owns the value and nothing is kept here: a press picks a neighbour through the
 * stepping helpers, reports it to the input, and the new label appears once the input passes the
 * value back.
 */
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ArrowDownIcon } from '@/icons';

import { type FieldInput } from '../InputField';
import { nextOption, previousOption, type SwitchOption } from './stepping';
import { styles } from './styles';

export type SwitchSelectFieldProps<T> = {
  input: FieldInput<T>;
  options: SwitchOption<T>[];
  label?: string;
  onAdditionalChange?: (value: T) => void;
  disabled?: boolean;
  customStyles?: StyleProp<ViewStyle>;
};

export const SwitchSelectField = <T,>({
  input,
  options,
  label,
  onAdditionalChange,
  disabled = false,
  customStyles,
}: SwitchSelectFieldProps<T>) => {
  // Matched with ===, so an equal-looking object or a "1" for 1 finds nothing and shows "None
  // selected". With duplicate values the first option wins.
  const current = options.find((option) => option.value === input.value);

  // With no options the arrows have nothing to step to and do nothing.
  const step = (pick: typeof nextOption) => {
    if (disabled) return;
    const option = pick(options, input.value);
    if (!option) return;
    // The input hears of the new value before the extra callback does; both get the option's
    // value, not the option.
    input.onChange(option.value);
    onAdditionalChange?.(option.value);
  };

  // Both arrows share one icon, turned a quarter in opposite directions.
  const arrow = (side: 'previous' | 'next') => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={side === 'previous' ? 'Previous' : 'Next'}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => step(side === 'previous' ? previousOption : nextOption)}
      style={[styles.arrow, disabled && styles.disabled]}
    >
      <View style={{ transform: [{ rotate: side === 'previous' ? '90deg' : '-90deg' }] }}>
        <ArrowDownIcon />
      </View>
    </Pressable>
  );

  return (
    <View style={customStyles}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.row}>
        {arrow('previous')}
        <View style={styles.middle}>
          <Text style={[styles.value, disabled && styles.valueDisabled]}>{current?.label ?? 'None selected'}</Text>
        </View>
        {arrow('next')}
      </View>
    </View>
  );
};
