/*
 * Draws a search box that works with or without a value from its caller. Typed text goes to
 * onChange in both cases; without a value the box also keeps the text itself, so that it stays
 * visible.
 */
import { useState } from 'react';
import { Pressable, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';
import { CrossIcon, SearchIcon } from '@/icons';

import { styles } from './styles';

export type SearchInputProps = {
  onChange: (text: string) => void;
  value?: string;
  placeholder?: string;
  rootStyle?: StyleProp<ViewStyle>;
};

/** Controlled when the caller passes a value (and then offers the clearing cross). */
export const SearchInput = ({ onChange, value, placeholder = 'Start typing', rootStyle }: SearchInputProps) => {
  const [own, setOwn] = useState('');
  // Only undefined means uncontrolled. An empty string is still controlled, but the cross is
  // hidden because there is nothing to clear.
  const controlled = value !== undefined;
  return (
    <View style={[styles.box, rootStyle]}>
      <View style={styles.search} pointerEvents="none">
        <SearchIcon fill={colors.purpleSecondary} />
      </View>
      <TextInput
        style={styles.input}
        value={controlled ? value : own}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={colors.grey}
        selectionColor={colors.purple}
        cursorColor={colors.purple}
        onChangeText={(text) => {
          // A controlled box keeps no copy: its text changes only when the caller passes the new
          // value back.
          if (!controlled) setOwn(text);
          onChange(text);
        }}
      />
      {controlled && value ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Clear search" onPress={() => onChange('')} style={styles.cross}>
          <CrossIcon stroke={colors.grey} />
        </Pressable>
      ) : null}
    </View>
  );
};
