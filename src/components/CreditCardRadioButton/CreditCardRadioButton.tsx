import { Pressable, Text, View } from 'react-native';

import { pickIcon } from '../iconSlots';
import { styles } from './styles';

export type CreditCardRadioButtonProps = {
  last4: string;
  brand?: string;
  checked?: boolean;
  onPress: () => void;
  onPressRemove?: () => void;
  disabled?: boolean;
  link?: boolean;
};

const RadioChecked = pickIcon('RadioEllipseCheckedIcon');
const RadioUnchecked = pickIcon('RadioEllipseUncheckedIcon');
const Mastercard = pickIcon('MastercardIcon');
const Visa = pickIcon('VisaClassicIcon');
const RedTrash = pickIcon('RedTrashIcon');
const ArrowRight = pickIcon('ArrowRightIcon');

export const CreditCardRadioButton = ({ last4, brand = 'mastercard', checked = false, onPress, onPressRemove, disabled = false, link = false }: CreditCardRadioButtonProps) => {
  const Radio = checked ? RadioChecked : RadioUnchecked;
  const Brand = brand === 'mastercard' ? Mastercard : brand === 'visa' ? Visa : undefined;
  const End = link ? ArrowRight : RedTrash;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`Card ending ${last4}`}
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
    >
      {!link ? <View style={styles.radio}>{Radio ? <Radio /> : null}</View> : null}
      {Brand ? (
        <View style={styles.brand} testID={`card-brand-${brand}`}>
          <Brand />
        </View>
      ) : null}
      <Text style={styles.digits}>{`• • • •   ${last4}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={link ? 'Open card' : 'Remove card'}
        disabled={disabled}
        onPress={link ? onPress : onPressRemove}
        style={styles.end}
      >
        {End ? <End /> : null}
      </Pressable>
    </Pressable>
  );
};
