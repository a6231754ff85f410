import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, ButtonType } from '@/components/Button';
import { MainModal } from '@/components/MainModal';

import { styles } from './styles';

type Props = {
  isVisible: boolean;
  onClose: () => void;
  /** May return the request's completion; Confirm stays busy until it settles. */
  onConfirmPress: () => void | Promise<unknown>;
};

/** Asks before a pending request is withdrawn. */
export const SessionRequestCancelModal = ({ isVisible, onClose, onConfirmPress }: Props) => {
  const [busy, setBusy] = useState(false);
  // Set at once, so presses before the busy look is drawn send nothing more.
  const inFlight = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const confirm = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      await onConfirmPress();
    } catch {
      // The sender has shown the failure; the dialog stays for another try.
    } finally {
      inFlight.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <MainModal visible={isVisible} onClose={onClose} accessibilityLabel="Cancel request">
      <SafeAreaView edges={['bottom']} style={styles.body}>
        <Text style={styles.title}>Cancel request</Text>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <Button text="Do not cancel" type={ButtonType.SECONDARY} handler={onClose} />
          </View>
          <View style={styles.button}>
            <Button text="Confirm" loading={busy} handler={() => void confirm()} />
          </View>
        </View>
      </SafeAreaView>
    </MainModal>
  );
};
