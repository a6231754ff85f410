/*
 * Publishes chat changes to the users they concern. Callers change the store first and then call a
 * push function, which reads the chat as it stands at that moment. A message added or removed is
 * announced first, followed by the changed chat and the new unread count for each human
 * participant.
 */
import { createPubSub } from 'graphql-yoga';

import type {
  ChatModel,
  MessageModel,
  MessagesRemoveModel,
} from '../../generated/resolvers.generated';
import { chatModelOf, messageModelOf } from './models';
import { BOT_ID, type ChatRecord, type MessageRecord, overallUnreadOf } from './store';

// Every push goes to one user's topic, shaped as that user sees it.
export const chatPubSub = createPubSub<{
  /**
   * Each payload repeats its topic name as a key, because the subscriptions define no `resolve`
   * and GraphQL then reads the field of that name from the payload.
   */
  chatAdded: [userId: string, payload: { chatAdded: ChatModel }];
  chatChanged: [userId: string, payload: { chatChanged: ChatModel }];
  messageAdded: [userId: string, payload: { messageAdded: MessageModel }];
  messagesRemoved: [userId: string, payload: { messagesRemoved: MessagesRemoveModel }];
  overallUnreadCountChanged: [userId: string, payload: { overallUnreadCountChanged: number }];
}>();

/**
 * The bot can be a participant but gets no pushes.
 */
const people = (chat: ChatRecord) => chat.participantIds.filter((id) => id !== BOT_ID);

export const pushUnreadCount = (userId: string) =>
  chatPubSub.publish('overallUnreadCountChanged', userId, {
    overallUnreadCountChanged: overallUnreadOf(userId),
  });

/**
 * `userIds` defaults to every human participant; `readChat` passes only the reader. The model is
 * built per user because title and unread count depend on the viewer.
 */
export const pushChatChanged = (chat: ChatRecord, userIds = people(chat)) => {
  for (const id of userIds) {
    chatPubSub.publish('chatChanged', id, { chatChanged: chatModelOf(chat, id) });
    pushUnreadCount(id);
  }
};

export const pushChatAdded = (chat: ChatRecord) => {
  for (const id of people(chat)) chatPubSub.publish('chatAdded', id, { chatAdded: chatModelOf(chat, id) });
};

export const pushMessageAdded = (chat: ChatRecord, message: MessageRecord) => {
  // One model serves all receivers, since a message looks the same to everyone.
  const model = messageModelOf(message);
  for (const id of people(chat)) chatPubSub.publish('messageAdded', id, { messageAdded: model });
  pushChatChanged(chat);
};

export const pushMessagesRemoved = (chat: ChatRecord, messagesIds: string[]) => {
  // Read after the removal, so it is the newest message left, or undefined once the chat is empty.
  const last = chat.messages[chat.messages.length - 1];
  const removed: MessagesRemoveModel = {
    __typename: 'MessagesRemoveModel',
    messagesIds,
    chatId: chat.id,
    lastMessage: last ? messageModelOf(last) : null,
  };
  for (const id of people(chat)) chatPubSub.publish('messagesRemoved', id, { messagesRemoved: removed });
  pushChatChanged(chat);
};
