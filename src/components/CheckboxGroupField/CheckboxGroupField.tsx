/*
 * Shows options of which several can be chosen, and stores the chosen values as a list in the
 * form. An item is drawn active when its value is in that list, and a press sends a new list made
 * by toggleValue. The component keeps no state, so the display follows input.value.
 */
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { choiceErrorText, FieldError } from '../FieldError';
import { type FieldInput, type FieldMeta } from '../InputField';
import { SelectItem, type SelectItemOption, type SelectItemType } from '../SelectItem';
import { styles } from './styles';

export type CheckboxGroupFieldProps = {
  input: FieldInput<unknown>;
  meta: FieldMeta;
  options: SelectItemOption[];
  label?: string;
  btnType?: SelectItemType;
  withIcon?: boolean;
  isDisabled?: boolean;
  applyDisabledStyles?: boolean;
  listStyles?: StyleProp<ViewStyle>;
  customStyles?: StyleProp<ViewStyle>;
  customItemStyle?: StyleProp<ViewStyle>;
  customItemTextStyle?: StyleProp<TextStyle>;
  customLabelStyles?: StyleProp<TextStyle>;
};

/** Toggles a value in the list; anything that is not a list counts as empty. */
export const toggleValue = (value: unknown, item: unknown): unknown[] => {
  // The result is a new list and the old one is left alone: toggling 'a' in ['a', 'b'] gives
  // ['b'], and toggling 'a' over undefined gives ['a']. Objects are compared by identity, so two
  // that look equal count as different values.
  const list = Array.isArray(value) ? value : [];
  return list.includes(item) ? list.filter((v) => v !== item) : [...list, item];
};

export const CheckboxGroupField = ({
  input,
  meta,
  options,
  label,
  btnType = 'default',
  withIcon = false,
  isDisabled = false,
  applyDisabledStyles = true,
  listStyles,
  customStyles,
  customItemStyle,
  customItemTextStyle,
  customLabelStyles,
}: CheckboxGroupFieldProps) => {
  const list = Array.isArray(input.value) ? (input.value as unknown[]) : [];
  // The text form of a value is its key, so two options must not share one, as 1 and '1' would.
  return (
    <View style={customStyles}>
      {label ? <Text style={[styles.label, customLabelStyles]}>{label}</Text> : null}
      <View style={[styles.list, listStyles]}>
        {options.map((option) => (
          <SelectItem
            key={String(option.value)}
            item={option}
            active={list.includes(option.value)}
            btnType={btnType}
            innerStyles={withIcon}
            disabled={isDisabled}
            applyDisabledStyles={applyDisabledStyles}
            customStyle={customItemStyle}
            customTextStyle={customItemTextStyle}
            onAddValue={(value) => {
              // Guarded here as well, so a disabled group does not write to the form even if an
              // item still reports a press.
              if (!isDisabled) input.onChange(toggleValue(input.value, value));
            }}
          />
        ))}
      </View>
      <FieldError text={choiceErrorText(meta)} />
    </View>
  );
};
