/*
 * Renders one message of the conversation and decides what a tap or long press on it does. The row
 * finds its message by index in the whole list, because the rules in messageRowRules also look at
 * neighbouring messages to choose the date, name, avatar and indent. Selection belongs to the
 * parent: the row reads the selected ids and changes them through the setter, so all rows share
 * one selection.
 */
import { Image } from 'expo-image';
import { memo, type Dispatch, type SetStateAction } from 'react';
import { Pressable, Text, View } from 'react-native';

import { TimeUtil } from '@/utils/dates';

import type { ChatAttachmentFragmentFragment } from '../../../data/ChatAttachmentFragment.generated';
import {
  isUnreadDivider,
  messageDatetime,
  messageRowLook,
  type MessageEdge,
} from '../../../data/messageRowRules';
import { MessageAttachment } from './MessageAttachment';
import { styles } from './messageStyles';

/**
 * Bundled with the app and used for a sender without an avatarUrl.
 */
const DEFAULT_AVATAR = require('@/assets/images/default-avatar.png');

export type ChatMessageProps = {
  /**
   * Newest first, so index + 1 is the message sent before this one.
   */
  allMessages: readonly MessageEdge[];
  /**
   * Must point at an existing entry; the edge is read without a check.
   */
  messageIndex: number;
  isUserMessage: boolean;
  unreadCount: number;
  isGroupSelectedChat: boolean;
  isMessagesSearchActive: boolean;
  selectedMessageIds: string[];
  /**
   * Presses pass an updater function, so a toggle works on the latest ids, not on those of the
   * render that created the handler.
   */
  setSelectedMessageIds: Dispatch<SetStateAction<string[]>>;
  onAttachmentClick: (attachment: ChatAttachmentFragmentFragment) => void;
  onMessagePress: () => void;
};

/**
 * Returns a new array, which React needs to notice the change. From [a, b], toggling a gives [b]
 * and toggling c gives [a, b, c].
 */
const toggle = (ids: string[], id: string) => (ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id]);

/** One row: date separator, unread divider, avatar and the bubble. */
export const ChatMessage = memo(
  ({
    allMessages,
    messageIndex,
    isUserMessage,
    unreadCount,
    isGroupSelectedChat,
    isMessagesSearchActive,
    selectedMessageIds,
    setSelectedMessageIds,
    onAttachmentClick,
    onMessagePress,
  }: ChatMessageProps) => {
    const edge = allMessages[messageIndex];
    const message = edge.node;
    // For the oldest loaded row the neighbour is undefined. The current time is read during
    // render, so a label that depends on it changes when the row is next drawn.
    const { messageTime, borderDate } = messageDatetime(
      message.createdAt,
      allMessages[messageIndex + 1],
      TimeUtil.now(),
    );
    const { showName, showAvatar, indent } = messageRowLook({
      allMessages,
      index: messageIndex,
      isUserMessage,
      isGroupSelectedChat,
    });
    const attachments = message.attachments ?? [];
    const hasAttachments = attachments.length > 0;
    const selected = selectedMessageIds.includes(message.id);
    const anySelected = selectedMessageIds.length > 0;

    // A selection starts with a long press on the user's own message, outside search.
    const onLongPress = isUserMessage && !isMessagesSearchActive
      ? () => setSelectedMessageIds((ids) => toggle(ids, message.id))
      : undefined;
    // Search comes first: a tap on anyone's message then calls onMessagePress. Otherwise taps
    // matter once a selection exists, and just on own messages: with m1 selected, tapping m3 gives
    // [m1, m3]. Tapping the last selected one empties the list, and taps do nothing again.
    const onPress = isMessagesSearchActive
      ? onMessagePress
      : isUserMessage && anySelected
        ? () => setSelectedMessageIds((ids) => toggle(ids, message.id))
        : undefined;

    // Later styles override earlier ones, so selected wins over own and other where they set the
    // same property. False entries are ignored.
    const bubbleLook = [
      styles.bubble,
      isUserMessage ? styles.own : styles.other,
      selected && styles.selected,
      hasAttachments && styles.withAttachments,
      showAvatar && styles.nextToAvatar,
    ];
    // The own-message text colours go with the plain own bubble. Attachments or selection change
    // the bubble's look, so text and time drop them under the same condition.
    const textLook = [styles.text, isUserMessage && !hasAttachments && !selected ? styles.ownText : null];
    const timeLook = [
      styles.time,
      isUserMessage && !hasAttachments && !selected ? styles.ownTime : null,
      hasAttachments && styles.attachmentTime,
    ];

    return (
      <View style={[styles.row, messageIndex === 0 && styles.newest]}>
        {borderDate ? <Text style={styles.borderDate}>{borderDate}</Text> : null}
        {isUnreadDivider(messageIndex, unreadCount) ? (
          <View style={styles.divider} testID="unread-divider">
            <View style={styles.dividerLine} />
            <Text style={styles.dividerText}>Unread messages</Text>
            <View style={styles.dividerLine} />
          </View>
        ) : null}
        <View style={[styles.bubbleLine, isUserMessage && styles.bubbleLineOwn, indent && styles.indent]}>
          {showAvatar ? (
            <Image
              accessibilityLabel={`${message.sender.name} avatar`}
              source={message.sender.avatarUrl ? { uri: message.sender.avatarUrl } : DEFAULT_AVATAR}
              style={styles.avatar}
            />
          ) : null}
          <Pressable
            testID="chat-message"
            accessibilityLabel={message.text || 'Message with files'}
            accessibilityState={{ selected }}
            onLongPress={onLongPress}
            onPress={onPress}
            style={bubbleLook}
          >
            {attachments.map((attachment) => (
              <MessageAttachment
                key={attachment.source}
                attachment={attachment}
                onPress={() => onAttachmentClick(attachment)}
              />
            ))}
            {showName ? (
              <>
                {message.text ? <Text style={textLook}>{message.text}</Text> : null}
                <View style={styles.nameLine}>
                  <Text style={styles.senderName}>{message.sender.name}</Text>
                  <Text style={timeLook}>{messageTime}</Text>
                </View>
              </>
            ) : (
              <View style={styles.textLine}>
                {message.text ? <Text style={[textLook, styles.textFlex]}>{message.text}</Text> : null}
                <Text style={timeLook}>{messageTime}</Text>
              </View>
            )}
          </Pressable>
        </View>
      </View>
    );
  },
);
// The component is an arrow function inside memo and has no name for React's tools to show. memo
// compares props shallowly, so a new messages or selection array redraws the row.
ChatMessage.displayName = 'ChatMessage';
