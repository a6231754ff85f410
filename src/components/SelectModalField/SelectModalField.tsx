/*
 * Shows a form value as a box with removable chips, and leaves the choosing to a picker opened by
 * the caller. A press on the box calls onSelect with the options, the current selection and a
 * setter; the picker later calls that setter, which turns options back into plain values for
 * input.onChange. The field holds no state of its own, so what it shows follows from input.value
 * and options.
 */
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ArrowDownIcon } from '@/icons';

import { choiceErrorText, FieldError } from '../FieldError';
import { type FieldInput, type FieldMeta } from '../InputField';
import { type PickerOption, type SelectOptionsParams, type SelectType } from '../OptionPicker/optionChoice';
import { SelectedItem } from '../SelectedItem';
import { PICKER_BOX_TEST_ID } from '../pickerBox';
import { styles } from './styles';

export type SelectModalFieldProps = {
  input: FieldInput<unknown>;
  meta: FieldMeta;
  /**
   * The request carries whole options rather than bare values, along with the onAddValue callback
   * through which the result comes back.
   */
  onSelect: (request: SelectOptionsParams & { options: PickerOption[]; selectType: SelectType; selectedOptions: PickerOption[] }) => void;
  options: PickerOption[];
  label?: string;
  selectType?: SelectType;
  limit?: number;
  defaultOption?: PickerOption;
  variant?: string;
  placeholder?: string;
  isDisabled?: boolean;
  customStyles?: StyleProp<ViewStyle>;
  customLabelStyles?: StyleProp<TextStyle>;
};

/** Options chosen by a list value, in the order of the list; unknown values drop out. */
export const chosenOptions = (value: unknown, options: readonly PickerOption[]): PickerOption[] =>
  Array.isArray(value)
    ? value.map((v) => options.find((option) => option.value === v)).filter((o): o is PickerOption => Boolean(o))
    : [];

export const SelectModalField = ({
  input,
  meta,
  onSelect,
  options,
  label,
  selectType = 'multiple',
  limit,
  defaultOption,
  variant,
  placeholder,
  isDisabled = false,
  customStyles,
  customLabelStyles,
}: SelectModalFieldProps) => {
  const chosen = chosenOptions(input.value, options);
  const single = selectType === 'single';
  // A single choice may be stored as a bare value or as a one-item list. Both fill the box, but
  // only the list form also yields a chip, since chosenOptions returns nothing for a bare value.
  const singleValue = Array.isArray(input.value) ? input.value[0] : input.value;
  const singleLabel = single ? options.find((option) => option.value === singleValue)?.label : undefined;

  // A list of options is stored as a list of values, one option as its bare value, and no result
  // as undefined. An empty list stays an empty list.
  const setValue = (result?: PickerOption[] | PickerOption) => {
    if (isDisabled) return;
    if (Array.isArray(result)) input.onChange(result.map((option) => option.value));
    else if (result) input.onChange(result.value);
    else input.onChange(undefined);
  };

  const open = () => {
    if (isDisabled) return;
    onSelect({ title: label, options, limit, defaultOption, variant, selectType, selectedOptions: chosen, onAddValue: setValue });
  };

  const remove = (option: PickerOption) => {
    if (isDisabled) return;
    // The list is rebuilt from the matched options: with ['a', 'x', 'b'] and no option for 'x',
    // removing 'a' stores ['b'].
    if (single) input.onChange(undefined);
    else input.onChange(chosen.filter((item) => item.value !== option.value).map((item) => item.value));
  };

  // In multiple mode the box never names the choices, which appear as chips below; the placeholder
  // prop is used only in that mode.
  const boxText = single ? (singleLabel ?? 'Select') : (placeholder ?? 'Select');

  return (
    <View style={customStyles}>
      {label ? <Text style={[styles.label, customLabelStyles]}>{label}</Text> : null}
      <Pressable accessibilityRole="button" accessibilityLabel={label ?? 'Select'} testID={PICKER_BOX_TEST_ID} onPress={open} style={styles.box}>
        <Text style={single && singleLabel ? styles.value : styles.placeholder}>{boxText}</Text>
        <ArrowDownIcon />
      </Pressable>
      {chosen.length ? (
        <View style={styles.chips}>
          {chosen.map((option) => {
            // With a defaultOption, the chip that matches it has no cross, so the default cannot
            // be removed here. Without one, disabling the field hides the cross on all chips.
            const noCross = defaultOption ? option.value === defaultOption.value : isDisabled;
            return <SelectedItem key={String(option.value)} name={option.label} disabled={noCross} onClose={() => remove(option)} />;
          })}
        </View>
      ) : null}
      <FieldError text={choiceErrorText(meta)} style={styles.error} />
    </View>
  );
};
