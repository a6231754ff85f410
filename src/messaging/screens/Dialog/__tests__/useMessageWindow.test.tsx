import { ApolloLink, Observable } from '@apollo/client';
import { act } from '@testing-library/react-native';

import { createTestClient, renderHookWithClient } from '../../../../../jest/renderWithProviders';
import { useMessageWindow } from '../useMessageWindow';

const microtasks = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

type Sent = { operationName: string; variables: Record<string, unknown>; answer: () => void; fail: () => void };

const TOTAL = 200;
const message = (k: number) => ({
  __typename: 'MessageModel',
  id: `m${k}`,
  text: `note ${k}`,
  attachments: [],
  chatId: 'c1',
  createdAt: new Date(Date.UTC(2026, 0, 1) + k * 60_000).toISOString(),
  sender: { __typename: 'ChatUserModel', id: k % 2 ? 'u1' : 'u2', name: 'Someone', avatarUrl: null },
});

// The server's page before a cursor (or the newest), edges oldest first; the cursor is the id.
const pageOf = (variables: Record<string, unknown>) => {
  const before = variables.before as string | null;
  const to = before ? Number(before.slice(1)) - 1 : TOTAL;
  const from = Math.max(1, to - 19);
  const ks = Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
  return {
    chatMessages: {
      __typename: 'MessageConnection',
      edges: ks.map((k) => ({ __typename: 'MessageEdge', cursor: `m${k}`, node: message(k) })),
      pageInfo: {
        __typename: 'PageInfo',
        hasPreviousPage: from > 1,
        hasNextPage: to < TOTAL,
        startCursor: `m${from}`,
        endCursor: `m${to}`,
      },
    },
  };
};

/** A server that answers each chat page only when the test says so; subscriptions stay silent. */
const setUp = () => {
  const sent: Sent[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        if (operation.operationName !== 'ChatMessages') return;
        sent.push({
          operationName: operation.operationName,
          variables: operation.variables,
          answer: () => {
            observer.next({ data: pageOf(operation.variables) });
            observer.complete();
          },
          fail: () => observer.error(new Error('offline')),
        });
      }),
  );
  const client = createTestClient(link);
  let current: ReturnType<typeof useMessageWindow> | undefined;
  renderHookWithClient(client, () => {
    current = useMessageWindow({ chatId: 'c1', userId: 'u1', listRef: { current: null }, onReadNeeded: () => undefined });
  });
  const win = () => current!;
  // Answers what is waiting, lets the promises settle, then the cache's scheduled notices.
  const settle = (how: 'answer' | 'fail' = 'answer') =>
    act(async () => {
      sent.splice(0).forEach((s) => (how === 'answer' ? s.answer() : s.fail()));
      await microtasks();
    });
  const flushTimers = () =>
    act(async () => {
      jest.runOnlyPendingTimers();
      await microtasks();
    });
  const asked: string[] = [];
  const older = () =>
    act(() => {
      const before = sent.length;
      win().fetchPreviousMessages();
      sent.slice(before).forEach((s) => asked.push(String(s.variables.before)));
    });
  return { sent, win, settle, flushTimers, older, asked };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const oldestOf = (win: ReturnType<typeof useMessageWindow>) => win.messages[win.messages.length - 1]?.node.id;

describe('older pages', () => {
  it('asking again in the gap between an answer and its drawing neither repeats the request nor stops the paging', async () => {
    const { win, settle, flushTimers, older, asked } = setUp();
    await settle();
    await flushTimers();
    expect(win().messages).toHaveLength(20);

    const sizes: number[] = [];
    for (let n = 1; n <= 4; n += 1) {
      older();
      await settle();
      // The list scrolls on before the new page is drawn: the window it reads is still the old one.
      older();
      await flushTimers();
      await settle();
      await flushTimers();
      sizes.push(win().messages.length);
    }
    expect(sizes).toEqual([40, 60, 80, 100]);
    expect(asked).toEqual(['m181', 'm161', 'm141', 'm121']);
    expect(oldestOf(win())).toBe('m101');
  });

  it('a failed page is asked again with the same cursor', async () => {
    const { win, settle, flushTimers, older, asked } = setUp();
    await settle();
    await flushTimers();
    older();
    await settle('fail');
    await flushTimers();
    older();
    await settle();
    await flushTimers();
    expect(asked).toEqual(['m181', 'm181']);
    expect(win().messages).toHaveLength(40);
  });

  it('one request at a time for one cursor while it is out', async () => {
    const { win, settle, flushTimers, older, asked } = setUp();
    await settle();
    await flushTimers();
    older();
    older();
    await settle();
    await flushTimers();
    expect(asked).toEqual(['m181']);
    expect(win().messages).toHaveLength(40);
  });
});
