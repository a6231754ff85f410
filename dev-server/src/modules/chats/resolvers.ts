/*
 * Answers the chat queries, mutations and subscriptions from the in-memory store. Each resolver
 * identifies the user first, and those that take a chat id then look the chat up as that user's
 * own. Mutations validate, change the store and only then push, because the push functions read
 * models and unread counts from the store. `sendMessage` and `removeMessage` report refusals as
 * `userErrors`, while reading messages of a chat that is not the user's throws.
 */
import { GraphQLError } from 'graphql';

import { requireUser } from '../../context';
import type {
  MessageAttachmentInput,
  Resolvers,
  UserError,
} from '../../generated/resolvers.generated';
import { db, newId } from '../../store';
import { textLengthErrors, userError } from '../../userErrors';
import { occurrencesOf } from '../sessions/store';
import { sessionModelOf } from '../sessions/models';
import type { UserRecord } from '../users/store';
import { storedPathIn } from '../storage/paths';
import { chatPubSub, pushChatAdded, pushChatChanged, pushMessageAdded, pushMessagesRemoved, pushUnreadCount } from './events';
import { chatModelOf, chatUserOf } from './models';
import { messagePage } from './paging';
import {
  chatsOf,
  findChat,
  lastActivity,
  overallUnreadOf,
  ownChat,
  type AttachmentRecord,
  type ChatRecord,
} from './store';

const CHAT_PAGE_SIZE = 10;
const MAX_ATTACHMENTS = 10;
const NEAREST_COUNT = 10;
const HOUR = 3_600_000;

const forbidden = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });

const NOT_A_MEMBER = 'You are not a member of this chat';

/**
 * For resolvers that refuse by throwing; those that answer with null or `userErrors` call
 * `ownChat` directly.
 */
const requireChat = (id: string, user: UserRecord) => {
  const chat = ownChat(id, user);
  if (!chat) throw forbidden(NOT_A_MEMBER);
  return chat;
};

// Chats are listed newest activity first; a cursor names the place of the chat it ends at.
const chatKey = (chat: ChatRecord) => ({ ms: lastActivity(chat), id: chat.id });
/**
 * A JSON pair of time and id in URL-safe Base64, a different format from the message cursors, so
 * the two cannot be swapped.
 */
const encodeChatCursor = (key: { ms: number; id: string }) =>
  Buffer.from(JSON.stringify([key.ms, key.id])).toString('base64url');
const decodeChatCursor = (cursor: string) => {
  try {
    // Destructuring a parsed value that is not iterable, such as null, throws too and ends in the
    // same refusal as broken JSON.
    const [ms, id] = JSON.parse(Buffer.from(cursor, 'base64url').toString('utf8')) as unknown[];
    if (typeof ms === 'number' && typeof id === 'string') return { ms, id };
  } catch {
    // falls through to the refusal
  }
  throw new GraphQLError('The cursor is not one this list gave', {
    extensions: { code: 'BAD_USER_INPUT' },
  });
};
/**
 * Later activity sorts first; equal times fall back to the id, so the order is total and a cursor
 * marks one exact place.
 */
const byActivity = (a: { ms: number; id: string }, b: typeof a) =>
  b.ms - a.ms || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);

/** The users a therapist may write to: their patients and the other therapists. */
const startableUsers = (user: UserRecord) => {
  // Patients are found through their connections to this therapist, collected in a set for the
  // filter below.
  const patientIds = new Set(
    db.patientConnections.filter((c) => c.therapistId === user.therapistId).map((c) => c.patientId),
  );
  // Leaves out the user and removed accounts. Another therapist has to be verified, while a
  // patient only needs a connection.
  return db.users.filter(
    (u) =>
      u.id !== user.id &&
      !u.removed &&
      ((u.patientId && patientIds.has(u.patientId)) || (u.role === 'THERAPIST' && u.verified)),
  );
};

/**
 * An attachment is kept only when it names a file already stored in this
 * chat's folder, so no message points at a file that never arrived.
 */
const storedChatFile = (source: string, chatId: string, origin: string) =>
  storedPathIn(source, origin, ['chats', chatId]) !== undefined;

const attachmentErrors = (
  attachments: MessageAttachmentInput[],
  chatId: string,
  origin: string,
): UserError[] => {
  // Too many files give this single error, and the files are then not checked one by one.
  if (attachments.length > MAX_ATTACHMENTS)
    return [userError(['attachments'], `At most ${MAX_ATTACHMENTS} files a message`)];
  // The index goes into the error path as a string, so the client can tell which file is meant.
  // The name is checked only for a file that is stored.
  return attachments.flatMap((a, i) =>
    storedChatFile(a.source, chatId, origin)
      ? textLengthErrors([{ path: ['attachments', String(i), 'name'], value: a.name, kind: 'name' }])
      : [userError(['attachments', String(i)], 'This file has not finished uploading')],
  );
};

export const chatsResolvers: Resolvers = {
  Query: {
    listChats: (_parent, { limit, after }, ctx) => {
      const user = requireUser(ctx);
      // Out-of-range limits are clamped, not refused: 0 becomes 1, 500 becomes 100, and a missing
      // one becomes 10.
      const size = Math.min(Math.max(1, limit ?? CHAT_PAGE_SIZE), 100);
      // Each key is computed once, so sorting, the cursor search and the returned cursors agree.
      const all = chatsOf(user.id)
        .map((chat) => ({ chat, key: chatKey(chat) }))
        .sort((a, b) => byActivity(a.key, b.key));
      const from = after
        ? (() => {
            const key = decodeChatCursor(after);
            // Looks for the first chat sorting after the cursor, not for the cursor's chat, which
            // may have moved up since. With times 300, 200, 100 and a cursor at 200, the page
            // starts at index 2.
            const at = all.findIndex((item) => byActivity(item.key, key) > 0);
            // Nothing after the cursor means an empty page, not a restart from the top.
            return at < 0 ? all.length : at;
          })()
        : 0;
      const page = all.slice(from, from + size);
      return {
        __typename: 'ChatListModel',
        nodes: page.map(({ chat }) => chatModelOf(chat, user.id)),
        pageInfo: {
          __typename: 'PageInfo',
          hasNextPage: from + size < all.length,
          hasPreviousPage: from > 0,
          startCursor: page.length ? encodeChatCursor(page[0].key) : null,
          endCursor: page.length ? encodeChatCursor(page[page.length - 1].key) : null,
        },
      };
    },
    chatById: (_parent, { id }, ctx) => {
      const user = requireUser(ctx);
      // A chat that is not the user's gives null here, where `chatMessages` throws.
      const chat = ownChat(id, user);
      return chat ? chatModelOf(chat, user.id) : null;
    },
    chatMessages: (_parent, { chatId, searchPhrase, ...args }, ctx) => {
      const user = requireUser(ctx);
      const chat = requireChat(chatId, user);
      // A phrase of spaces alone trims to nothing and leaves the list unfiltered.
      const phrase = (searchPhrase ?? '').trim().toLowerCase();
      // Filtering keeps the order, which the binary search in `messagePage` depends on. Cursors
      // and page flags then refer to the hits alone.
      const list = phrase
        ? chat.messages.filter((m) => m.text.toLowerCase().includes(phrase))
        : chat.messages;
      return { __typename: 'MessageConnection', ...messagePage(list, args) };
    },
    overallUnreadCount: (_parent, _args, ctx) => overallUnreadOf(requireUser(ctx).id),
    therapistListUsersCanStartChat: (_parent, _args, ctx) => {
      const user = requireUser(ctx);
      if (user.role !== 'THERAPIST') throw forbidden('Only therapists start chats');
      return startableUsers(user).map((u) => chatUserOf(u.id));
    },
    nearestSessions: (_parent, _args, ctx) => {
      const user = requireUser(ctx);
      // Taken once, so expansion, filter and models all use the same moment.
      const now = Date.now();
      // The `Boolean` checks matter: without them a user lacking the id would match sessions that
      // lack it too.
      const own = db.sessions.filter((s) =>
        user.role === 'THERAPIST'
          ? Boolean(user.therapistId) && s.therapistId === user.therapistId
          : Boolean(user.patientId) && s.patientId === user.patientId,
      );
      // A session that is already running stays in the list until it ends; others must start
      // within the next 24 hours.
      return own
        .flatMap((s) => occurrencesOf(s, now))
        .filter((o) => o.endMs > now && o.startMs < now + 24 * HOUR)
        .sort((a, b) => a.startMs - b.startMs)
        .slice(0, NEAREST_COUNT)
        .map((o) => sessionModelOf(o, now));
    },
  },
  Mutation: {
    sendMessage: (_parent, { input }, ctx) => {
      const user = requireUser(ctx);
      // `ownChat` and not `requireChat`, so that the refusal comes back as a user error on
      // `chatId`.
      const chat = ownChat(input.chatId, user);
      const refused = (...userErrors: UserError[]) => ({
        __typename: 'MessageSendModel' as const,
        message: null,
        userErrors,
      });
      if (!chat) return refused(userError(['chatId'], NOT_A_MEMBER));
      const text = (input.text ?? '').trim();
      const attachments = input.attachments ?? [];
      // Text may be empty as long as a file is attached.
      if (!text && !attachments.length) return refused(userError(['text'], 'Write a message or attach a file'));
      // Text and attachment errors are gathered before refusing, so the sender sees them together.
      const errors = [
        ...textLengthErrors([{ path: ['text'], value: text, kind: 'text' }]),
        ...attachmentErrors(attachments, chat.id, ctx.config.publicOrigin),
      ];
      if (errors.length) return refused(...errors);
      // Needed for the new timestamp: if the last message is at 5000 and the clock also reads
      // 5000, the new one gets 5001.
      const last = chat.messages[chat.messages.length - 1];
      const message = {
        id: `msg-${newId()}`,
        chatId: chat.id,
        senderId: user.id,
        text,
        attachments: attachments.map(
          (a): AttachmentRecord => ({
            type: a.type,
            source: a.source,
            name: a.name,
            sizeInKB: a.sizeInKB ?? null,
            format: a.format.toUpperCase(),
          }),
        ),
        // Strictly after the last one, so the order and the cursors stay unique.
        createdAtMs: Math.max(Date.now(), last ? last.createdAtMs + 1 : 0),
      };
      // Appending keeps the list sorted, because the new timestamp is later than the last one.
      chat.messages.push(message);
      // Writing means having read what came before.
      chat.readUpTo.set(user.id, message.createdAtMs);
      // Comes after both store changes, since it also sends unread counts computed from the store.
      pushMessageAdded(chat, message);
      // The `!` holds because the message was just appended, so the chat has a last message and it
      // is this one.
      return {
        __typename: 'MessageSendModel',
        message: { ...chatModelOf(chat, user.id).lastMessage!, __typename: 'MessageModel' },
        userErrors: [],
      };
    },
    removeMessage: (_parent, { input }, ctx) => {
      const user = requireUser(ctx);
      const refused = (message: string) => ({
        __typename: 'MessageRemoveResponse' as const,
        success: false,
        node: null,
        userErrors: [userError(['messagesIds'], message)],
      });
      // Repeated ids are dropped, so `['a', 'a']` counts as one message and is announced once.
      const ids = [...new Set(input.messagesIds)];
      if (!ids.length) return refused('Choose the messages to delete');
      // The input carries ids without a chat, so every chat is searched for each of them.
      const found = ids.map((id) => {
        for (const chat of db.chats) {
          const message = chat.messages.find((m) => m.id === id);
          if (message) return { chat, message };
        }
        return undefined;
      });
      // Removal is all or nothing: each check covers the whole batch before anything is deleted.
      if (found.some((f) => !f)) return refused('Some of these messages no longer exist');
      // The set compares chat records by identity, so its size is the number of different chats
      // involved.
      const chats = new Set(found.map((f) => f!.chat));
      if (chats.size !== 1) return refused('Delete messages of one chat at a time');
      const [chat] = [...chats];
      if (!ownChat(chat.id, user)) return refused(NOT_A_MEMBER);
      if (found.some((f) => f!.message.senderId !== user.id))
        return refused('You can only delete your own messages');
      const gone = new Set(ids);
      // Assigns a new array and leaves the old one as it was, so code has to read `chat.messages`
      // again after this.
      chat.messages = chat.messages.filter((m) => !gone.has(m.id));
      pushMessagesRemoved(chat, ids);
      const last = chatModelOf(chat, user.id).lastMessage ?? null;
      return {
        __typename: 'MessageRemoveResponse',
        success: true,
        node: { __typename: 'MessagesRemoveModel', messagesIds: ids, chatId: chat.id, lastMessage: last },
        userErrors: [],
      };
    },
    readChat: (_parent, { id }, ctx) => {
      const user = requireUser(ctx);
      const chat = ownChat(id, user);
      if (!chat) return null;
      const last = chat.messages[chat.messages.length - 1];
      // A message timestamp can run slightly ahead of the clock because `sendMessage` adds a
      // millisecond, so the later of the two is used to cover the last message.
      const upTo = Math.max(Date.now(), last?.createdAtMs ?? 0);
      if ((chat.readUpTo.get(user.id) ?? 0) < upTo) {
        chat.readUpTo.set(user.id, upTo);
        // Only the reader is told, since the other participants' view of the chat has not changed.
        pushChatChanged(chat, [user.id]);
      } else {
        // The mark is already this far, so the chat is not announced again, but the count is still
        // sent.
        pushUnreadCount(user.id);
      }
      return chatModelOf(chat, user.id);
    },
    therapistStartChat: (_parent, { chatUserId }, ctx) => {
      const user = requireUser(ctx);
      if (user.role !== 'THERAPIST') throw forbidden('Only therapists start chats');
      // A user outside the permitted list gives null, whether unknown, removed or merely not
      // connected.
      if (!startableUsers(user).some((u) => u.id === chatUserId)) return null;
      // Makes the call repeatable: an existing chat of just these two is returned without a push.
      // The length check keeps a larger chat containing both from matching.
      const existing = db.chats.find(
        (c) =>
          c.participantIds.length === 2 &&
          c.participantIds.includes(user.id) &&
          c.participantIds.includes(chatUserId),
      );
      if (existing) return chatModelOf(existing, user.id);
      const other = db.users.find((u) => u.id === chatUserId);
      const connection = db.patientConnections.find(
        (c) => c.therapistId === user.therapistId && c.patientId === other?.patientId,
      );
      // A patient's connection already names a chat id, which is used while no chat has it.
      // Otherwise a new id is made.
      const id = connection && !findChat(connection.chatId) ? connection.chatId : `chat-${newId()}`;
      const chat: ChatRecord = {
        id,
        participantIds: [user.id, chatUserId],
        name: null,
        createdAtMs: Date.now(),
        messages: [],
        readUpTo: new Map(),
      };
      // Stored before the push, so a client that reacts to `chatAdded` at once can already find
      // the chat.
      db.chats.push(chat);
      pushChatAdded(chat);
      return chatModelOf(chat, user.id);
    },
  },
  Subscription: {
    chatAdded: { subscribe: (_p, _a, ctx) => chatPubSub.subscribe('chatAdded', requireUser(ctx).id) },
    chatChanged: { subscribe: (_p, _a, ctx) => chatPubSub.subscribe('chatChanged', requireUser(ctx).id) },
    messageAdded: {
      // The topic is the caller's own id, taken from the context and not from an argument, so
      // nobody can subscribe to another user's events.
      subscribe: (_p, _a, ctx) => chatPubSub.subscribe('messageAdded', requireUser(ctx).id),
    },
    messagesRemoved: {
      subscribe: (_p, _a, ctx) => chatPubSub.subscribe('messagesRemoved', requireUser(ctx).id),
    },
    overallUnreadCountChanged: {
      subscribe: (_p, _a, ctx) =>
        chatPubSub.subscribe('overallUnreadCountChanged', requireUser(ctx).id),
    },
  },
};

