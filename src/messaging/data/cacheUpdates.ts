/*
 * Applies chat and message events to the Apollo cache, so the stored lists follow them without a
 * refetch. The updaters return early when the payload is missing; those that bring a chat or a
 * message write the object first, then use the reference they get back to edit the stored lists
 * under ROOT_QUERY. Entries are compared by reference, which keeps an event delivered twice from
 * adding a second row. Chats go to the front of their list, new messages to the end of theirs.
 */
import type { ApolloCache, Reference } from '@apollo/client';

import { parseStoreNameArgs, type EdgeList, type NodeList } from '@/api/cache/pagination';
import { base64Encode } from '@/utils/base64';

import type { ChatAddedSubscription } from './ChatAdded.generated';
import type { ChatChangedSubscription } from './ChatChanged.generated';
import { ChatFragmentFragmentDoc, type ChatFragmentFragment } from './ChatFragment.generated';
import {
  ChatMessageFragmentFragmentDoc,
  type ChatMessageFragmentFragment,
} from './ChatMessageFragment.generated';
import type { MessageAddedSubscription } from './MessageAdded.generated';
import type { MessagesRemovedSubscription } from './MessagesRemoved.generated';
import { OverallUnreadCountDocument } from './OverallUnreadCount.generated';
import type { OverallUnreadCountChangedSubscription } from './OverallUnreadCountChanged.generated';
import type { TherapistStartNewChatMutation } from './TherapistStartNewChat.generated';

type Cache = ApolloCache;
type HasCache = { cache: Cache };

/** The cursor the server would give a message: Base64 of {"id","createdAt"} as JSON. */
export const messageCursor = (message: Pick<ChatMessageFragmentFragment, 'id' | 'createdAt'>) =>
  base64Encode(JSON.stringify({ id: message.id, createdAt: message.createdAt }));

const writeChat = (cache: Cache, chat: ChatFragmentFragment) =>
  cache.writeFragment({
    fragment: ChatFragmentFragmentDoc,
    fragmentName: 'ChatFragment',
    data: chat,
  });

/** Runs `change` over every stored chat list (one per `limit`). */
const eachChatList = (cache: Cache, change: (list: NodeList) => NodeList) => {
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      // Apollo runs this once for each stored set of arguments. Handing back the same value leaves
      // that list untouched, so a value without nodes never reaches `change`.
      listChats: (value) => {
        const list = value as NodeList | undefined;
        return list?.nodes ? change(list) : value;
      },
    },
  });
};

/**
 * Removing the old position before prepending keeps the reference unique: c in [a, b, c] gives [c,
 * a, b], and a missing d gives [d, a, b, c].
 */
const moveFirst = (list: NodeList, ref: Reference): NodeList => ({
  ...list,
  nodes: [ref, ...list.nodes.filter((n) => n.__ref !== ref.__ref)],
});
const holds = (list: NodeList, ref: Reference) => list.nodes.some((n) => n.__ref === ref.__ref);

export const updateChatListCacheAfterAdded = ({ cache }: HasCache, data?: ChatAddedSubscription | null) => {
  const chat = data?.chatAdded;
  if (!chat) return;
  const ref = writeChat(cache, chat);
  // A chat already listed keeps its place, so a repeated event does not reorder the list. Without
  // a reference there is nothing to link, and the lists stay as they are.
  if (ref) eachChatList(cache, (list) => (holds(list, ref) ? list : moveFirst(list, ref)));
};

export const updateChatListCacheAfterChanged = ({
  userId,
  selectedChatId,
  client,
  data,
}: {
  userId: string;
  selectedChatId: string;
  client: HasCache;
  data?: ChatChangedSubscription | null;
}) => {
  const received = data?.chatChanged;
  if (!received) return;
  // The chat open from this list is being read: its count stays at 0.
  const chat = received.id === selectedChatId ? { ...received, unreadCount: 0 } : received;
  // Rows point at this one stored chat, so a new count or last message shows in every list even
  // when the order is left alone.
  const ref = writeChat(client.cache, chat);
  // Only the user's own message moves the chat up; the others' leave the order.
  if (!ref || chat.lastMessage?.sender.id !== userId) return;
  // A list that does not hold the chat is skipped: a change moves a row but does not add one.
  eachChatList(client.cache, (list) => (holds(list, ref) ? moveFirst(list, ref) : list));
};

export const updateChatListCacheAfterStartNewChat = (
  cache: Cache,
  result: { data?: TherapistStartNewChatMutation | null },
) => {
  const chat = result.data?.therapistStartChat;
  if (!chat) return;
  const ref = writeChat(cache, chat);
  if (ref) eachChatList(cache, (list) => moveFirst(list, ref));
};

/** Runs `change` over every stored message list of one chat. */
const eachMessageList = (cache: Cache, chatId: string, change: (list: EdgeList) => EdgeList) => {
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      chatMessages: (value, { storeFieldName }) => {
        const list = value as EdgeList | undefined;
        // The lists of all chats share this field name; only the arguments inside the stored name
        // tell which chat a list belongs to.
        if (!list || parseStoreNameArgs(storeFieldName, 'chatMessages').chatId !== chatId) return value;
        return change(list);
      },
    },
  });
};

export const updateChatMessagesCache = ({ cache }: HasCache, data?: MessageAddedSubscription | null) => {
  const message = data?.messageAdded;
  if (!message) return;
  const ref = cache.writeFragment({
    fragment: ChatMessageFragmentFragmentDoc,
    fragmentName: 'ChatMessageFragment',
    data: message,
  });
  if (!ref) return;
  // The event brings a bare message, so the edge and its cursor are built here. The rest of the
  // list, such as its page details, is carried over unchanged.
  eachMessageList(cache, message.chatId, (list) =>
    list.edges.some((e) => (e.node as Reference | undefined)?.__ref === ref.__ref)
      ? list
      : {
          ...list,
          edges: [...list.edges, { __typename: 'MessageEdge', cursor: messageCursor(message), node: ref }],
        },
  );
};

export const updateChatMessagesCacheAfterDeleting = (
  { cache }: HasCache,
  data?: MessagesRemovedSubscription | null,
) => {
  const removed = data?.messagesRemoved;
  if (!removed) return;
  const gone = new Set(removed.messagesIds.map(String));
  // Ids that cannot be turned into a cache key are filtered out. An undefined left in the set
  // would match every edge whose node has no reference and remove it too.
  const goneRefs = new Set(
    [...gone].map((id) => cache.identify({ __typename: 'MessageModel', id })).filter(Boolean),
  );
  eachMessageList(cache, removed.chatId, (list) => ({
    ...list,
    edges: list.edges.filter((e) => !goneRefs.has((e.node as Reference | undefined)?.__ref)),
  }));
};

export const updateOverallUnreadCountCache = (
  { cache }: HasCache,
  data?: OverallUnreadCountChangedSubscription | null,
) => {
  const count = data?.overallUnreadCountChanged;
  // Zero is a real count and must be written, so the test is on the type and not on truthiness.
  // Null, NaN and fractions leave the stored count alone.
  if (typeof count !== 'number' || !Number.isInteger(count)) return;
  cache.writeQuery({ query: OverallUnreadCountDocument, data: { overallUnreadCount: count } });
};
