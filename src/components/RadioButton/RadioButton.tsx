/*
 * Draws one radio row whose look follows btnType: a row style, a text style and, for some types, a
 * leading mark. It keeps no checked state: check comes from the caller and a press only calls
 * onCheck, so the caller must feed the new value back.
 */
import { type ComponentType } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { RadioOffIcon, RadioOnIcon } from '@/icons';

import { styles } from './styles';
import { type RadioButtonType } from './types';

export type RadioButtonProps = {
  text?: string;
  onCheck?: () => void;
  check?: boolean;
  btnType?: RadioButtonType;
  wide?: boolean;
  disabled?: boolean;
  /**
   * Drawn for bookWithIcon only; the other types ignore it.
   */
  Icon?: ComponentType;
  customStylesBtn?: StyleProp<ViewStyle>;
  customStylesBtnText?: StyleProp<TextStyle>;
};

const textLook = (btnType: RadioButtonType, check: boolean): StyleProp<TextStyle> => {
  switch (btnType) {
    case 'availability':
    case 'uploadMaterial':
      return styles.tileText;
    case 'book':
      return [styles.bookText, check && styles.bookTextChecked];
    case 'bookWithIcon':
    case 'durationWithPrice':
      return styles.iconText;
    case 'payWith':
    case 'ratingButton':
      return styles.payText;
    default:
      return undefined;
  }
};

const RadioMark = ({ check }: { check: boolean }) => {
  return <View style={styles.mark}>{check ? <RadioOnIcon /> : <RadioOffIcon />}</View>;
};

export const RadioButton = ({
  text = '',
  onCheck,
  check = false,
  btnType = 'default',
  wide = false,
  disabled = false,
  Icon,
  customStylesBtn,
  customStylesBtnText,
}: RadioButtonProps) => {
  // Later entries win, so the type's look overrides the base text and the caller's style overrides
  // both.
  const textStyle = [styles.text, wide && styles.wide, textLook(btnType, check), customStylesBtnText];
  // Splits at every hyphen and keeps two pieces: "50 min-£60" gives "50 min" and "£60". Without a
  // hyphen price is undefined and its line is left out.
  const [label, price] = btnType === 'durationWithPrice' ? text.split('-') : [text];

  let mark = null;
  if (btnType === 'default' || btnType === 'simple') mark = <RadioMark check={check} />;
  if (btnType === 'bookWithIcon' && Icon) mark = <Icon />;
  if (btnType === 'ratingButton') {
    mark = <View style={styles.ratingCircle}>{check ? <View style={styles.ratingDot} /> : null}</View>;
  }

  // Row styles are looked up by name, so each type needs both its own key and one ending in
  // `Checked`. The disabled background comes after the checked one and replaces it;
  // customStylesBtn has the last word.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={text}
      accessibilityState={{ checked: check, disabled }}
      aria-checked={check}
      disabled={disabled}
      onPress={onCheck}
      style={[
        styles.root,
        styles[btnType],
        check && styles[`${btnType}Checked`],
        disabled && styles.disabled,
        customStylesBtn,
      ]}
    >
      {mark}
      {btnType === 'durationWithPrice' ? (
        <View>
          <Text style={textStyle}>{label}</Text>
          {price !== undefined ? <Text style={styles.price}>{price}</Text> : null}
        </View>
      ) : (
        <Text style={textStyle}>{text}</Text>
      )}
    </Pressable>
  );
};
