import { db, type Db } from '../../store';
import type { UserRecord } from '../users/store';

export const BOT_ID = 'admin_chat_bot';
export const BOT_NAME = 'Vantelo Support';

export type AttachmentRecord = {
  type: 'DOCUMENT' | 'VIDEO' | 'AUDIO' | 'IMAGE';
  source: string;
  name: string;
  sizeInKB: number | null;
  format: string;
};

export type MessageRecord = {
  id: string;
  chatId: string;
  senderId: string;
  text: string;
  attachments: AttachmentRecord[];
  createdAtMs: number;
};

export type ChatRecord = {
  id: string;
  /** User ids, or BOT_ID. */
  participantIds: string[];
  /** The name of a group chat; two-person chats are named after the other person. */
  name: string | null;
  createdAtMs: number;
  /** Messages oldest first (by time, then id). */
  messages: MessageRecord[];
  /** Per participant: the time up to which they have read. */
  readUpTo: Map<string, number>;
};

declare module '../../store' {
  interface Db {
    chats: ChatRecord[];
  }
}

// The long chat's size; DEV_LONG_CHAT_MESSAGES=10000 seeds the bench's chat.
export const longChatSize = () => {
  const n = Number(process.env.DEV_LONG_CHAT_MESSAGES ?? 2400);
  return Number.isInteger(n) && n > 0 ? n : 2400;
};

export const LONG_CHAT_ID = 'chat-patient-2';
export const SUPPORT_CHAT_ID = 'chat-support-patient';
export const GROUP_CHAT_ID = 'chat-therapists';
/** A phrase that only an old message of the long chat holds. */
export const OLD_HIT_PHRASE = 'lighthouse';
export const OLD_HIT_INDEX = 150;

const MINUTE = 60_000;

const LINES = [
  'How did the breathing practice go this week?',
  'Better than last time, I managed it most mornings.',
  'That is good to hear. What got in the way on the other days?',
  'Mostly work, I was out early.',
  'Shall we look at a shorter version for busy days?',
  'Yes please, that would help.',
  'I wrote down three things that went well, as we agreed.',
  'Great, bring them to our next session.',
];

const longChatText = (k: number) =>
  k === OLD_HIT_INDEX
    ? `The ${OLD_HIT_PHRASE} picture you suggested really helped (note ${k + 1})`
    : `${LINES[k % LINES.length]} (note ${k + 1})`;

export const compareMessages = (a: Pick<MessageRecord, 'createdAtMs' | 'id'>, b: typeof a) =>
  a.createdAtMs - b.createdAtMs || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);

/** Chats between the demo therapist and patients, relative to `now`. */
export const seedChats = (d: Db, now = Date.now()) => {
  const size = longChatSize();
  // The long chat: the therapist and the company patient, one message every 20 minutes.
  const long: ChatRecord = {
    id: LONG_CHAT_ID,
    participantIds: ['user-therapist', 'user-company'],
    name: null,
    createdAtMs: now - (size + 10) * 20 * MINUTE,
    messages: [],
    readUpTo: new Map(),
  };
  const start = now - size * 20 * MINUTE;
  for (let k = 0; k < size; k += 1) {
    long.messages.push({
      id: `msg-long-${String(k + 1).padStart(5, '0')}`,
      chatId: long.id,
      senderId: k % 2 ? 'user-company' : 'user-therapist',
      text: longChatText(k),
      attachments: [],
      createdAtMs: start + k * 20 * MINUTE,
    });
  }
  // The therapist has not read the patient's last message.
  const lastOwnIndex = size % 2 ? size - 1 : size - 2;
  long.readUpTo.set('user-therapist', long.messages[Math.max(0, lastOwnIndex)].createdAtMs);
  long.readUpTo.set('user-company', now);

  const support: ChatRecord = {
    id: SUPPORT_CHAT_ID,
    participantIds: ['user-patient', BOT_ID],
    name: BOT_NAME,
    createdAtMs: now - 3 * 24 * 60 * MINUTE,
    messages: [
      {
        id: 'msg-support-1',
        chatId: SUPPORT_CHAT_ID,
        senderId: BOT_ID,
        text: 'Hello! Write to us here whenever you need help with the app.',
        attachments: [],
        createdAtMs: now - 3 * 24 * 60 * MINUTE,
      },
    ],
    readUpTo: new Map([['user-patient', now]]),
  };

  const group: ChatRecord = {
    id: GROUP_CHAT_ID,
    participantIds: ['user-therapist', 'user-therapist-3', BOT_ID],
    name: 'Therapists community',
    createdAtMs: now - 10 * 24 * 60 * MINUTE,
    messages: [
      {
        id: 'msg-group-1',
        chatId: GROUP_CHAT_ID,
        senderId: BOT_ID,
        text: 'Welcome to the therapists community chat.',
        attachments: [],
        createdAtMs: now - 10 * 24 * 60 * MINUTE,
      },
    ],
    readUpTo: new Map([['user-therapist', now]]),
  };
  d.chats = [long, support, group];
};

export const findChat = (id: string) => db.chats.find((c) => c.id === id);

export const isParticipant = (chat: ChatRecord | undefined, userId: string) =>
  Boolean(chat?.participantIds.includes(userId));

/** The chat when the user takes part in it; others' chats look absent. */
export const ownChat = (id: string, user: UserRecord) => {
  const chat = findChat(id);
  return chat && isParticipant(chat, user.id) ? chat : undefined;
};

export const unreadCountOf = (chat: ChatRecord, userId: string) => {
  const upTo = chat.readUpTo.get(userId) ?? 0;
  let count = 0;
  // Newest first: stop at the first message already read.
  for (let i = chat.messages.length - 1; i >= 0; i -= 1) {
    const m = chat.messages[i];
    if (m.createdAtMs <= upTo) break;
    if (m.senderId !== userId) count += 1;
  }
  return count;
};

export const chatsOf = (userId: string) => db.chats.filter((c) => c.participantIds.includes(userId));

export const overallUnreadOf = (userId: string) =>
  chatsOf(userId).reduce((sum, chat) => sum + unreadCountOf(chat, userId), 0);

/** Newest activity first: the last message's time, else the chat's own. */
export const lastActivity = (chat: ChatRecord) =>
  chat.messages.length ? chat.messages[chat.messages.length - 1].createdAtMs : chat.createdAtMs;
