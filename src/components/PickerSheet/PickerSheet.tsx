/*
 * Draws a bottom sheet in a transparent modal around the children the caller passes. It holds no
 * state: a tap above, the system's close request and Cancel all end in onCancel, while OK calls
 * onConfirm. Neither callback hides the sheet by itself, so the caller has to turn visible off in
 * both.
 */
import { type ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { Button, ButtonType } from '../Button';
import { styles } from './styles';

export type PickerSheetProps = {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  children: ReactNode;
};

/** The wheel's sheet: a dimmed screen that closes on a tap above, with Cancel and OK. */
export const PickerSheet = ({ visible, onCancel, onConfirm, children }: PickerSheetProps) => (
  <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
    <View style={styles.dim}>
      <Pressable accessibilityLabel="Close picker" style={styles.above} onPress={onCancel} />
      <View style={styles.sheet}>
        {children}
        <View style={styles.buttons}>
          <View style={styles.button}>
            <Button text="Cancel" type={ButtonType.SECONDARY} handler={onCancel} />
          </View>
          <View style={styles.gap} />
          <View style={styles.button}>
            <Button text="OK" handler={onConfirm} />
          </View>
        </View>
      </View>
    </View>
  </Modal>
);
