import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { useOnSocketConnected } from '@/api/socketLink';
import { useCurrentUser } from '@/api/user';
import { DefaultBack } from '@/components/DefaultBack';
import { StartChatIcon } from '@/icons';
import { DefaultLayout } from '@/layouts/DefaultLayout';
import { colors } from '@/theme';

import { updateChatListCacheAfterAdded, updateChatListCacheAfterChanged } from '../../data/cacheUpdates';
import { useChatAdded, useChatChanged, useChatsList } from '../../data/hooks';
import { CHATS_PAGE_SIZE } from '../../data/pageSizes';
import { ChatItemsList } from './ChatItemsList';
import { styles } from './styles';

export type ConversationsListProps = {
  isTherapist?: boolean;
  onStartChatPress?: () => void;
  onChatPress: (chatId: string) => void;
};

/** "Conversations": the user's chats, ten a page, kept current by the server's pushes. */
export const ConversationsList = ({ isTherapist = false, onStartChatPress, onChatPress }: ConversationsListProps) => {
  const navigation = useNavigation();
  const { data: user } = useCurrentUser('cache-first');
  const userId = user?.me.id ?? '';
  // Chats added while no list was mounted reach it only from the server, so each mount asks it.
  const { data, loading, fetchMore, refetch } = useChatsList({
    variables: { limit: CHATS_PAGE_SIZE },
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });
  // Read by the push handler; cleared whenever the list is in focus again.
  const selected = useRef('');

  useFocusEffect(
    useCallback(() => {
      selected.current = '';
    }, []),
  );

  useChatAdded({ onData: ({ client, data: pushed }) => updateChatListCacheAfterAdded(client, pushed.data) });
  useChatChanged({
    onData: ({ client, data: pushed }) =>
      updateChatListCacheAfterChanged({ userId, selectedChatId: selected.current, client, data: pushed.data }),
  });

  // Chats changed while the socket was down: their rows and counts come again.
  useOnSocketConnected(() => {
    refetch().catch(() => undefined);
  });

  const paging = useRef(false);
  const list = data?.listChats;
  const onEndReached = useCallback(() => {
    if (!list?.pageInfo.hasNextPage || paging.current) return;
    paging.current = true;
    fetchMore({ variables: { limit: CHATS_PAGE_SIZE, after: list.pageInfo.endCursor } })
      // A failed page changes nothing; the next end of the list tries again.
      .catch(() => undefined)
      .finally(() => {
        paging.current = false;
      });
  }, [fetchMore, list]);

  const openChat = useCallback(
    (chatId: string) => {
      selected.current = chatId;
      onChatPress(chatId);
    },
    [onChatPress],
  );

  return (
    <DefaultLayout
      title="Conversations"
      leftComponent={<DefaultBack onPress={() => navigation.canGoBack() && navigation.goBack()} />}
    >
      {isTherapist ? (
        <Pressable accessibilityRole="button" onPress={onStartChatPress} style={styles.newChat}>
          <Text style={styles.newChatText}>New chat</Text>
          <StartChatIcon />
        </Pressable>
      ) : null}
      {loading && !list ? (
        <View style={styles.loading}>
          <ActivityIndicator color={colors.purple} accessibilityLabel="Loading" />
        </View>
      ) : (
        <ChatItemsList chats={list?.nodes ?? []} userId={userId} onChatPress={openChat} onEndReached={onEndReached} />
      )}
    </DefaultLayout>
  );
};
