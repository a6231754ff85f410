import { GraphQLError } from 'graphql';

import type { PageInfo, SessionPaginateFilterInput } from '../../generated/resolvers.generated';

export const DEFAULT_PAGE_SIZE = 20;
export const MAX_PAGE_SIZE = 100;

/** Where an item stands in its list: by start, then by a text that tells equal starts apart. */
export type SortKey = { startMs: number; tie: string };

export type Direction = 'ascending' | 'descending';

const compareKeys = (a: SortKey, b: SortKey, direction: Direction) => {
  const byStart = direction === 'ascending' ? a.startMs - b.startMs : b.startMs - a.startMs;
  if (byStart) return byStart;
  return a.tie < b.tie ? -1 : a.tie > b.tie ? 1 : 0;
};

// A cursor names the position of the item it ends at, so a page asked after an
// item was removed still starts right behind where that item stood.
export const encodeCursor = ({ startMs, tie }: SortKey) =>
  Buffer.from(JSON.stringify([startMs, tie])).toString('base64url');

const badCursor = () =>
  new GraphQLError('The cursor is not one this list gave', {
    extensions: { code: 'BAD_USER_INPUT' },
  });

export const decodeCursor = (cursor: string): SortKey => {
  let parsed: unknown;
  try {
    parsed = JSON.parse(Buffer.from(cursor, 'base64url').toString('utf8'));
  } catch {
    throw badCursor();
  }
  if (
    !Array.isArray(parsed) ||
    parsed.length !== 2 ||
    typeof parsed[0] !== 'number' ||
    !Number.isFinite(parsed[0]) ||
    typeof parsed[1] !== 'string'
  )
    throw badCursor();
  return { startMs: parsed[0], tie: parsed[1] };
};

const pageSizeOf = (first: number | null | undefined) => {
  if (first === null || first === undefined) return DEFAULT_PAGE_SIZE;
  if (!Number.isInteger(first) || first < 1)
    throw new GraphQLError('first must be a whole number of at least 1', {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  return Math.min(first, MAX_PAGE_SIZE);
};

/** One page of `items` (any order) sorted in `direction`, after the filter's cursor. */
export const paginate = <T>(
  items: readonly T[],
  keyOf: (item: T) => SortKey,
  direction: Direction,
  filter: SessionPaginateFilterInput | null | undefined,
): { nodes: T[]; pageInfo: PageInfo } => {
  const size = pageSizeOf(filter?.first);
  const keyed = items
    .map((item) => ({ item, key: keyOf(item) }))
    .sort((a, b) => compareKeys(a.key, b.key, direction));
  const after = filter?.after ? decodeCursor(filter.after) : undefined;
  const from = after ? keyed.findIndex(({ key }) => compareKeys(key, after, direction) > 0) : 0;
  const rest = from < 0 ? [] : keyed.slice(from);
  const page = rest.slice(0, size);
  const lastKey = page.length ? page[page.length - 1].key : undefined;
  return {
    nodes: page.map(({ item }) => item),
    pageInfo: {
      hasNextPage: rest.length > size,
      hasPreviousPage: !!after,
      startCursor: page.length ? encodeCursor(page[0].key) : null,
      endCursor: lastKey ? encodeCursor(lastKey) : null,
    },
  };
};
