/*
 * Shows a titled box that opens a panel of rows and reports the value of the row pressed. Unlike
 * DropdownCore it has no animation and remembers no choice; the panel is mounted only while open.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ArrowDownIcon } from '@/icons';

import { type SelectOption } from '../SelectField';
import { styles } from './styles';

export type SingleSelectProps = { values: SelectOption[]; title: string; onSelect: (value: unknown) => void };

/** A menu: its box always shows the title and a row reports its value. */
export const SingleSelect = ({ values, title, onSelect }: SingleSelectProps) => {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.root}>
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={() => setOpen((o) => !o)} style={styles.box}>
        <Text style={styles.title}>{title}</Text>
        <View style={open && styles.arrowOpen}><ArrowDownIcon /></View>
      </Pressable>
      {open ? (
        <View style={styles.panel}>
          {values.map((option) => (
            <Pressable
              key={String(option.value)}
              accessibilityRole="menuitem"
              accessibilityLabel={option.label}
              onPress={() => {
                // The value is reported before the panel closes, and pressing the same row another
                // time reports it again, since nothing here compares it with an earlier choice.
                onSelect(option.value);
                setOpen(false);
              }}
              style={styles.row}
            >
              <Text style={styles.rowText}>{option.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
};
