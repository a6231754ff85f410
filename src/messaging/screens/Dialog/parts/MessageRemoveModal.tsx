/*
 * Asks for confirmation before a deletion and reports the answer through callbacks. It neither
 * deletes nor hides itself: the parent owns `visible` and has to change it after either answer.
 */
import { Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonType } from '@/components/Button/types';
import { MainModal } from '@/components/MainModal';

import { styles } from './styles';

export const MessageRemoveModal = ({
  visible,
  onPressCancel,
  onPressDelete,
}: {
  visible: boolean;
  /**
   * Serves both the Close button and the modal's own `onClose`, so dismissing the modal counts as
   * a cancel.
   */
  onPressCancel: () => void;
  onPressDelete: () => void;
}) => (
  <MainModal visible={visible} onClose={onPressCancel} accessibilityLabel="Delete messages">
    <View style={styles.removeSheet}>
      <Text style={styles.removeTitle}>Are you sure you want to delete the message?</Text>
      <Button text="Delete" type={ButtonType.SECONDARY} handler={onPressDelete} customStyleText={styles.deleteText} />
      <Button text="Close" type={ButtonType.SECONDARY} handler={onPressCancel} />
    </View>
  </MainModal>
);
