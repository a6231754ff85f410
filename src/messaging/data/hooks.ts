/*
 * Binds the chat list, chat event and start-chat GraphQL documents to Apollo's hooks, so callers
 * get the types of each operation without naming its document. The plain queries start with the
 * component, the lazy ones wait until their returned function is called, and the subscriptions
 * hand events to the callbacks in their options.
 */
import { useLazyQuery, useMutation, useQuery, useSubscription } from '@apollo/client/react';

import {
  ChatAddedDocument,
  type ChatAddedSubscription,
  type ChatAddedSubscriptionVariables,
} from './ChatAdded.generated';
import {
  ChatChangedDocument,
  type ChatChangedSubscription,
  type ChatChangedSubscriptionVariables,
} from './ChatChanged.generated';
import { ChatsListDocument, type ChatsListQuery, type ChatsListQueryVariables } from './ChatsList.generated';
import { TherapistStartNewChatDocument } from './TherapistStartNewChat.generated';
import { UsersForStartNewChatDocument } from './UsersForStartNewChat.generated';

// The hooks the chat screens name, thin over Apollo's own.
export const useChatsList = (options: useQuery.Options<ChatsListQuery, ChatsListQueryVariables>) =>
  useQuery(ChatsListDocument, options);
export const useChatsListLazyQuery = () => useLazyQuery(ChatsListDocument);
export const useChatAdded = (
  options: useSubscription.Options<ChatAddedSubscription, ChatAddedSubscriptionVariables>,
) => useSubscription(ChatAddedDocument, options);
export const useChatChanged = (
  options: useSubscription.Options<ChatChangedSubscription, ChatChangedSubscriptionVariables>,
) => useSubscription(ChatChangedDocument, options);
export const useUsersForStartNewChat = () => useQuery(UsersForStartNewChatDocument);
export const useUsersForStartNewChatLazyQuery = () => useLazyQuery(UsersForStartNewChatDocument);
/**
 * Updates no stored list by itself. updateChatListCacheAfterStartNewChat takes the cache and the
 * result, the shape of Apollo's `update` option.
 */
export const useTherapistStartNewChat = () => useMutation(TherapistStartNewChatDocument);
