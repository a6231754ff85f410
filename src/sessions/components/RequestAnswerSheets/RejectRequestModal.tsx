/*
 * Puts one question before a booking is turned down and leaves both answers to its host. "Yes"
 * calls onPressConfirm, while "No" and the modal's own close share onPressCancel. It keeps no
 * state and does not hide itself: it shows for as long as visible is true, so the host has to
 * change that in its callbacks.
 */
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, ButtonType } from '@/components/Button';
import { MainModal } from '@/components/MainModal';

import { styles } from './styles';

type Props = { visible: boolean; onPressConfirm: () => void; onPressCancel: () => void };

/** Asks before the rejection form; sends nothing. */
export const RejectRequestModal = ({ visible, onPressConfirm, onPressCancel }: Props) => (
  <MainModal visible={visible} onClose={onPressCancel} accessibilityLabel="Reject new booking">
    <SafeAreaView edges={['bottom']} style={styles.body}>
      <Text style={styles.title}>Reject new booking</Text>
      <Text style={styles.text}>Are you sure you’re unable to offer this person a session?</Text>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button
            text="No"
            type={ButtonType.SECONDARY}
            customStyleText={styles.noText}
            handler={onPressCancel}
          />
        </View>
        <View style={styles.button}>
          <Button text="Yes" handler={onPressConfirm} />
        </View>
      </View>
    </SafeAreaView>
  </MainModal>
);
