/*
 * Cuts one page out of a sorted message list and describes it as a cursor connection. A cursor is
 * decoded to a sort key, `boundary` turns the key into an index, and the page is the slice between
 * two such indexes.
 */
import { GraphQLError } from 'graphql';

import type { PageInfo } from '../../generated/resolvers.generated';
import { messageCursor, messageModelOf } from './models';
import { compareMessages, type MessageRecord } from './store';

export const MESSAGE_PAGE_SIZE = 20;
/**
 * Larger requests are cut to this size without an error.
 */
const MAX_PAGE = 100;

/**
 * Holds just what the sort order needs, so a cursor still marks a place after its message was
 * deleted.
 */
type Key = Pick<MessageRecord, 'id' | 'createdAtMs'>;

const bad = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

export const decodeMessageCursor = (cursor: string): Key => {
  let parsed: unknown;
  try {
    // Decoding Base64 does not throw on stray characters; broken input surfaces as a `JSON.parse`
    // error.
    parsed = JSON.parse(Buffer.from(cursor, 'base64').toString('utf8'));
  } catch {
    throw bad('The cursor is not one of a message');
  }
  const record = parsed as { id?: unknown; createdAt?: unknown } | null;
  const createdAtMs = typeof record?.createdAt === 'string' ? Date.parse(record.createdAt) : NaN;
  if (typeof record?.id !== 'string' || !Number.isFinite(createdAtMs))
    throw bad('The cursor is not one of a message');
  return { id: record.id, createdAtMs };
};

/**
 * A missing size gives 20, 250 gives 100, and 0 or 2.5 is refused.
 */
const sizeOf = (n: number | null | undefined) => {
  if (n === null || n === undefined) return MESSAGE_PAGE_SIZE;
  if (!Number.isInteger(n) || n < 1) throw bad('Page sizes are whole numbers of at least 1');
  return Math.min(n, MAX_PAGE);
};

/** The first index whose message sorts after `key` (or at it, with `orEqual`). */
const boundary = (list: readonly MessageRecord[], key: Key, orEqual: boolean) => {
  // Binary search, so the list must be sorted by `compareMessages`. With five messages and the key
  // at index 2 the result is 3, or 2 with `orEqual`.
  let lo = 0;
  let hi = list.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    const c = compareMessages(list[mid], key);
    if (c < 0 || (c === 0 && !orEqual)) lo = mid + 1;
    else hi = mid;
  }
  return lo;
};

export type MessagePageArgs = {
  after?: string | null;
  first?: number | null;
  before?: string | null;
  last?: number | null;
};

/** One page of a list sorted oldest first, as a cursor connection (edges oldest first). */
export const messagePage = (list: readonly MessageRecord[], args: MessagePageArgs) => {
  let from: number;
  let to: number;
  // `after` wins when both cursors are given, and `before` is then ignored.
  if (args.after) {
    from = boundary(list, decodeMessageCursor(args.after), false);
    to = Math.min(list.length, from + sizeOf(args.first));
  } else if (args.before) {
    // `to` is exclusive, so the cursor's own message stays out: at index 25 with `last` 20 the
    // page is 5 to 24.
    to = boundary(list, decodeMessageCursor(args.before), true);
    from = Math.max(0, to - sizeOf(args.last));
  } else if (args.first != null && args.last == null) {
    from = 0;
    to = Math.min(list.length, sizeOf(args.first));
  } else {
    // Without a cursor the newest messages are the default, also when both `first` and `last` are
    // given.
    to = list.length;
    from = Math.max(0, to - sizeOf(args.last));
  }
  const page = list.slice(from, to);
  const pageInfo: PageInfo = {
    __typename: 'PageInfo',
    hasPreviousPage: from > 0,
    hasNextPage: to < list.length,
    startCursor: page.length ? messageCursor(page[0]) : null,
    endCursor: page.length ? messageCursor(page[page.length - 1]) : null,
  };
  return {
    edges: page.map((m) => ({ __typename: 'MessageEdge' as const, cursor: messageCursor(m), node: messageModelOf(m) })),
    pageInfo,
  };
};
