/*
 * Draws a name as a chip with a cross that calls onClose. Disabling removes the cross entirely,
 * and the parent must drop the chip itself after onClose.
 */
import { Pressable, Text, View } from 'react-native';

import { CloseIcon } from '@/icons';

import { styles } from './styles';

export type SelectedItemProps = { name: string; onClose?: () => void; disabled?: boolean };

export const SelectedItem = ({ name, onClose, disabled = false }: SelectedItemProps) => (
  <View style={styles.chip}>
    <Text style={styles.text}>{name}</Text>
    {!disabled ? (
      <Pressable accessibilityRole="button" accessibilityLabel={`Remove ${name}`} onPress={onClose} style={styles.close}>
        <CloseIcon />
      </Pressable>
    ) : null}
  </View>
);
