/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "Europe/London"}
 */
import { chatItemPreview, chatItemTime } from '../chatItemRules';
import { filterChatUsers } from '../chatUsers';
import { conversationKind } from '../conversationRules';
import { isUnreadDivider, messageDatetime, messageRowLook, unreadAnchorOf, unreadCountAt, type MessageEdge } from '../messageRowRules';
import { attachmentLabel, documentName, mediaName } from '../attachmentRules';
import { getScrollPosition } from '../scrollPosition';
import { joinableSession, sessionInProgress, type NearestSession } from '../sessionRules';
import { TimeUtil } from '@/utils/dates';

// Noon on 1 January 2027 in London (UTC in winter).
const NOW = TimeUtil.parse('2027-01-01T12:00:00.000Z', 'YYYY-MM-DD[T]HH:mm:ss.SSS[Z]');

/**
 * Builds a list entry whose text and sender name repeat the ids, so results can be compared by id.
 * The sender is the user 'me' unless another is given.
 */
const edge = (id: string, createdAt: string, senderId = 'me'): MessageEdge => ({
  cursor: `c-${id}`,
  node: {
    id,
    text: id,
    attachments: [],
    chatId: 'chat',
    createdAt,
    sender: { id: senderId, name: senderId, avatarUrl: null },
  },
});

describe('the date separator (messageDatetime)', () => {
  // The third column is the time of the next older message, and a date is expected only where the
  // London calendar day changes. In the last row the two messages are 40 minutes apart but on
  // either side of midnight, so the newer one opens a new day.
  it.each<[string, string, string | undefined, string | undefined]>([
    ['the oldest loaded message of today', '2027-01-01T09:05:00.000Z', undefined, 'Today'],
    ['a message on the same day as the older one', '2027-01-01T09:05:00.000Z', '2027-01-01T08:00:00.000Z', undefined],
    ['the last day of the year before', '2026-12-31T22:00:00.000Z', '2026-12-30T10:00:00.000Z', '31 December 2026'],
    // Late in the evening UTC is still the same London day in winter.
    ['a message whose older neighbour is an earlier day', '2027-01-01T00:30:00.000Z', '2026-12-31T23:50:00.000Z', 'Today'],
  ])('%s', (_case, createdAt, olderAt, expected) => {
    // No older message stands for the oldest loaded one, which has no neighbour to compare with
    // and so gets its date.
    const older = olderAt ? edge('older', olderAt) : undefined;
    expect(messageDatetime(createdAt, older, NOW).borderDate).toBe(expected);
  });

  // London is an hour ahead of UTC in June but not in early March. The offset has to come from the
  // message's own date: 09:05 UTC reads 9:05 am, not 10:05.
  it('gives this year’s dates without the year and the time on a 12-hour clock', () => {
    const now = TimeUtil.parse('2027-06-01T12:00:00.000Z', 'YYYY-MM-DD[T]HH:mm:ss.SSS[Z]');
    expect(messageDatetime('2027-03-03T09:05:00.000Z', undefined, now)).toEqual({
      messageTime: '9:05 am',
      borderDate: '03 March',
    });
  });

  // Text that cannot be parsed must give an empty time and no separator, so that one bad record
  // does not break the list.
  it('draws nothing for an odd time instead of failing', () => {
    expect(messageDatetime('yesterday', undefined, NOW)).toEqual({ messageTime: '', borderDate: undefined });
  });
});

describe('the unread divider', () => {
  // Row 0 is the newest message, so with 3 unread those are rows 0, 1 and 2 and the divider
  // belongs to row 2, the oldest of them. In general it is the row at unread minus 1, and none
  // when nothing is unread.
  it.each<[number, number, boolean]>([
    [0, 0, false],
    [2, 3, true],
    [0, 3, false],
    [0, 1, true],
    [3, 3, false],
  ])('row %i with %i unread: %s', (index, unread, shown) => {
    expect(isUnreadDivider(index, unread)).toBe(shown);
  });
});

describe('the unread divider keeps to the first unread message', () => {
  // Newest first: m3 and m2 were unread when the chat was opened.
  const opened = [
    edge('m3', '2027-01-01T10:03:00.000Z', 'ann'),
    edge('m2', '2027-01-01T10:02:00.000Z', 'ann'),
    edge('m1', '2027-01-01T10:01:00.000Z', 'me'),
  ];
  // Puts later messages in front, given newest first. They share one timestamp, so their place in
  // the array decides the order.
  const arrived = (...ids: string[]) => [...ids.map((id) => edge(id, '2027-01-01T11:00:00.000Z', 'ann')), ...opened];
  // Returns the ids of the rows that would carry the divider. An array rather than a single id
  // also reveals a divider drawn twice.
  const dividerAbove = (messages: MessageEdge[], anchor: string | null | undefined, unreadAtOpen: number) =>
    messages.filter((_, i) => isUnreadDivider(i, unreadCountAt(messages, anchor, unreadAtOpen))).map((m) => m.node.id);

  // New arrivals push m2 down the list. After m4 it sits at row 2, so the count must grow from 2
  // to 3 for the divider to stay with it.
  it.each<[string, MessageEdge[], number, string[]]>([
    ['as opened', opened, 2, ['m2']],
    ['one more arrived', arrived('m4'), 2, ['m2']],
    ['two more arrived (or one was sent)', arrived('m5', 'm4'), 2, ['m2']],
    ['nothing was unread: none, whatever arrives', arrived('m4'), 0, []],
  ])('%s', (_name, messages, unreadAtOpen, expected) => {
    // The anchor is taken from the list as it was opened, not from the grown one, where the second
    // row would be a different message.
    const anchor = unreadAnchorOf(opened, unreadAtOpen);
    expect(dividerAbove(messages, anchor, unreadAtOpen)).toEqual(expected);
  });

  it('waits for the list to reach the first unread one, and drops the divider once it is out of the list', () => {
    // With 2 unread but one message loaded, the first unread one is not there yet, so no anchor
    // can be fixed.
    expect(unreadAnchorOf(opened.slice(0, 1), 2)).toBeUndefined();
    // Until there is an anchor, the count from opening the chat is used as it is. It points at row
    // 1, which a list of one does not have, so nothing is drawn.
    expect(unreadCountAt(opened.slice(0, 1), undefined, 2)).toBe(2);
    // Here an anchor exists but its message has left the list. Falling back to 2 would mark an
    // unrelated row, so the count must drop to 0.
    expect(unreadCountAt([edge('x9', '2027-01-02T10:00:00.000Z')], 'm2', 2)).toBe(0);
  });
});

describe('avatar runs in a group chat', () => {
  // Newest first: three of "ann", then one of "bob", then own.
  const messages = [
    edge('m5', '2027-01-01T10:05:00.000Z', 'ann'),
    edge('m4', '2027-01-01T10:04:00.000Z', 'ann'),
    edge('m3', '2027-01-01T10:03:00.000Z', 'ann'),
    edge('m2', '2027-01-01T10:02:00.000Z', 'bob'),
    edge('m1', '2027-01-01T10:01:00.000Z', 'me'),
  ];
  // The avatar goes to the newest message of a run by one sender, and the older ones are indented
  // to line up with it. Ann's run is rows 0 to 2, so row 0 has the avatar and rows 1 and 2 the
  // indent. Row 3 is Bob's and starts a run of its own. Names show on each of these rows, while
  // own messages get none of the three.
  it.each<[number, boolean, boolean, { showName: boolean; showAvatar: boolean; indent: boolean }]>([
    [0, false, true, { showName: true, showAvatar: true, indent: false }],
    [1, false, true, { showName: true, showAvatar: false, indent: true }],
    [2, false, true, { showName: true, showAvatar: false, indent: true }],
    [3, false, true, { showName: true, showAvatar: true, indent: false }],
    [4, true, true, { showName: false, showAvatar: false, indent: false }],
    // A two-person chat shows neither names nor avatars.
    [0, false, false, { showName: false, showAvatar: false, indent: false }],
  ])('row %i (own %s, group %s)', (index, isUserMessage, isGroupSelectedChat, look) => {
    expect(messageRowLook({ allMessages: messages, index, isUserMessage, isGroupSelectedChat })).toEqual(look);
  });
});

describe('a chat row', () => {
  // The form gets longer with distance: a time for today, day and month for this year, and the
  // year added for earlier ones. An empty date must give empty text and not an invalid date.
  it.each<[string, string, string]>([
    ['today', '2027-01-01T09:05:00.000Z', '09:05'],
    ['this year', '2027-01-01T00:00:00.000Z', '01 January'],
    ['an earlier year', '2026-03-03T09:05:00.000Z', '03 March 2026'],
    ['no message', '', ''],
  ])('the last message from %s reads %s', (_case, createdAt, expected) => {
    // Seen a day later, midnight of 1 January is this year but not today.
    const now = createdAt.startsWith('2027-01-01T00') ? NOW.add(1, 'day') : NOW;
    expect(chatItemTime(createdAt, now)).toBe(expected);
  });

  // Passing null leaves lastMessage null. The user's own messages are sent under the name 'Me', so
  // the expected 'You: ' can come only from comparing the sender's id.
  const chat = (participants: number, last: { text: string; attachments: { name: string }[]; senderId: string } | null) => ({
    participants: Array.from({ length: participants }, (_, i) => ({ id: `u${i}`, name: `U${i}`, avatarUrl: null, type: 'PATIENT' as const })),
    lastMessage: last && {
      id: 'm',
      text: last.text,
      createdAt: '2027-01-01T09:05:00.000Z',
      attachments: last.attachments,
      sender: { id: last.senderId, name: last.senderId === 'me' ? 'Me' : 'Ann' },
    },
  });
  // The first and third rows differ just in the number of participants: 3 make a group and get a
  // prefix, 2 do not. With empty text the files are announced in general words, without their
  // names.
  it.each<[string, ReturnType<typeof chat>, { prefix: string; text: string }]>([
    ['a group chat, own message', chat(3, { text: 'Hi', attachments: [], senderId: 'me' }), { prefix: 'You: ', text: 'Hi' }],
    ['a group chat, another sender', chat(3, { text: 'Hi', attachments: [], senderId: 'ann' }), { prefix: 'Ann: ', text: 'Hi' }],
    ['a two-person chat', chat(2, { text: 'Hi', attachments: [], senderId: 'me' }), { prefix: '', text: 'Hi' }],
    ['files only', chat(2, { text: '', attachments: [{ name: 'a' }, { name: 'b' }], senderId: 'ann' }), { prefix: '', text: 'Attached files' }],
    ['no message yet', chat(2, null), { prefix: '', text: 'Your chat history will be displayed here' }],
  ])('%s', (_case, record, expected) => {
    expect(chatItemPreview(record, 'me')).toEqual(expected);
  });
});

describe('picked files', () => {
  // The extension is what follows the last dot, in upper case, so report.final.PDF keeps
  // report.final as its name. A media name drops the folders but keeps its extension. An
  // unsupported extension, or none, gives undefined, which a caller has to handle as a refused
  // file.
  it.each([
    ['Voice memo.m4a', documentName, { name: 'Voice memo', extension: 'M4A', type: 'AUDIO' }],
    ['report.final.PDF', documentName, { name: 'report.final', extension: 'PDF', type: 'DOCUMENT' }],
    ['/var/photos/IMG_0001.JPG', mediaName, { name: 'IMG_0001.JPG', extension: 'JPG', type: 'IMAGE' }],
    ['script.exe', documentName, undefined],
    ['noextension', documentName, undefined],
  ])('%s', (input, read, expected) => {
    expect(read(input)).toEqual(expected);
  });

  // A long name is cut to its first 20 characters plus three dots, and then the extension follows
  // in lower case. The four dots in the second label are those three and the one before docx.
  it.each([
    ['short', 'PDF', 'short.pdf'],
    ['a name of exactly twenty-one', 'DOCX', 'a name of exactly tw....docx'],
  ])('an attachment named %s shows as %s', (name, format, label) => {
    expect(attachmentLabel(name, format)).toBe(label);
  });
});

describe('the new-chat search', () => {
  const users = [{ name: 'Paula Patient' }, { name: 'Cora Company' }];
  // Spaces around the search text are ignored and an empty search keeps the whole list. Case
  // matters, so 'paula' does not find 'Paula Patient'.
  it.each<[string, string[]]>([
    ['', ['Paula Patient', 'Cora Company']],
    ['  Paula ', ['Paula Patient']],
    ['paula', []],
  ])('"%s"', (search, names) => {
    expect(filterChatUsers(users, search).map((u) => u.name)).toEqual(names);
  });
});

describe('the conversation kind', () => {
  const people = (...ids: string[]) => ids.map((id) => ({ id }));
  // The third column is the sender of the newest message. The bot notice needs a two-person bot
  // chat in which the user wrote last; without messages there is no such sender and no notice. In
  // the last row three participants make it a group, so the notice stays off although the user
  // wrote last.
  it.each([
    ['a bot chat whose newest is the user’s', people('me', 'admin_chat_bot'), 'me', { isGroupSelectedChat: false, isTherapistsChat: false, showBotNotice: true }],
    ['a bot chat whose newest is the bot’s', people('me', 'admin_chat_bot'), 'admin_chat_bot', { isGroupSelectedChat: false, isTherapistsChat: false, showBotNotice: false }],
    ['a bot chat without messages', people('me', 'admin_chat_bot'), undefined, { isGroupSelectedChat: false, isTherapistsChat: false, showBotNotice: false }],
    ['the therapists’ group', people('me', 't2', 'admin_chat_bot'), 'me', { isGroupSelectedChat: true, isTherapistsChat: true, showBotNotice: false }],
  ])('%s', (_case, participants, newest, kind) => {
    expect(conversationKind(participants, newest)).toEqual(kind);
  });
});

describe('the scroll position of the inverted list', () => {
  // Content of 1000 in a window of 200 can scroll by at most 800, which is the offset where the
  // bottom is reached.
  const at = (y: number) => ({ nativeEvent: { contentOffset: { y }, contentSize: { height: 1000 }, layoutMeasurement: { height: 200 } } });
  // Top and bottom follow the scroll offset, not the screen: an inverted list shows its first
  // item, at offset 0, at the lower edge. At 700 the end is 100 away, which counts as near but not
  // as reached.
  it.each([
    [0, { isNearTop: true, isNearBottom: false, isOnTop: true, isOnBottom: false }],
    [700, { isNearTop: false, isNearBottom: true, isOnTop: false, isOnBottom: false }],
    [800, { isNearTop: false, isNearBottom: true, isOnTop: false, isOnBottom: true }],
  ])('at %i', (y, position) => {
    expect(getScrollPosition(at(y))).toEqual(position);
  });
});

describe('nearest sessions', () => {
  // Builds a session of 50 minutes that starts the given number of minutes from NOW; a negative
  // number means it has already begun. The id repeats the inputs, so a result shows which session
  // was chosen.
  const session = (kind: string, chatId: string, startInMinutes: number): NearestSession => ({
      id: `s-${kind}-${chatId}-${startInMinutes}`,
    sessionType: kind as NearestSession['sessionType'],
    startDateUtc: NOW.add(startInMinutes, 'minute').toISOString(),
    endDateUtc: NOW.add(startInMinutes + 50, 'minute').toISOString(),
    patientConnected: { id: 'p', chatId },
    sessionOutcome: null,
  });
  // To be joinable, a session must be a video call, belong to the open chat and start soon enough.
  // The limit of 10 minutes is included, so 10 passes and 11 does not.
  it.each<[string, NearestSession[], string | undefined]>([
    ['a video session of this chat in exactly 10 minutes', [session('VIDEO_CALL', 'c1', 10)], 's-VIDEO_CALL-c1-10'],
    ['in 11 minutes', [session('VIDEO_CALL', 'c1', 11)], undefined],
    ['a live chat', [session('LIVE_CHAT', 'c1', 0)], undefined],
    ['another chat’s video session', [session('VIDEO_CALL', 'c2', 0)], undefined],
  ])('%s', (_case, sessions, id) => {
    expect(joinableSession(sessions, 'c1', NOW)?.id).toBe(id);
  });

  it('takes a session of any kind and chat as in progress', () => {
    // Started 20 minutes ago and ending in 30, so NOW lies inside it. Unlike joining, this check
    // looks at neither the kind nor the chat.
    expect(sessionInProgress([session('IN_PERSON', 'other', -20)], NOW)).toBe(true);
    // A session that begins in 30 minutes is not running yet, even though its end is also in the
    // future.
    expect(sessionInProgress([session('IN_PERSON', 'other', 30)], NOW)).toBe(false);
  });
});
