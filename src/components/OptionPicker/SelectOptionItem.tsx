/*
 * Draws one picker row as a checkbox whose highlight and check icon follow isActive.
 */
import { Pressable, Text } from 'react-native';

import { CheckDefaultIcon } from '@/icons';

import { type PickerOption } from './optionChoice';
import { styles } from './styles';

export type SelectOptionItemProps<T extends PickerOption> = { item: T; isActive: boolean; onAddValue: (item: T) => void };

/**
 * Keeps no state: a tap hands the whole item to onAddValue, and the mark moves only when the
 * parent passes a new isActive.
 */
export const SelectOptionItem = <T extends PickerOption>({ item, isActive, onAddValue }: SelectOptionItemProps<T>) => (
  <Pressable
    accessibilityRole="checkbox"
    accessibilityLabel={item.label}
    accessibilityState={{ checked: isActive }}
    onPress={() => onAddValue(item)}
    style={[styles.row, isActive && styles.rowActive]}
  >
    <Text style={styles.rowText}>{item.label}</Text>
    {isActive ? <CheckDefaultIcon /> : null}
  </Pressable>
);
