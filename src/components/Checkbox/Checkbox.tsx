/*
 * Draws a checkbox row with an icon and optional text. It holds no state: the parent passes
 * isChecked and must change it in answer to onPress, or the icon stays as it was.
 */
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CheckOffIcon, CheckOnIcon } from '@/icons';

import { styles } from './styles';

export type CheckboxProps = {
  isChecked: boolean;
  onPress?: () => void;
  text?: string;
  customStyles?: StyleProp<ViewStyle>;
  customTextStyles?: StyleProp<TextStyle>;
  customCheckboxStyles?: StyleProp<ViewStyle>;
};

export const Checkbox = ({ isChecked, onPress, text, customStyles, customTextStyles, customCheckboxStyles }: CheckboxProps) => {
  const Icon = isChecked ? CheckOnIcon : CheckOffIcon;
  // The text doubles as the accessible name, so a box without text has none. aria-checked repeats
  // the state for web.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      accessibilityState={{ checked: isChecked }}
      aria-checked={isChecked}
      onPress={onPress}
      style={[styles.row, customStyles]}
    >
      <View style={[styles.box, customCheckboxStyles]}>
        <Icon />
      </View>
      {text ? <Text style={[styles.text, customTextStyles]}>{text}</Text> : null}
    </Pressable>
  );
};
