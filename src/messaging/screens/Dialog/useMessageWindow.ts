import { useApolloClient, useQuery, useSubscription } from '@apollo/client/react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { useOnSocketConnected, useOnSocketLost } from '@/api/socketLink';
import { useScreenStateOf } from '@/api/useScreenQuery';

import { updateChatMessagesCache, updateChatMessagesCacheAfterDeleting } from '../../data/cacheUpdates';
import { ChatMessagesDocument, type ChatMessagesQueryVariables } from '../../data/ChatMessages.generated';
import type { ChatMessageFragmentFragment } from '../../data/ChatMessageFragment.generated';
import { MessageAddedDocument, type MessageAddedSubscription } from '../../data/MessageAdded.generated';
import { MessagesRemovedDocument } from '../../data/MessagesRemoved.generated';
import type { MessageEdge } from '../../data/messageRowRules';
import { MESSAGES_PAGE_SIZE } from '../../data/pageSizes';

const SEARCH_DELAY_MS = 250;

// Every re-run names all six arguments, so nothing of an earlier run is carried over.
const args = (chatId: string, change: Partial<ChatMessagesQueryVariables>): ChatMessagesQueryVariables => ({
  chatId,
  after: null,
  first: null,
  before: null,
  last: null,
  searchPhrase: null,
  ...change,
});

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The loaded window of a chat's messages: first load, older and newer pages,
 * search and the jump to a hit, and the pushed additions and removals.
 */
export const useMessageWindow = ({
  chatId,
  userId,
  listRef,
  onReadNeeded,
}: {
  chatId: string;
  userId: string;
  listRef: RefObject<FlatList<MessageEdge> | null>;
  onReadNeeded: () => void;
}) => {
  const client = useApolloClient();
  const query = useQuery(ChatMessagesDocument, {
    variables: { chatId, last: MESSAGES_PAGE_SIZE },
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });
  const { data, fetchMore } = query;
  // The first page as a screen draws it: a failed first load is a failure with "Try again",
  // never an empty conversation.
  const screen = useScreenStateOf(query);
  const [isFetchingNewMessages, setFetching] = useState(false);
  const [searchPhrase, setSearchPhrase] = useState('');
  const [isMessagesSearchActive, setSearchActive] = useState(false);
  // Read by callbacks and pushes; written wherever the phrase is.
  const phraseRef = useRef('');
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const connection = data?.chatMessages;
  const edges = connection?.edges;
  const pageInfo = connection?.pageInfo;
  // Stored oldest first; drawn newest first.
  const messages = useMemo(() => (edges ? [...edges].reverse() : []), [edges]);
  const windowRef = useRef({ messages, pageInfo });
  // The cursor of the older page last asked for, held past its answer until the window's
  // oldest message moves: a fetch settles before its page reaches the window, and the
  // same page asked again in that gap writes nothing new, while the query drops the
  // first answer's notice because another fetch is out. The window would stop growing.
  const olderAskedBefore = useRef<string | null>(null);
  useLayoutEffect(() => {
    windowRef.current = { messages, pageInfo };
    if (messages[messages.length - 1]?.cursor !== olderAskedBefore.current) olderAskedBefore.current = null;
  }, [messages, pageInfo]);

  // Set while a newer page, a jump or a reload of the newest page is out: scrolling asks for
  // no page then. A page joined at a cursor that a reload has just replaced would land at
  // the wrong end, so these requests and the reloads that pushes start run one at a time.
  const fetchingRef = useRef(false);
  const olderOut = useRef(false);
  // Pushes that came while the window was being changed (or, needing a reload, while an older
  // page was out), applied once it is settled.
  const held = useRef<MessageAddedSubscription[]>([]);
  const onAddedRef = useRef<(pushed: MessageAddedSubscription) => void>(() => undefined);
  // A (re)connection asked for the messages sent while the pushes were not live; run once settled.
  const catchUpWanted = useRef(false);
  // The newest message held when the connection was lost: everything after it is asked again,
  // so the user's own messages drawn meanwhile from their sends' answers take their places
  // among the others' in the server's order.
  const lostAt = useRef<string | null>(null);
  const catchUpRef = useRef<() => void>(() => undefined);
  const releaseHeld = useCallback(() => {
    if (!alive.current || fetchingRef.current || olderOut.current) return;
    held.current.splice(0).forEach((pushed) => onAddedRef.current(pushed));
    if (catchUpWanted.current && !fetchingRef.current) catchUpRef.current();
  }, []);
  const setFetchingBoth = useCallback(
    (value: boolean) => {
      fetchingRef.current = value;
      if (alive.current) setFetching(value);
      if (!value) releaseHeld();
    },
    [releaseHeld],
  );

  const fetchPreviousMessages = useCallback(() => {
    const oldest = windowRef.current.messages[windowRef.current.messages.length - 1];
    if (!oldest || fetchingRef.current || olderAskedBefore.current === oldest.cursor) return;
    const cursor = oldest.cursor;
    olderAskedBefore.current = cursor;
    olderOut.current = true;
    fetchMore({
      variables: args(chatId, { before: cursor, last: MESSAGES_PAGE_SIZE, searchPhrase: phraseRef.current || null }),
    })
      .catch(() => {
        // A failed page may be asked again.
        if (olderAskedBefore.current === cursor) olderAskedBefore.current = null;
      })
      .finally(() => {
        olderOut.current = false;
        releaseHeld();
      });
  }, [chatId, fetchMore, releaseHeld]);

  const fetchNextMessages = useCallback(() => {
    const newest = windowRef.current.messages[0];
    if (!newest || fetchingRef.current) return;
    setFetchingBoth(true);
    fetchMore({
      variables: args(chatId, { after: newest.cursor, first: MESSAGES_PAGE_SIZE, searchPhrase: phraseRef.current || null }),
    })
      .then(async (result) => {
        const received = result.data?.chatMessages.edges.length ?? 0;
        await wait(150);
        const rows = windowRef.current.messages.length;
        // The oldest row of the new page keeps the reader where they were.
        const index = Math.min(received, MESSAGES_PAGE_SIZE) - 1;
        if (index >= 0 && index < rows) listRef.current?.scrollToIndex({ index, animated: false });
        await wait(300);
      })
      .catch(() => undefined)
      .finally(() => setFetchingBoth(false));
  }, [chatId, fetchMore, listRef, setFetchingBoth]);

  const runSearch = useCallback(
    (raw: string) => {
      const phrase = raw.trim();
      if (!phrase && !phraseRef.current) return;
      setSearchPhrase(phrase);
      phraseRef.current = phrase;
      fetchMore({ variables: args(chatId, { searchPhrase: phrase || null, last: MESSAGES_PAGE_SIZE }) }).catch(
        () => undefined,
      );
    },
    [chatId, fetchMore],
  );

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onSearchChange = useCallback(
    (text: string) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => runSearch(text), SEARCH_DELAY_MS);
    },
    [runSearch],
  );
  const startSearch = useCallback(() => setSearchActive(true), []);
  const leaveSearch = useCallback(() => {
    clearTimeout(timer.current);
    setSearchActive(false);
    runSearch('');
  }, [runSearch]);

  const jumpToMessage = useCallback(
    (cursor: string, messageId: string) => {
      if (fetchingRef.current) return;
      clearTimeout(timer.current);
      setFetchingBoth(true);
      setSearchPhrase('');
      phraseRef.current = '';
      setSearchActive(false);
      fetchMore({ variables: args(chatId, { after: cursor, first: MESSAGES_PAGE_SIZE }) })
        .then(() => fetchMore({ variables: args(chatId, { before: cursor, last: MESSAGES_PAGE_SIZE }) }))
        .then(async () => {
          await wait(200);
          const index = windowRef.current.messages.findIndex((m) => m.node.id === messageId);
          if (index >= 0) listRef.current?.scrollToIndex({ index, animated: false, viewPosition: 0.5 });
          await wait(200);
        })
        .catch(() => undefined)
        .finally(() => setFetchingBoth(false));
    },
    [chatId, fetchMore, listRef, setFetchingBoth],
  );

  // A push is judged by the stored list, not the drawn window: a reload's answer is stored a
  // moment before it is drawn, and the query drops that notice while another fetch of it is
  // out, so a second reload answered with the same page would leave the window without it.
  const storedPageInfo = () =>
    client.cache.readQuery({ query: ChatMessagesDocument, variables: args(chatId, { last: MESSAGES_PAGE_SIZE }) })
      ?.chatMessages.pageInfo ?? windowRef.current.pageInfo;
  const onMessageAdded = (pushed: MessageAddedSubscription | undefined) => {
    const message = pushed?.messageAdded;
    if (!message) return;
    // Another chat's message joins its own stored list; this window stays where it is.
    if (message.chatId !== chatId) {
      updateChatMessagesCache(client, pushed);
      return;
    }
    // While searching, the shown hits are left alone; leaving the search loads the newest page.
    if (phraseRef.current) return;
    const reload = Boolean(storedPageInfo()?.hasNextPage);
    if (fetchingRef.current || (reload && olderOut.current)) {
      held.current.push(pushed);
      return;
    }
    if (reload) {
      setFetchingBoth(true);
      fetchMore({ variables: args(chatId, { last: MESSAGES_PAGE_SIZE }) })
        .then(() => listRef.current?.scrollToOffset({ offset: 0, animated: false }))
        .catch(() => undefined)
        .finally(() => setFetchingBoth(false));
      return;
    }
    if (message.sender.id !== userId) onReadNeeded();
    updateChatMessagesCache(client, pushed);
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  };
  // What was sent while the pushes were not live joins after the newest message held before, in
  // the server's order; a window that does not reach the newest end gets it when paged there.
  const catchUp = useCallback(() => {
    if (!alive.current) return;
    // While searching, the hits stay; leaving the search loads the newest page.
    if (phraseRef.current) {
      catchUpWanted.current = false;
      return;
    }
    if (fetchingRef.current || olderOut.current || !windowRef.current.pageInfo) {
      catchUpWanted.current = true;
      return;
    }
    catchUpWanted.current = false;
    const stored = client.cache.readQuery({
      query: ChatMessagesDocument,
      variables: args(chatId, { last: MESSAGES_PAGE_SIZE }),
    })?.chatMessages.pageInfo;
    if ((stored ?? windowRef.current.pageInfo)?.hasNextPage) {
      lostAt.current = null;
      return;
    }
    const held = windowRef.current.messages;
    const anchor = held.find((m) => m.cursor === lostAt.current) ?? held[0];
    lostAt.current = null;
    setFetchingBoth(true);
    fetchMore({
      variables: anchor
        ? args(chatId, { after: anchor.cursor, first: MESSAGES_PAGE_SIZE })
        : args(chatId, { last: MESSAGES_PAGE_SIZE }),
    })
      .then((result) => {
        const edges = result.data?.chatMessages.edges ?? [];
        if (edges.some((e) => e.node.sender.id !== userId)) onReadNeeded();
      })
      .catch(() => undefined)
      .finally(() => setFetchingBoth(false));
  }, [chatId, client, fetchMore, onReadNeeded, setFetchingBoth, userId]);
  useLayoutEffect(() => {
    onAddedRef.current = onMessageAdded;
  });
  useLayoutEffect(() => {
    catchUpRef.current = catchUp;
  }, [catchUp]);
  // The first page has come: a catch-up asked for before it runs now.
  useLayoutEffect(() => {
    if (pageInfo && catchUpWanted.current) catchUpRef.current();
  }, [pageInfo]);
  useOnSocketConnected(catchUp);
  useOnSocketLost(() => {
    lostAt.current ??= windowRef.current.messages[0]?.cursor ?? null;
  });
  /** The user's own message, as the send answered it: drawn whatever the socket does. */
  const addSent = useCallback(
    (message: ChatMessageFragmentFragment) => onAddedRef.current({ messageAdded: message }),
    [],
  );
  useSubscription(MessageAddedDocument, { onData: ({ data: pushed }) => onMessageAdded(pushed.data) });
  useSubscription(MessagesRemovedDocument, {
    onData: ({ data: pushed }) => updateChatMessagesCacheAfterDeleting(client, pushed.data),
  });

  return {
    query,
    screen,
    messages,
    hasPreviousPage: Boolean(pageInfo?.hasPreviousPage),
    hasNextPage: Boolean(pageInfo?.hasNextPage),
    isFetchingNewMessages,
    isMessagesSearchActive,
    searchPhrase,
    fetchPreviousMessages,
    fetchNextMessages,
    onSearchChange,
    startSearch,
    leaveSearch,
    jumpToMessage,
    addSent,
  };
};
