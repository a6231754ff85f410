/*
 * Asks a question in a modal with Cancel and Yes buttons. Cancel and the modal's own close both
 * lead to onCancel, and Yes leads to onConfirm.
 */
import { Text, View } from 'react-native';

import { Button, ButtonType } from '../Button';
import { MainModal } from '../MainModal';
import { styles } from './styles';

type Props = {
  isVisible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  title: string;
  description?: string;
  /**
   * Reaches only the Yes button, which then shows a spinner and takes no press, so a running
   * action is not confirmed again while Cancel stays usable.
   */
  loading?: boolean;
};

/** A yes-or-no question before a destructive action; the caller hides it when done. */
export const ConfirmModal = ({
  isVisible,
  onCancel,
  onConfirm,
  title,
  description,
  loading = false,
}: Props) => (
  <MainModal visible={isVisible} onClose={onCancel}>
    <View style={styles.body}>
      <Text style={styles.title}>{title}</Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button text="Cancel" type={ButtonType.SECONDARY} handler={onCancel} />
        </View>
        <View style={styles.button}>
          <Button text="Yes" handler={onConfirm} loading={loading} />
        </View>
      </View>
    </View>
  </MainModal>
);
