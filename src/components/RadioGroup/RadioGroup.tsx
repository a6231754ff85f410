import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { RadioButton, type RadioButtonType } from '../RadioButton';
import { styles } from './styles';

export type RadioGroupOption<V extends string | number = string> = { value: V; label: string };

export type RadioGroupProps<V extends string | number = string> = {
  options: RadioGroupOption<V>[];
  checkedValue?: V | null;
  /** Called with the whole pressed option. */
  setCheckedValue: (option: RadioGroupOption<V>) => void;
  btnType?: RadioButtonType;
  /** Style of each button, merged last. */
  customStyle?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
  /** Style of the group: a wrapping row unless this turns it into a column. */
  rootStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
};

/** Radio buttons that flow in a row and wrap, one per option, the one whose value is checked marked. */
export const RadioGroup = <V extends string | number = string>({
  options,
  checkedValue,
  setCheckedValue,
  btnType = 'default',
  customStyle,
  customTextStyle,
  rootStyle,
  disabled = false,
}: RadioGroupProps<V>) => (
  <View accessibilityRole="radiogroup" testID="radio-group" style={[styles.root, rootStyle]}>
    {options.map((option) => (
      <RadioButton
        key={String(option.value)}
        text={option.label}
        check={option.value === checkedValue}
        btnType={btnType}
        disabled={disabled}
        customStylesBtn={[styles.button, customStyle]}
        customStylesBtnText={customTextStyle}
        onCheck={() => setCheckedValue(option)}
      />
    ))}
  </View>
);
