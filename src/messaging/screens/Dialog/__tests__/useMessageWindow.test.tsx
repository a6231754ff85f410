/*
 * Drives useMessageWindow through a scripted Apollo link: a ChatMessages request waits in `sent`
 * until a test answers or fails it, and MessageAdded observers are kept so that a test can push
 * messages. Time is held too, since fake timers stop the cache's scheduled work until flushTimers
 * runs it. A test therefore chooses the order of request, answer, push and drawing, which is what
 * the paging and reload cases depend on. The usual step is settle followed by flushTimers: the
 * first delivers the data, the second lets it reach the rendered window.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { act } from '@testing-library/react-native';

import { createTestClient, renderHookWithClient } from '../../../../../jest/renderWithProviders';
import { useMessageWindow } from '../useMessageWindow';

/**
 * Twenty turns of the promise queue let chained promises finish one after another. Waiting on a
 * timeout would hang here, because the timers are fake.
 */
const microtasks = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

/**
 * One ChatMessages request held open: its variables for the assertions, and the two ways to end
 * it.
 */
type Sent = {
  operationName: string;
  variables: Record<string, unknown>;
  /**
   * With no argument the page is built from all messages stored at the moment of the call.
   */
  answer: (upTo?: number) => void;
  fail: () => void;
};

/**
 * The number of messages on the server, numbered 1 to `total`. push raises it and setUp puts it
 * back to 200.
 */
let total = 200;
/**
 * Number, id, text and time rise together: k = 120 is `m120`, "note 120", two hours after the
 * start. Odd numbers are sent by u1, the user the hook is rendered for.
 */
const message = (k: number) => ({
  __typename: 'MessageModel',
  id: `m${k}`,
  text: `note ${k}`,
  attachments: [],
  chatId: 'c1',
  createdAt: new Date(Date.UTC(2026, 0, 1) + k * 60_000).toISOString(),
  sender: { __typename: 'ChatUserModel', id: k % 2 ? 'u1' : 'u2', name: 'Someone', avatarUrl: null },
});

// The server's page as it is when answered: after a cursor, before one, the newest, or the
// newest hits of a phrase; edges oldest first, the cursor is the id.
const pageOf = (variables: Record<string, unknown>, total: number) => {
  const after = variables.after as string | null;
  const before = variables.before as string | null;
  const phrase = variables.searchPhrase as string | null;
  let ks: number[];
  if (phrase) {
    // The whole text must match, so "note 10" finds m10 and not m100.
    ks = Array.from({ length: total }, (_, i) => i + 1)
      .filter((k) => message(k).text === phrase)
      .slice(-20);
  } else if (after) {
    // After m100 with 200 stored: from is 101 and the page is m101 to m120. After m200 the length
    // comes out as 0, an empty page.
    const from = Number(after.slice(1)) + 1;
    ks = Array.from({ length: Math.max(0, Math.min(total, from + 19) - from + 1) }, (_, i) => from + i);
  } else {
    // Before m181: to is 180, from is 161, twenty messages. With no cursor and 200 stored it is
    // m181 to m200. Near the start from stops at 1, so before m11 gives the ten messages m1 to
    // m10.
    const to = before ? Number(before.slice(1)) - 1 : total;
    const from = Math.max(1, to - 19);
    ks = Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
  }
  // An empty page falls back to 1 and `total`, which leaves both page flags false.
  const from = ks[0] ?? 1;
  const to = ks[ks.length - 1] ?? total;
  return {
    chatMessages: {
      __typename: 'MessageConnection',
      edges: ks.map((k) => ({ __typename: 'MessageEdge', cursor: `m${k}`, node: message(k) })),
      pageInfo: {
        __typename: 'PageInfo',
        hasPreviousPage: !phrase && from > 1,
        hasNextPage: !phrase && to < total,
        startCursor: `m${from}`,
        endCursor: `m${to}`,
      },
    },
  };
};

/** A server that answers each chat page only when the test says so, and pushes a message when told. */
const setUp = () => {
  // `total` outlives a test, so the messages pushed by an earlier one must be dropped here.
  total = 200;
  const sent: Sent[] = [];
  const added: { next: (value: { data: Record<string, unknown> }) => void }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // The subscription stays open: its observer is stored and is neither answered nor
        // completed, so push can send to it at any later point.
        if (operation.operationName === 'MessageAdded') {
          added.push(observer);
          return;
        }
        // Other operations are left pending.
        if (operation.operationName !== 'ChatMessages') return;
        sent.push({
          operationName: operation.operationName,
          variables: operation.variables,
          // The page as the server has it now, or as it had it with only `upTo` messages.
          answer: (upTo = total) => {
            observer.next({ data: pageOf(operation.variables, upTo) });
            observer.complete();
          },
          // An error on the observable reaches Apollo as a network failure, not as a GraphQL error
          // in a result.
          fail: () => observer.error(new Error('offline')),
        });
      }),
  );
  const client = createTestClient(link);
  // Replaced on each render, so win() gives the latest window. A value taken from an earlier win()
  // call keeps that render's state.
  let current: ReturnType<typeof useMessageWindow> | undefined;
  renderHookWithClient(client, () => {
    current = useMessageWindow({ chatId: 'c1', userId: 'u1', listRef: { current: null }, onReadNeeded: () => undefined });
  });
  const win = () => current!;
  // Answers what is waiting, lets the promises settle, then the cache's scheduled notices.
  const settle = (how: 'answer' | 'fail' = 'answer') =>
    act(async () => {
      // splice empties the queue before the answers go out, so a request sent in reaction to one
      // of them stays in `sent` for the next settle.
      sent.splice(0).forEach((s) => (how === 'answer' ? s.answer() : s.fail()));
      await microtasks();
    });
  // Runs the timers that are waiting now, not those they start in turn. That is why some tests
  // call it several times in a row.
  const flushTimers = () =>
    act(async () => {
      jest.runOnlyPendingTimers();
      await microtasks();
    });
  const asked: string[] = [];
  const older = () =>
    act(() => {
      // The length before the call marks where new requests begin, so `asked` records just what
      // this call sent, and nothing when the hook declines to ask.
      const before = sent.length;
      win().fetchPreviousMessages();
      sent.slice(before).forEach((s) => asked.push(String(s.variables.before)));
    });
  // A message stored on the server, then pushed.
  const push = (k: number) =>
    act(async () => {
      // max keeps `total` from falling when a test has already raised it before the push.
      total = Math.max(total, k);
      added.forEach((o) => o.next({ data: { messageAdded: message(k) } }));
      await microtasks();
    });
  // Answers the oldest waiting request, with the server's state when it had `upTo` messages.
  const answerFirst = (upTo?: number) =>
    act(async () => {
      // Takes one request and leaves the others waiting, unlike settle. It throws when nothing is
      // waiting.
      sent.shift()!.answer(upTo);
      await microtasks();
    });
  return { sent, win, settle, flushTimers, older, asked, push, answerFirst };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The window is newest first, so the last entry is the oldest message loaded.
 */
const oldestOf = (win: ReturnType<typeof useMessageWindow>) => win.messages[win.messages.length - 1]?.node.id;

describe('the first page', () => {
  it('a failed first load is a failure, not an empty chat, and "Try again" loads it', async () => {
    const { win, sent, settle, flushTimers } = setUp();
    await settle('fail');
    await flushTimers();
    expect(win().screen.status).toBe('failed');
    expect(win().screen.data).toBeUndefined();

    act(() => win().screen.retry());
    // Exactly one request goes out, for a page of twenty.
    expect(sent.map((s) => s.variables.last)).toEqual([20]);
    await settle();
    await flushTimers();
    expect(win().screen.status).toBe('ready');
    expect(win().messages).toHaveLength(20);
    expect(win().messages[0]?.node.id).toBe('m200');
  });

  it('a failed older page leaves the shown window as it was, with no failure to try again', async () => {
    const { win, settle, flushTimers, older } = setUp();
    await settle();
    await flushTimers();
    // This asks for the page before m181, and that request is the one that fails.
    older();
    await settle('fail');
    await flushTimers();
    expect(win().screen.status).toBe('ready');
    expect(win().messages).toHaveLength(20);
  });
});

describe('older pages', () => {
  it('asking again in the gap between an answer and its drawing neither repeats the request nor stops the paging', async () => {
    const { win, settle, flushTimers, older, asked } = setUp();
    await settle();
    await flushTimers();
    expect(win().messages).toHaveLength(20);

    const sizes: number[] = [];
    for (let n = 1; n <= 4; n += 1) {
      // The first round asks before m181 and gets m161 to m180, which brings the window to 40. The
      // next round must then ask before m161.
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
    // Four cursors for eight calls: the four made in the gap sent nothing.
    expect(asked).toEqual(['m181', 'm161', 'm141', 'm121']);
    // The last page, before m121, is m101 to m120.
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
    // The failure must release the cursor. If it still counted as asked, the second call would
    // send nothing and paging would end there.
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

describe('pushed messages while newer pages are not loaded', () => {
  // Opens the chat, finds "note 100" and jumps to it: the window ends well before the newest message.
  const scrolledUp = async () => {
    const t = setUp();
    await t.settle();
    await t.flushTimers();
    act(() => t.win().onSearchChange('note 100'));
    await t.flushTimers();
    await t.settle();
    await t.flushTimers();
    act(() => t.win().jumpToMessage('m100', 'm100'));
    // Each settle answers what is waiting at that moment, so the second one serves requests that
    // follow from the first answers.
    await t.settle();
    await t.settle();
    for (let i = 0; i < 4; i += 1) await t.flushTimers();
    expect(t.win().hasNextPage).toBe(true);
    // The page after m100 ends at m120, and with 200 stored there are newer messages left to load.
    expect(t.win().messages[0]?.node.id).toBe('m120');
    return t;
  };

  // When the second message's push comes (before or after the first reload's answer, which
  // is drawn a moment later) and whether that answer already holds the second message.
  it.each([
    ['while the reload is out', 'before', 201],
    ['while the reload is out', 'before', 202],
    ['between the answer and its drawing', 'after', 201],
    ['between the answer and its drawing', 'after', 202],
  ] as const)('two quick pushes, the second %s (%s the answer, which holds up to m%i), both show', async (_, when, upTo) => {
    const { win, sent, push, answerFirst, settle, flushTimers } = await scrolledUp();
    const requests = () => sent.map((s) => s.variables);
    await push(201);
    // The pushed message does not join on to a window ending at m120, so the hook asks for the
    // newest page, without a cursor, instead of adding m201 after a gap.
    expect(requests()).toEqual([expect.objectContaining({ last: 20, after: null, before: null })]);
    if (when === 'before') await push(202);
    else total = 202;
    // Up to 201 the page is m182 to m201 and lacks the second message; up to 202 it is m183 to
    // m202 and already holds it. The first case must not lose m202 and the second must not show it
    // twice.
    await answerFirst(upTo);
    if (when === 'after') await push(202);
    await flushTimers();
    // Whatever is still asked is answered as the server is now.
    await settle();
    await flushTimers();
    // m200 in third place shows that the pushes follow on without a gap or a duplicate.
    expect(win().messages.slice(0, 3).map((m) => m.node.id)).toEqual(['m202', 'm201', 'm200']);
    expect(win().hasNextPage).toBe(false);
    expect(sent).toHaveLength(0);
  });
  it('a push held during a reload that fails asks once more', async () => {
    const { win, sent, push, settle, flushTimers } = await scrolledUp();
    await push(201);
    await push(202);
    await settle('fail');
    // Two pushes came, but one request follows the failure. It is still here because settle had
    // emptied the queue before failing the first.
    expect(sent).toHaveLength(1);
    await settle();
    await flushTimers();
    expect(win().messages.slice(0, 2).map((m) => m.node.id)).toEqual(['m202', 'm201']);
    expect(sent).toHaveLength(0);
  });
  const ids = (win: ReturnType<typeof useMessageWindow>) => win.messages.map((m) => m.node.id);
  // m201 down to m182: the newest page once a single message has been pushed.
  const newest20 = Array.from({ length: 20 }, (_, i) => `m${201 - i}`);

  it.each([
    ['a newer page', (win: ReturnType<typeof useMessageWindow>) => win.fetchNextMessages()],
    ['an older page', (win: ReturnType<typeof useMessageWindow>) => win.fetchPreviousMessages()],
  ])('a push while %s is out waits for it, and the window ends as the newest page in order', async (_, ask) => {
    const { win, sent, push, settle, flushTimers } = await scrolledUp();
    act(() => ask(win()));
    await push(201);
    // Later answers may lead to new requests, so rounds repeat until none is waiting. The limit of
    // four makes an endless reload fail the assertions instead of hanging.
    for (let round = 0; round < 4 && sent.length; round += 1) {
      // A reload out alongside the page is answered first: the page's cursor is then gone from the stored list.
      const reload = sent.findIndex((s) => s.variables.last === 20 && !s.variables.before);
      // At 0 the reload is already first, and -1 means there is none, so just a later position
      // needs moving.
      if (reload > 0) sent.unshift(...sent.splice(reload, 1));
      await act(async () => {
        sent.shift()!.answer();
        await microtasks();
      });
      for (let i = 0; i < 3; i += 1) await flushTimers();
      await settle();
      for (let i = 0; i < 3; i += 1) await flushTimers();
    }
    // Both rows must end alike: whichever page was out, its messages may not remain beside the
    // newest twenty.
    expect(ids(win())).toEqual(newest20);
    expect(win().hasNextPage).toBe(false);
  });

  it('while a reload is out, no newer or older page is asked', async () => {
    const { win, sent, push, settle, flushTimers } = await scrolledUp();
    await push(201);
    act(() => {
      win().fetchNextMessages();
      win().fetchPreviousMessages();
    });
    // The one request is the reload from the push; neither call above added to it.
    expect(sent).toHaveLength(1);
    await settle();
    await flushTimers();
    expect(ids(win())).toEqual(newest20);
  });
});
