/*
 * Shows the loaded part of a conversation and asks for more when the user nears either end. Scroll
 * events and the FlatList's own end callbacks lead to the same two fetch functions, behind the
 * same checks: no fetch is running and a page exists on that side. The list is inverted, so its
 * scroll "bottom" is the oldest message and its "top" the newest. The messages and the selection
 * come from the parent, and the forwarded ref lets it scroll the list.
 */
import { forwardRef, useCallback, type Dispatch, type SetStateAction } from 'react';
import { FlatList, Keyboard, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { ChatAttachmentFragmentFragment } from '../../../data/ChatAttachmentFragment.generated';
import type { MessageEdge } from '../../../data/messageRowRules';
import { getScrollPosition } from '../../../data/scrollPosition';
import { ChatMessage } from './ChatMessage';

export type ChatMessagesListProps = {
  /**
   * Newest first: index 0 is drawn at the bottom of the screen.
   */
  messages: MessageEdge[];
  /**
   * While true, none of the scroll callbacks here asks for a page.
   */
  isFetchingNewMessages: boolean;
  hasPreviousPage: boolean;
  hasNextPage: boolean;
  fetchPreviousMessages: () => void;
  fetchNextMessages: () => void;
  userId: string;
  isGroupSelectedChat: boolean;
  /**
   * Rows call it during a search, with the edge's cursor and the message id.
   */
  onMessagePress: (cursor: string, messageId: string) => void;
  isMessagesSearchActive: boolean;
  onAttachmentClick: (attachment: ChatAttachmentFragmentFragment) => void;
  unreadCount: number;
  selectedMessageIds: string[];
  setSelectedMessageIds: Dispatch<SetStateAction<string[]>>;
};

/** The conversation, newest at the bottom (an inverted list: offset 0 is the newest end). */
export const ChatMessagesList = forwardRef<FlatList<MessageEdge>, ChatMessagesListProps>(
  (
    {
      messages,
      isFetchingNewMessages,
      hasPreviousPage,
      hasNextPage,
      fetchPreviousMessages,
      fetchNextMessages,
      userId,
      isGroupSelectedChat,
      onMessagePress,
      isMessagesSearchActive,
      onAttachmentClick,
      unreadCount,
      selectedMessageIds,
      setSelectedMessageIds,
    },
    ref,
  ) => {
    // scrollEventThrottle spaces these events out, but several can still arrive near one end,
    // hence the fetching check.
    const onScroll = useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        if (isFetchingNewMessages) return;
        const { isNearTop, isNearBottom } = getScrollPosition(event, 0.8);
        // The names follow the scroll offset, which grows towards older messages, so near the
        // bottom means older ones are needed. In a short window both ends can be near at once; one
        // event then asks for the older page first.
        if (hasPreviousPage && isNearBottom) fetchPreviousMessages();
        else if (hasNextPage && isNearTop) fetchNextMessages();
      },
      [fetchNextMessages, fetchPreviousMessages, hasNextPage, hasPreviousPage, isFetchingNewMessages],
    );
    // The callback's identity changes with the values it uses, and that makes FlatList draw its
    // rows again. A value missing from the dependencies would leave rows showing the old selection
    // or messages.
    const renderItem = useCallback<ListRenderItem<MessageEdge>>(
      ({ item, index }) => (
        <ChatMessage
          allMessages={messages}
          messageIndex={index}
          isUserMessage={item.node.sender.id === userId}
          unreadCount={unreadCount}
          isGroupSelectedChat={isGroupSelectedChat}
          isMessagesSearchActive={isMessagesSearchActive}
          selectedMessageIds={selectedMessageIds}
          setSelectedMessageIds={setSelectedMessageIds}
          onAttachmentClick={onAttachmentClick}
          onMessagePress={() => onMessagePress(item.cursor, item.node.id)}
        />
      ),
      [
        isGroupSelectedChat,
        isMessagesSearchActive,
        messages,
        onAttachmentClick,
        onMessagePress,
        selectedMessageIds,
        setSelectedMessageIds,
        unreadCount,
        userId,
      ],
    );
    // Keys are message ids, not positions, so rows keep their identity when newer messages are
    // added at the start and shift the indexes.
    return (
      <FlatList
        ref={ref}
        testID="chat-messages"
        inverted
        data={messages}
        keyExtractor={(edge) => edge.node.id}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={100}
        onEndReached={() => {
          // This can also fire after layout, without any scrolling, when the content is too short
          // to fill the list.
          if (!isFetchingNewMessages && hasPreviousPage) fetchPreviousMessages();
        }}
        onEndReachedThreshold={0.5}
        // The newest end (the list's start) also asks, for a window that cannot scroll there.
        onStartReached={() => {
          if (!isFetchingNewMessages && hasNextPage) fetchNextMessages();
        }}
        onStartReachedThreshold={0.2}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        windowSize={11}
        onScrollToIndexFailed={({ index, averageItemLength }) => {
          // A callback ref or no ref gives null, and the jump is then skipped. Offset 0 is index
          // 0, so the estimate needs no reversal: index 40 with rows averaging 60 goes to offset
          // 2400. There is no second attempt at the exact row.
          const list = typeof ref === 'object' ? ref?.current : null;
          // A row not drawn yet: go near it by the rows' average height.
          list?.scrollToOffset({ offset: index * averageItemLength, animated: false });
        }}
      />
    );
  },
);
ChatMessagesList.displayName = 'ChatMessagesList';
