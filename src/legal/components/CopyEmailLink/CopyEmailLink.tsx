import { Text } from 'react-native';

import { useToast } from '@/components/Toast';
import { copyText } from '@/utils/clipboard';
import { failureMessage } from '@/utils/failureMessage';

import { legalTextStyles } from '../legalTextStyles';

type Props = {
  email: string;
  /** Text tapped with the address (a sentence's full stop) that is not copied. */
  end?: string;
};

/** An address that a tap copies, with the info toast; no e-mail app is opened. */
export const CopyEmailLink = ({ email, end = '' }: Props) => {
  const { alertWithType } = useToast();
  const copy = async () => {
    try {
      await copyText(email);
      alertWithType('info', '', 'Copied email to clipboard');
    } catch (error) {
      alertWithType('error', '', failureMessage(error));
    }
  };
  return (
    <Text accessibilityRole="link" style={legalTextStyles.link} onPress={() => void copy()}>
      {email}
      {end}
    </Text>
  );
};
