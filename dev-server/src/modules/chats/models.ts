/*
 * Turns stored chats, messages and user ids into the GraphQL models that the resolvers return and
 * the pushes carry. Names and roles are looked up in the user store on each call, so a renamed
 * user shows up in old messages too.
 */
import type {
  ChatModel,
  ChatUserModel,
  ChatUserType,
  MessageModel,
} from '../../generated/resolvers.generated';
import { db } from '../../store';
import { BOT_ID, BOT_NAME, type ChatRecord, type MessageRecord, unreadCountOf } from './store';

/**
 * Keeps the milliseconds, so a timestamp survives the trip through a cursor unchanged.
 */
const iso = (ms: number) => new Date(ms).toISOString();

const userOf = (id: string) => db.users.find((u) => u.id === id);

/**
 * Any id that is neither the bot nor a known therapist counts as a patient, including one without
 * a user record.
 */
const typeOf = (id: string): ChatUserType => {
  if (id === BOT_ID) return 'ADMIN';
  return userOf(id)?.role === 'THERAPIST' ? 'THERAPIST' : 'PATIENT';
};

export const nameOf = (id: string) => {
  if (id === BOT_ID) return BOT_NAME;
  const user = userOf(id);
  return user ? `${user.firstName} ${user.lastName}`.trim() : 'Removed user';
};

export const chatUserOf = (id: string): ChatUserModel => ({
  __typename: 'ChatUserModel',
  id,
  name: nameOf(id),
  avatarUrl: null,
  type: typeOf(id),
});

/** Base64 of {"id":…,"createdAt":…}, as the app writes it for pushed messages. */
export const messageCursor = (m: Pick<MessageRecord, 'id' | 'createdAtMs'>) =>
  Buffer.from(JSON.stringify({ id: m.id, createdAt: iso(m.createdAtMs) })).toString('base64');

/**
 * Works for a sender whose user record is gone, because `nameOf` then falls back to a fixed label.
 */
export const messageModelOf = (m: MessageRecord): MessageModel => ({
  __typename: 'MessageModel',
  id: m.id,
  text: m.text,
  attachments: m.attachments.map((a) => ({ __typename: 'MessageAttachmentModel', ...a })),
  chatId: m.chatId,
  createdAt: iso(m.createdAtMs),
  sender: { __typename: 'MessageSenderModel', id: m.senderId, name: nameOf(m.senderId), avatarUrl: null },
});

/** The chat as one participant sees it: named after the other person in a two-person chat. */
export const chatModelOf = (chat: ChatRecord, viewerId: string): ChatModel => {
  const others = chat.participantIds.filter((id) => id !== viewerId);
  // Set only when exactly one other person remains: of two participants one is left, of three two
  // are, and the title then falls back to the chat's name or `Chat`.
  const other = others.length === 1 ? others[0] : undefined;
  const last = chat.messages[chat.messages.length - 1];
  return {
    __typename: 'ChatModel',
    id: chat.id,
    title: chat.name ?? (other ? nameOf(other) : 'Chat'),
    imageUrl: null,
    unreadCount: unreadCountOf(chat, viewerId),
    type: other ? typeOf(other) : others.some((id) => typeOf(id) === 'THERAPIST') ? 'THERAPIST' : 'PATIENT',
    lastMessage: last ? messageModelOf(last) : null,
    participants: chat.participantIds.map(chatUserOf),
  };
};
