/*
 * Draws a row of rating buttons for a form field, with an optional label above and the error text
 * below. The value lives in input: a press hands the option's value to input.onChange, and the
 * button whose value is strictly equal to input.value shows as checked.
 */
import { useEffect, type ComponentType } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { choiceErrorText, FieldError } from '../FieldError';
import { type FieldInput, type FieldMeta } from '../InputField';
import { RadioButton } from '../RadioButton';
import { styles } from './styles';

/**
 * String(value) also serves as the React key, so 1 and "1" in one list would clash.
 */
export type RatingOption = { value: unknown; label: string; icon?: ComponentType };

export type RadioButtonRatingFieldProps = {
  input: FieldInput<unknown>;
  meta: FieldMeta;
  options: RatingOption[];
  label?: string;
  onChange?: (value: unknown) => void;
  isBooleanValue?: boolean;
  disabled?: boolean;
  rootStyle?: StyleProp<ViewStyle>;
};

export const RadioButtonRatingField = ({ input, meta, options, label, onChange, isBooleanValue = false, disabled = false, rootStyle }: RadioButtonRatingFieldProps) => {
  // Effects run after the first render too, so onChange also receives the initial value.
  useEffect(() => {
    onChange?.(input.value);
    // Told of the value only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [input.value]);

  return (
    <View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={[styles.row, rootStyle]}>
        {options.map((option) => (
          <View key={String(option.value)} style={styles.cell}>
            <RadioButton
              btnType="ratingButton"
              text={option.label}
              check={input.value === option.value}
              Icon={option.icon}
              disabled={disabled}
              customStylesBtn={styles.button}
              customStylesBtnText={styles.text}
              onCheck={() => {
                // A falsy value such as 0, false or null is dropped unless isBooleanValue is set,
                // which lets every value through.
                if (option.value || isBooleanValue) input.onChange(option.value);
              }}
            />
          </View>
        ))}
      </View>
      <FieldError text={choiceErrorText(meta)} />
    </View>
  );
};
