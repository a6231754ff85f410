/*
 * Renders the chats as a virtualised list and turns a tap on a row into a call with that chat's
 * id. It holds no state: data and paging belong to the parent.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { ChatFragmentFragment } from '../../data/ChatFragment.generated';
import { ChatItem } from './ChatItem';
import { styles } from './styles';

export type ChatItemsListProps = {
  chats: ChatFragmentFragment[];
  userId: string;
  onChatPress: (chatId: string) => void;
  /**
   * Can fire repeatedly near the end, so the caller has to guard against overlapping loads.
   */
  onEndReached: () => void;
};

export const ChatItemsList = ({ chats, userId, onChatPress, onEndReached }: ChatItemsListProps) => {
  // Kept stable so that a parent render with the same chats does not make the list draw its rows
  // again.
  const renderItem = useCallback<ListRenderItem<ChatFragmentFragment>>(
    ({ item }) => <ChatItem chat={item} userId={userId} onChatItemPress={() => onChatPress(item.id)} />,
    [onChatPress, userId],
  );
  return (
    <FlatList
      style={styles.list}
      data={chats}
      keyExtractor={(chat) => chat.id}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
    />
  );
};
