/*
 * Draws a pressable card with an icon beside its message, and supplies the regular and bold white
 * text pieces that can fill that message.
 */
import { type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { styles } from './styles';

type Props = {
  onPress?: () => void;
  icon?: ReactNode;
  message?: ReactNode;
  accessibilityLabel?: string;
};

/**
 * The message lands in a View, where React Native rejects bare strings, so text has to come
 * wrapped, for instance in NotificationMessage.
 */
export const Notification = ({ onPress, icon, message, accessibilityLabel }: Props) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel}
    onPress={onPress}
    style={styles.card}
  >
    {icon}
    <View style={styles.message}>{message}</View>
  </Pressable>
);

export const NotificationMessage = ({ children }: { children?: ReactNode }) => (
  <Text style={styles.text}>{children}</Text>
);

export const NotificationMessageBold = ({ children }: { children?: ReactNode }) => (
  <Text style={styles.bold}>{children}</Text>
);
