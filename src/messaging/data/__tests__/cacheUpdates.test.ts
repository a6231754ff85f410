/*
 * Checks the functions that change the Apollo cache after a push or a mutation. Each case fills a
 * fresh InMemoryCache through a written query, runs one updater and reads the result back, so no
 * server or component is involved and no state passes between cases. The caches use the app's own
 * cacheOptions, so its merge and key rules take part in the results. Reads must use the same
 * variables as the writes, or they would ask for another list.
 */
import { InMemoryCache } from '@apollo/client';

import { cacheOptions } from '@/api/cache/cacheOptions';

import {
  messageCursor,
  updateChatListCacheAfterAdded,
  updateChatListCacheAfterChanged,
  updateChatListCacheAfterStartNewChat,
  updateChatMessagesCache,
  updateChatMessagesCacheAfterDeleting,
  updateOverallUnreadCountCache,
} from '../cacheUpdates';
import type { ChatFragmentFragment } from '../ChatFragment.generated';
import { ChatMessagesDocument } from '../ChatMessages.generated';
import type { ChatMessageFragmentFragment } from '../ChatMessageFragment.generated';
import { ChatsListDocument } from '../ChatsList.generated';
import { OverallUnreadCountDocument } from '../OverallUnreadCount.generated';

// The cache needs each record's type name, which the generated result types leave out.
const typed = <T extends object>(__typename: string, record: T): T => ({ __typename, ...record });

/**
 * The overrides are spread last and so win over the defaults. The title defaults to the id, and
 * lastMessage starts as null, so a chat has no sender unless a test gives it one.
 */
const chat = (id: string, fields: Partial<ChatFragmentFragment> = {}): ChatFragmentFragment => typed('ChatModel', {
  id,
  title: id,
  imageUrl: null,
  unreadCount: 0,
  type: 'PATIENT',
  lastMessage: null,
  participants: [],
  ...fields,
});
/**
 * The id is derived from the sender, so lastFrom('ann') is message 'last-ann' and messages of
 * different senders stay separate records in the cache.
 */
const lastFrom = (senderId: string): ChatFragmentFragment['lastMessage'] => typed('MessageModel', {
  id: `last-${senderId}`,
  text: 'hi',
  createdAt: '2027-01-01T10:00:00.000Z',
  attachments: [],
  sender: typed('MessageSenderModel', { id: senderId, name: senderId }),
});
/**
 * The time depends on the id's length alone: 'm3' has 2 characters and gets 10:00:02. Calling it
 * twice with one id gives equal messages, which the cursor check relies on. The remainder keeps
 * the seconds to one digit, so the text stays a valid time.
 */
const message = (id: string, chatId = 'c1'): ChatMessageFragmentFragment => typed('MessageModel', {
  id,
  text: id,
  attachments: [],
  chatId,
  createdAt: `2027-01-01T10:00:0${id.length % 10}.000Z`,
  sender: typed('MessageSenderModel', { id: 'u', name: 'U', avatarUrl: null }),
});

/**
 * Fills the list in the order of the ids given, under the same limit of 10 that listed reads with.
 */
const withChats = (...ids: string[]) => {
  const cache = new InMemoryCache(cacheOptions);
  cache.writeQuery({
    query: ChatsListDocument,
    variables: { limit: 10 },
    data: {
      listChats: typed('ChatListModel', {
        nodes: ids.map((id) => chat(id)),
        pageInfo: typed('PageInfo', { hasNextPage: false, endCursor: null }),
      }),
    },
  });
  return cache;
};
/**
 * Apollo returns null for a list it cannot read in full. The assertion then makes the test fail
 * with an error instead of passing on an empty list.
 */
const listed = (cache: InMemoryCache) =>
  cache.readQuery({ query: ChatsListDocument, variables: { limit: 10 } })!.listChats.nodes.map((c) => c.id);

describe('chat list updaters', () => {
  it.each<[string, string, string[]]>([
    ['a new chat goes first', 'new', ['new', 'a', 'b']],
    ['a chat already listed keeps its place', 'b', ['a', 'b']],
  ])('added: %s', (_case, id, order) => {
    const cache = withChats('a', 'b');
    updateChatListCacheAfterAdded({ cache }, { chatAdded: chat(id, { title: 'fresh' }) });
    expect(listed(cache)).toEqual(order);
  });

  // The last two columns are the expected order and the unread count that should be stored. The
  // pushed chat carries 4 unread in each case, so the 0 for 'open' can come only from its being
  // the selected chat.
  it.each<[string, string, string, string[], number]>([
    ['the user’s own message moves the chat up', 'b', 'me', ['b', 'a'], 4],
    ['another sender’s message leaves the order', 'b', 'ann', ['a', 'b'], 4],
    ['the chat open from the list keeps 0 unread', 'open', 'ann', ['a', 'b', 'open'], 0],
  ])('changed: %s', (_case, id, senderId, order, unread) => {
    const cache = withChats('a', 'b', 'open');
    updateChatListCacheAfterChanged({
      userId: 'me',
      selectedChatId: 'open',
      client: { cache },
      data: { chatChanged: chat(id, { unreadCount: 4, lastMessage: lastFrom(senderId) }) },
    });
    // Chats the row does not name are left out before comparing. The first row gives b and a, so
    // the place of 'open' does not matter there.
    expect(listed(cache).filter((x) => order.includes(x))).toEqual(order);
    // Reads the normalized record by type name and id, so it checks what is stored for the chat no
    // matter which list refers to it.
    const stored = cache.extract()[`ChatModel:${id}`] as { unreadCount: number };
    expect(stored.unreadCount).toBe(unread);
  });

  // Starting a chat can return one that is already listed. It must then move, not appear twice,
  // which is why the expected list for b still has two entries.
  it.each<[string, string, string[]]>([
    ['an existing chat moves to the top instead of repeating', 'b', ['b', 'a']],
    ['a new chat is put first', 'n', ['n', 'a', 'b']],
  ])('started: %s', (_case, id, order) => {
    const cache = withChats('a', 'b');
    updateChatListCacheAfterStartNewChat(cache, { data: { therapistStartChat: chat(id) } });
    expect(listed(cache)).toEqual(order);
  });
});

describe('message list updaters', () => {
  // The page cursors 'c-x' and 'c-y' belong to none of the edges, so a test can tell whether an
  // updater rewrote them.
  const withMessages = (chatId: string, ...ids: string[]) => {
    const cache = new InMemoryCache(cacheOptions);
    cache.writeQuery({
      query: ChatMessagesDocument,
      variables: { chatId, last: 20 },
      data: {
        chatMessages: typed('MessageConnection', {
          edges: ids.map((id) => typed('MessageEdge', { cursor: `c-${id}`, node: message(id, chatId) })),
          pageInfo: typed('PageInfo', { hasNextPage: false, hasPreviousPage: true, startCursor: 'c-x', endCursor: 'c-y' }),
        }),
      },
    });
    return cache;
  };
  const stored = (cache: InMemoryCache, chatId = 'c1') =>
    cache.readQuery({ query: ChatMessagesDocument, variables: { chatId, last: 20 } })!.chatMessages;

  it('adds a pushed message once, at the newest end, with the cursor the server would give', () => {
    const cache = withMessages('c1', 'm1', 'm2');
    updateChatMessagesCache({ cache }, { messageAdded: message('m3') });
    // The same message again, as when a push repeats what a send already added. The id must be
    // recognised, leaving three edges and not four.
    updateChatMessagesCache({ cache }, { messageAdded: message('m3') });
    const list = stored(cache);
    expect(list.edges.map((e) => e.node.id)).toEqual(['m1', 'm2', 'm3']);
    expect(list.edges[2].cursor).toBe(messageCursor(message('m3')));
    // Decodes the cursor as well, so the test pins its content and not just that messageCursor
    // agrees with itself.
    expect(JSON.parse(Buffer.from(list.edges[2].cursor, 'base64').toString())).toEqual({
      id: 'm3',
      createdAt: message('m3').createdAt,
    });
    // The page boundary still belongs to the fetched page, although the last edge is now m3.
    expect(list.pageInfo.endCursor).toBe('c-y');
  });

  it('leaves another chat’s list as it was', () => {
    const cache = withMessages('c1', 'm1');
    updateChatMessagesCache({ cache }, { messageAdded: message('x1', 'c2') });
    expect(stored(cache).edges.map((e) => e.node.id)).toEqual(['m1']);
  });

  it('drops removed messages of that chat only', () => {
    const cache = withMessages('c1', 'm1', 'm2', 'm3');
    // The id 'gone' is not in the list and must be passed over without an error, while m2 is
    // dropped.
    updateChatMessagesCacheAfterDeleting(
      { cache },
      { messagesRemoved: typed('MessagesRemoveModel', { chatId: 'c1', messagesIds: ['m2', 'gone'], lastMessage: null }) },
    );
    expect(stored(cache).edges.map((e) => e.node.id)).toEqual(['m1', 'm3']);
  });
});

describe('the unread count', () => {
  // Starting from 3, a pushed 0 must win, so a truth test on the value would be wrong: it would
  // treat 0 like a missing count.
  it.each<[string, unknown, number | undefined]>([
    ['an integer replaces it', 7, 7],
    ['zero replaces it', 0, 0],
    ['a non-integer leaves it', 2.5, 3],
    ['a missing value leaves it', null, 3],
  ])('%s', (_case, pushed, expected) => {
    const cache = new InMemoryCache(cacheOptions);
    cache.writeQuery({ query: OverallUnreadCountDocument, data: { overallUnreadCount: 3 } });
    updateOverallUnreadCountCache({ cache }, { overallUnreadCountChanged: pushed as number });
    expect(cache.readQuery({ query: OverallUnreadCountDocument })?.overallUnreadCount).toBe(expected);
  });
});
