/*
 * Draws a warning with two buttons and leaves both answers to the caller. It keeps no state and
 * works out neither the remaining time nor the payment, so the caller decides when it applies.
 */
import { Text, View } from 'react-native';

import { Button, ButtonType } from '@/components/Button';

import { styles } from './styles';

type Props = {
  onProceedPress: () => void;
  onNoPress: () => void;
};

/**
 * The newline forces a break before the 48 hours, whatever the screen width.
 */
export const CANCEL_SOON_TITLE = 'Cancelling with less than \n 48 hours notice';
export const CANCEL_SOON_TEXT =
  'You session is less than 48 hours away so you have already paid for this session.\nDo you still want to cancel?';

/** The paid-session warning shown before a patient cancels inside 48 hours. */
export const CancelSoonSession = ({ onProceedPress, onNoPress }: Props) => (
  <View style={styles.root}>
    <Text style={styles.title}>{CANCEL_SOON_TITLE}</Text>
    <Text style={styles.text}>{CANCEL_SOON_TEXT}</Text>
    <Button text="Proceed" handler={onProceedPress} customStyleBtn={styles.button} />
    <Button
      text="No"
      type={ButtonType.SECONDARY}
      handler={onNoPress}
      customStyleBtn={styles.button}
    />
  </View>
);
