/*
 * Draws a box that opens a panel of options beneath it. Only the open state lives here; the chosen
 * value belongs to the caller, who gets a new one through onSelect and must pass it back for the
 * box and the marked row to change.
 */
import { useState } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ArrowDownIcon } from '@/icons';

import { type SelectOption } from '../SelectField';
import { styles } from './styles';

export type SelectProps = {
  label?: string;
  /**
   * Values also serve as row keys in string form, so they must differ as strings: 1 and '1' would
   * clash.
   */
  options: SelectOption[];
  value?: unknown;
  title?: string;
  placeholder?: string;
  onSelect: (value: unknown) => void;
  disabled?: boolean;
  customStyles?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
};

/** A dropdown held by its caller (sorting and filters above lists). */
export const Select = ({ label, options, value, title, placeholder, onSelect, disabled = false, customStyles, inputStyle }: SelectProps) => {
  const [open, setOpen] = useState(false);
  // Compared by identity, so an object value must be the same object as in the options, not an
  // equal copy.
  const chosen = options.find((option) => option.value === value);
  // A value that matches no option falls back to the title, then to 'Select'. That last text is
  // grey while the panel is closed.
  const text = chosen?.label ?? title ?? 'Select';
  return (
    <View style={[styles.root, customStyles]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <Pressable accessibilityRole="button" accessibilityLabel={text} disabled={disabled} onPress={() => setOpen((o) => !o)} style={[styles.box, inputStyle]}>
        <Text style={[styles.boxText, !(chosen || title || open) && styles.grey]}>{text}</Text>
        <View style={open && styles.arrowOpen}><ArrowDownIcon /></View>
      </Pressable>
      {open ? (
        <View style={styles.panel}>
          {options.length ? (
            options.map((option) => (
              <Pressable
                key={String(option.value)}
                accessibilityRole="menuitem"
                accessibilityLabel={option.label}
                onPress={() => {
                  // Runs for the already chosen row too, and the panel closes either way.
                  onSelect(option.value);
                  setOpen(false);
                }}
                style={styles.row}
              >
                <Text style={[styles.rowText, option.value === value && styles.rowActive]}>{option.label}</Text>
              </Pressable>
            ))
          ) : (
            <View style={styles.row}>
              <Text style={styles.rowText}>{placeholder ?? 'No values'}</Text>
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
};
