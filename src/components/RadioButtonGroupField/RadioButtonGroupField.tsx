import { useEffect, type ComponentType } from 'react';
import { Text, View, type DimensionValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ISO_DATE_FORMAT, TIME_WITH_TWENTY_FOUR_HOURS_UPPER_CASE, TimeUtil } from '@/utils/dates';

import { choiceErrorText, FieldError } from '../FieldError';
import { type FieldInput, type FieldMeta } from '../InputField';
import { RadioButton, type RadioButtonType } from '../RadioButton';
import { cellWidth, dropsRightGap } from './grid';
import { styles } from './styles';

export type RadioOptionValue = string | number | boolean;
export type RadioOption = { value: RadioOptionValue; label: string; icon?: ComponentType };

export type RadioButtonGroupFieldProps = {
  input: FieldInput<RadioOptionValue | undefined | null>;
  meta: FieldMeta;
  options: RadioOption[];
  label?: string;
  btnType?: RadioButtonType;
  wide?: boolean;
  isBooleanValue?: boolean;
  enabledOptions?: RadioOptionValue[];
  disabled?: boolean;
  /** The zone whose clock the "book" tiles read; the device's without one. */
  timeZone?: string | null;
  onChange?: (value: unknown) => void;
  onAdditionalChange?: (value: RadioOptionValue) => void;
  rootStyle?: StyleProp<ViewStyle>;
  customStyle?: StyleProp<ViewStyle>;
  customBtnStyle?: StyleProp<ViewStyle>;
  customStylesBtnText?: StyleProp<TextStyle>;
};

/**
 * A "book" tile's text: its instant as a time of day on the clock of `zone` (the
 * device's without one, or for a name the platform does not know); a value that is
 * not in the wire form shows as it is.
 */
export const bookTime = (value: RadioOptionValue, zone?: string | null) => {
  let instant;
  try {
    instant = TimeUtil.parse(String(value), ISO_DATE_FORMAT);
  } catch {
    return String(value);
  }
  try {
    if (zone) return TimeUtil.getFormatted(instant.tz(zone), TIME_WITH_TWENTY_FOUR_HOURS_UPPER_CASE);
  } catch {
    // An unknown zone reads on the device's clock.
  }
  return TimeUtil.getFormatted(instant, TIME_WITH_TWENTY_FOUR_HOURS_UPPER_CASE);
};

export const RadioButtonGroupField = ({
  input,
  meta,
  options,
  label,
  btnType = 'default',
  wide = false,
  isBooleanValue = false,
  enabledOptions,
  disabled = false,
  timeZone,
  onChange,
  onAdditionalChange,
  rootStyle,
  customStyle,
  customBtnStyle,
  customStylesBtnText,
}: RadioButtonGroupFieldProps) => {
  useEffect(() => {
    onChange?.(input.value);
    // Told of the value only; a new callback identity is not a change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [input.value]);

  const width = cellWidth(btnType, options.length, wide);
  const forcedThird = ['book', 'bookWithIcon', 'durationWithPrice'].includes(btnType);

  const press = (value: RadioOptionValue) => {
    if (!value && !isBooleanValue) return;
    input.onChange(value);
    onAdditionalChange?.(value);
  };

  return (
    <View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={[styles.grid, rootStyle]}>
        {options.map((option, index) => {
          const cellStyle: StyleProp<ViewStyle> = [
            styles.cell,
            width ? { width: width as DimensionValue } : styles.wideCell,
            !forcedThird && customStyle,
            dropsRightGap(btnType, index, options.length) && styles.noRightGap,
          ];
          const optionDisabled = disabled || (enabledOptions ? !enabledOptions.includes(option.value) : false);
          return (
            <View key={String(option.value)} style={cellStyle} testID={`radio-cell-${index}`}>
              <RadioButton
                check={input.value === option.value}
                btnType={btnType}
                wide={wide}
                Icon={option.icon}
                disabled={optionDisabled}
                customStylesBtn={customBtnStyle}
                customStylesBtnText={customStylesBtnText}
                text={btnType === 'book' ? bookTime(option.value, timeZone) : option.label}
                onCheck={() => press(option.value)}
              />
            </View>
          );
        })}
      </View>
      <FieldError text={choiceErrorText(meta)} />
    </View>
  );
};
