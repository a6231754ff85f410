import { type ReactNode } from 'react';
import { Linking, Text } from 'react-native';

import { styles } from './styles';

type Props = { url: string; children?: ReactNode };

/** Opens the address when some app can; otherwise nothing happens and nothing is reported. */
export const openIfPossible = async (url: string) => {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // No app for it: stay quiet, as a plain link would.
  }
};

export const LinkButton = ({ url, children }: Props) => (
  <Text
    accessibilityRole="link"
    accessibilityLabel={typeof children === 'string' ? children : undefined}
    style={styles.link}
    onPress={() => void openIfPossible(url)}
  >
    {children}
  </Text>
);
