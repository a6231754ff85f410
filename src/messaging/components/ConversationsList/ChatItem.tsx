/*
 * Draws one row of the conversation list from a chat and the current user's id. The wording of the
 * preview and the time comes from the shared rules in `chatItemRules`; the row itself decides only
 * what to leave out, such as an empty prefix or a zero count.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CounterText } from '@/components/CounterText';
import { ChatUserType } from '@/api/schemaEnums';
import { TimeUtil } from '@/utils/dates';

import { chatItemPreview, chatItemTime } from '../../data/chatItemRules';
import type { ChatFragmentFragment } from '../../data/ChatFragment.generated';
import { ChatAvatar } from '../ChatAvatar';
import { styles } from './styles';

export type ChatItemProps = {
  chat: ChatFragmentFragment;
  /**
   * Passed to the preview rules together with the chat.
   */
  userId: string;
  /**
   * `memo` compares props by identity, so a new function here renders the row again even for an
   * unchanged chat.
   */
  onChatItemPress: () => void;
};

/** One conversation: picture, title, the last message's time and text, the unread pill. */
export const ChatItem = memo(({ chat, userId, onChatItemPress }: ChatItemProps) => {
  // Taken on each render, so the time shown is brought up to date only when the row renders again.
  const now = TimeUtil.now();
  const { prefix, text } = chatItemPreview(chat, userId);
  // A missing count is treated as zero, which hides the pill.
  const unread = chat.unreadCount ?? 0;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onChatItemPress}
      style={styles.row}
    >
      <ChatAvatar imageUrl={chat.imageUrl} isTherapist={chat.type === ChatUserType.Therapist} />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.title} numberOfLines={1}>
            {chat.title}
          </Text>
          <Text style={styles.time}>{chatItemTime(chat.lastMessage?.createdAt, now)}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.preview} numberOfLines={1} ellipsizeMode="tail">
            {prefix ? <Text style={styles.prefix}>{prefix}</Text> : null}
            {text}
          </Text>
          {unread > 0 ? <CounterText counter={unread} /> : null}
        </View>
      </View>
    </Pressable>
  );
});
// The component handed to `memo` is an anonymous function, so developer tools would have no name
// to show.
ChatItem.displayName = 'ChatItem';
