/*
 * Lays out a one-line greeting beside a pressable avatar, keeps no state and leaves the press to
 * its caller.
 */
import { Pressable, Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar';

import { styles } from './styles';

type Props = {
  /**
   * Null or undefined becomes an empty string, so neither word is ever printed in the greeting.
   */
  userName?: string | null;
  userAvatar?: string | null;
  onAvatarPress: () => void;
};

/** The greeting line and the patient's picture, which opens the account. */
export const Header = ({ userName, userAvatar, onAvatarPress }: Props) => (
  <View style={styles.root}>
    <Text style={styles.greeting} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
      {`Hi ${userName ?? ''} 👋`}
    </Text>
    <Pressable accessibilityRole="button" accessibilityLabel="Account" onPress={onAvatarPress}>
      <Avatar size={34} source={userAvatar} />
    </Pressable>
  </View>
);
