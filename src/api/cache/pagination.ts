import type { FieldPolicy, Reference } from '@apollo/client';

type KeyArgs = FieldPolicy['keyArgs'];

type PageInfo = {
  hasNextPage?: boolean;
  hasPreviousPage?: boolean | null;
  startCursor?: string | null;
  endCursor?: string | null;
} & Record<string, unknown>;

export type NodeList<T = Reference> = { nodes: T[]; pageInfo: PageInfo } & Record<string, unknown>;

export type Edge<T = Reference> = { cursor?: string | null; node?: T } & Record<string, unknown>;
export type EdgeList<T = Reference> = { edges: Edge<T>[]; pageInfo: PageInfo } & Record<
  string,
  unknown
>;

const emptyNodeList = (): NodeList => ({
  nodes: [],
  pageInfo: { hasNextPage: false, endCursor: null },
});

/**
 * The list without repeats by `key`: each value keeps the position of its
 * first occurrence and takes the element of its last one. Linear.
 */
export const getUniqueList = <T>(list: readonly T[], key: string): T[] => {
  const byValue = new Map<unknown, number>();
  const result: T[] = [];
  for (const item of list) {
    const value = (item as Record<string, unknown> | null | undefined)?.[key];
    // Records the cache could not normalise have no key: each one is its own entry.
    if (value === undefined || value === null) {
      result.push(item);
      continue;
    }
    const at = byValue.get(value);
    if (at === undefined) {
      byValue.set(value, result.length);
      result.push(item);
    } else {
      result[at] = item;
    }
  }
  return result;
};

/**
 * The key arguments of a stored list, from its store name
 * ("chatMessages:{\"chatId\":\"1\"}").
 */
export const parseStoreNameArgs = (
  storeFieldName: string,
  fieldName: string,
): Record<string, unknown> => {
  let rest = storeFieldName.startsWith(fieldName)
    ? storeFieldName.slice(fieldName.length)
    : storeFieldName;
  if (rest.startsWith(':')) rest = rest.slice(1);
  else if (rest.startsWith('(') && rest.endsWith(')')) rest = rest.slice(1, -1);
  try {
    const parsed: unknown = JSON.parse(rest);
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
};

const isFirstSessionPage = (variables: Record<string, unknown> | undefined) => {
  const filter = variables?.filter as Record<string, unknown> | null | undefined;
  return Boolean(filter && filter.first != null && filter.after == null);
};

/**
 * Field policy of a node-paged list. Only lists whose `filter` carries
 * `first` without `after` (the session lists) are replaced by a first page;
 * every other page is appended without repeats.
 */
export const relayStylePagination = (
  keyArgs: KeyArgs = ['filter', 'orderBy'],
): FieldPolicy<NodeList, NodeList> => ({
  keyArgs,
  merge(existing, incoming, { variables }) {
    if (!incoming) return existing ?? emptyNodeList();
    if (isFirstSessionPage(variables)) return incoming;
    const stored = existing ?? emptyNodeList();
    return {
      ...stored,
      ...incoming,
      nodes: getUniqueList([...(stored.nodes ?? []), ...(incoming.nodes ?? [])], '__ref'),
      pageInfo: { ...stored.pageInfo, ...incoming.pageInfo },
    };
  },
  read(existing) {
    return existing;
  },
});

/**
 * A node-paged list whose every answer without `after` is the whole list as the
 * server has it now (the note lists): it replaces what is stored, so notes
 * removed elsewhere go and new ones take the server's place; a later page is
 * appended without repeats.
 */
export const refetchReplacesPagination = (
  keyArgs: KeyArgs = ['filter'],
): FieldPolicy<NodeList, NodeList> => ({
  keyArgs,
  merge(existing, incoming, { args }) {
    if (!incoming) return existing ?? emptyNodeList();
    if (args?.after == null || !existing) return incoming;
    return {
      ...existing,
      ...incoming,
      nodes: getUniqueList([...(existing.nodes ?? []), ...(incoming.nodes ?? [])], '__ref'),
      pageInfo: { ...existing.pageInfo, ...incoming.pageInfo },
    };
  },
  read(existing) {
    return existing;
  },
});

// A message that comes twice (an overlapping page, a page joined at an unknown
// cursor) keeps its first place. Linear.
const uniqueEdges = (edges: Edge[]): Edge[] => {
  const seen = new Set<unknown>();
  return edges.filter((edge) => {
    const key = (edge.node as Reference | undefined)?.__ref ?? edge.cursor;
    if (key === undefined || key === null) return true;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
};

/**
 * The chat list: pages appended without repeats; a first page asked again (the
 * list mounted anew) puts the chats it brings that are not stored yet first.
 */
export const chatListPagination = (
  keyArgs: KeyArgs = ['limit'],
): FieldPolicy<NodeList, NodeList> => ({
  keyArgs,
  merge(existing, incoming, { args }) {
    if (!incoming) return existing ?? emptyNodeList();
    const stored = existing?.nodes ?? [];
    const arriving = incoming.nodes ?? [];
    const isFirstPage = args?.after == null;
    let nodes: Reference[];
    if (isFirstPage && stored.length) {
      const known = new Set(stored.map((n) => n.__ref));
      const fresh = arriving.filter((n) => !known.has(n.__ref));
      nodes = getUniqueList([...fresh, ...stored, ...arriving], '__ref');
    } else {
      nodes = getUniqueList([...stored, ...arriving], '__ref');
    }
    return {
      ...existing,
      ...incoming,
      nodes,
      // A first page asked again must not undo how far the list was paged.
      pageInfo:
        isFirstPage && existing
          ? existing.pageInfo
          : { ...existing?.pageInfo, ...incoming.pageInfo },
    };
  },
  read(existing) {
    return existing;
  },
});

/** Edge-paged list (chat messages): pages placed by their `after` / `before` cursor. */
export const edgePagination = (keyArgs: KeyArgs): FieldPolicy<EdgeList, EdgeList> => ({
  keyArgs,
  merge(existing, incoming, { args }) {
    if (!incoming) return existing as EdgeList;
    const stored = existing?.edges ?? [];
    const page = incoming.edges ?? [];
    const after = args?.after as string | null | undefined;
    const before = args?.before as string | null | undefined;

    let prefix: Edge[] = [];
    let suffix: Edge[] = [];
    if (after != null) {
      const at = stored.findIndex((e) => e.cursor === after);
      prefix = at >= 0 ? stored.slice(0, at + 1) : stored;
    } else if (before != null) {
      const at = stored.findIndex((e) => e.cursor === before);
      suffix = at >= 0 ? stored.slice(at) : stored;
    }

    const startInfo = prefix.length ? existing?.pageInfo : incoming.pageInfo;
    const endInfo = suffix.length ? existing?.pageInfo : incoming.pageInfo;
    return {
      ...existing,
      ...incoming,
      edges: uniqueEdges([...prefix, ...page, ...suffix]),
      pageInfo: {
        ...existing?.pageInfo,
        ...incoming.pageInfo,
        hasPreviousPage: startInfo?.hasPreviousPage ?? false,
        startCursor: startInfo?.startCursor ?? null,
        hasNextPage: endInfo?.hasNextPage ?? false,
        endCursor: endInfo?.endCursor ?? null,
      },
    };
  },
  read(existing) {
    return existing;
  },
});
