/*
 * Draws one pressable chip with a label and, on request, a radio mark and an icon. It keeps no
 * state: the parent passes active in, and a press only hands back the item's value. The look comes
 * from itemLooks, and customStyle is applied last so it can override anything.
 */
import { type ComponentType } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/theme';
import { RadioOffIcon, RadioOnIcon } from '@/icons';

import { styles, itemLooks, type SelectItemType } from './styles';

export type SelectItemOption = { value: unknown; label: string; icon?: ComponentType<Record<string, unknown>> };

export type SelectItemProps = {
  item: SelectItemOption;
  active: boolean;
  /**
   * Called on a press whether or not the chip is active, so the receiver has to decide between
   * adding and removing.
   */
  onAddValue: (value: unknown) => void;
  btnType?: SelectItemType;
  /**
   * Shows the radio mark in front of the label.
   */
  innerStyles?: boolean;
  disabled?: boolean;
  /**
   * Set to false, this keeps the normal look while disabled still blocks presses.
   */
  applyDisabledStyles?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
};

/** One chip of CheckboxGroupField. */
export const SelectItem = ({ item, active, onAddValue, btnType = 'default', innerStyles = false, disabled = false, applyDisabledStyles = true, customStyle, customTextStyle }: SelectItemProps) => {
  // The fallback covers a btnType outside the union at run time, which would otherwise fail on
  // look.layout.
  const look = itemLooks[btnType] ?? itemLooks.default;
  const Icon = item.icon;
  const Radio = active ? RadioOnIcon : RadioOffIcon;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={item.label}
      accessibilityState={{ checked: active, disabled }}
      aria-checked={active}
      disabled={disabled}
      onPress={() => onAddValue(item.value)}
      style={[styles.chip, look.layout, active ? look.active : look.idle, disabled && applyDisabledStyles && styles.disabled, customStyle]}
    >
      {innerStyles ? <View style={styles.radio}><Radio /></View> : null}
      {Icon ? (
        <View style={styles.icon}>
          <Icon width={16} height={16} color={colors.purple} fill={colors.purple} />
        </View>
      ) : null}
      <Text style={[styles.text, active && (btnType === 'filter' ? styles.textActiveFilter : styles.textActive), customTextStyle]}>{item.label}</Text>
    </Pressable>
  );
};
