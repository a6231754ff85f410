/*
 * Draws a payment card as a row in one of two modes. As a radio it shows a checked mark and ends
 * in a remove button; as a link it has no radio and ends in an arrow that does the same as the
 * row. It keeps no state, so the parent decides which card is checked.
 */
import { Pressable, Text, View } from 'react-native';

import {
  ArrowRightIcon,
  MastercardIcon,
  RadioEllipseCheckedIcon,
  RadioEllipseUncheckedIcon,
  RedTrashIcon,
  VisaClassicIcon,
} from '@/icons';

import { styles } from './styles';

export type CreditCardRadioButtonProps = {
  last4: string;
  brand?: string;
  checked?: boolean;
  onPress: () => void;
  /**
   * Used only in radio mode, by the trash button.
   */
  onPressRemove?: () => void;
  disabled?: boolean;
  link?: boolean;
};

export const CreditCardRadioButton = ({ last4, brand = 'mastercard', checked = false, onPress, onPressRemove, disabled = false, link = false }: CreditCardRadioButtonProps) => {
  const Radio = checked ? RadioEllipseCheckedIcon : RadioEllipseUncheckedIcon;
  // A brand left out counts as 'mastercard', while an unrecognised one shows no logo. The match is
  // exact, so 'Visa' with a capital shows none either.
  const Brand = brand === 'mastercard' ? MastercardIcon : brand === 'visa' ? VisaClassicIcon : undefined;
  const End = link ? ArrowRightIcon : RedTrashIcon;
  // Disabled blocks both the row and its end button. In link mode aria-checked is left out, since
  // a plain button has no checked state.
  return (
    // The row and its end button sit side by side: a control may not hold another.
    <View style={styles.row}>
      <Pressable
        accessibilityRole={link ? 'button' : 'radio'}
        accessibilityLabel={`Card ending ${last4}`}
        accessibilityState={{ checked, disabled }}
        aria-checked={link ? undefined : checked}
        disabled={disabled}
        onPress={onPress}
        style={styles.select}
      >
        {!link ? <View style={styles.radio}><Radio /></View> : null}
        {Brand ? (
          <View style={styles.brand} testID={`card-brand-${brand}`}>
            <Brand />
          </View>
        ) : null}
        <Text style={styles.digits}>{`• • • •   ${last4}`}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={link ? 'Open card' : 'Remove card'}
        disabled={disabled}
        onPress={link ? onPress : onPressRemove}
        style={styles.end}
      >
        <End />
      </Pressable>
    </View>
  );
};
