/*
 * Draws the bar above a conversation in one of two forms: title with action buttons, or a search
 * box. It keeps no state itself. Presses and typed text go out through the callbacks, and the bar
 * changes form when the caller passes a new isMessagesSearchActive.
 */
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DefaultBack } from '@/components/DefaultBack';
import { SearchInput } from '@/components/SearchInput';
import { SearchIcon, VideoCallIcon } from '@/icons';
import { colors } from '@/theme';

import { styles } from './styles';

export type ChatHeaderProps = {
  title: string;
  /**
   * While true, the search box replaces the title and both buttons. The back button stays and
   * calls the same onBackPress, so the caller decides what back means during a search.
   */
  isMessagesSearchActive: boolean;
  /**
   * Has no effect during a search.
   */
  hasVideoCallButtonVisible: boolean;
  onBackPress: () => void;
  onSearchPress: () => void;
  onSearchChange: (text: string) => void;
  onVideoPress: () => void;
};

export const ChatHeader = ({
  title,
  isMessagesSearchActive,
  hasVideoCallButtonVisible,
  onBackPress,
  onSearchPress,
  onSearchChange,
  onVideoPress,
}: ChatHeaderProps) => {
  // The inset is padding inside the white view, so the white also fills the area behind the status
  // bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: insets.top, backgroundColor: colors.white }}>
      <View style={styles.header}>
        <DefaultBack onPress={onBackPress} />
        {isMessagesSearchActive ? (
          // No value of its own: the box keeps what is typed and shows no clearing cross.
          <SearchInput onChange={onSearchChange} rootStyle={styles.headerSearch} />
        ) : (
          <>
            <Text style={styles.headerTitle} numberOfLines={1} accessibilityRole="header">
              {title}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Search messages" onPress={onSearchPress} style={styles.headerButton}>
              <SearchIcon />
            </Pressable>
            {hasVideoCallButtonVisible ? (
              <Pressable accessibilityRole="button" accessibilityLabel="Start the video call" onPress={onVideoPress} style={styles.headerButton}>
                <VideoCallIcon color={colors.purple} />
              </Pressable>
            ) : null}
          </>
        )}
      </View>
    </View>
  );
};
