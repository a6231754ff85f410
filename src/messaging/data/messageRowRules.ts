import type { DateTime } from '@/utils/dates';
import { TIME_WITH_TWENTY_FOUR_HOURS } from '@/utils/dates/dateFormats';

import type { ChatMessageEdgeFragmentFragment } from './ChatMessageEdgeFragment.generated';
import { readInstant } from './time';

export type MessageEdge = ChatMessageEdgeFragmentFragment;

/** A message's time, and the date separator above it when it starts a day. */
export const messageDatetime = (
  createdAt: string,
  older: MessageEdge | undefined,
  now: DateTime,
): { messageTime: string; borderDate: string | undefined } => {
  const at = readInstant(createdAt);
  if (!at) return { messageTime: '', borderDate: undefined };
  const messageTime = at.format(TIME_WITH_TWENTY_FOUR_HOURS);
  const olderAt = older ? readInstant(older.node.createdAt) : null;
  const startsDay = !olderAt || olderAt.startOf('day').isBefore(at.startOf('day'));
  if (!startsDay) return { messageTime, borderDate: undefined };
  const borderDate = at.isSame(now, 'day')
    ? 'Today'
    : at.year() < now.year()
      ? at.format('DD MMMM YYYY')
      : at.format('DD MMMM');
  return { messageTime, borderDate };
};

/** The "Unread messages" divider stands above the oldest unread message. */
export const isUnreadDivider = (index: number, unreadCount: number | null | undefined) =>
  (unreadCount ?? 0) > 0 && index === (unreadCount ?? 0) - 1;

/**
 * The message the divider stays above: the oldest of those unread when the chat was
 * opened (newest first, so entry unread - 1); null when none was unread; undefined
 * while the list does not reach it yet.
 */
export const unreadAnchorOf = (messages: readonly MessageEdge[], unreadAtOpen: number): string | null | undefined =>
  unreadAtOpen > 0 ? messages[unreadAtOpen - 1]?.node.id : null;

/**
 * The unread count that puts the divider above the anchored message wherever it is
 * now (messages that came since sit above it); before an anchor is known, the count
 * at opening; none once the anchor is out of the list.
 */
export const unreadCountAt = (messages: readonly MessageEdge[], anchor: string | null | undefined, unreadAtOpen: number) => {
  if (anchor === undefined) return unreadAtOpen;
  if (anchor === null) return 0;
  return messages.findIndex((edge) => edge.node.id === anchor) + 1;
};

/** Sender name, avatar and indent of a row: in a group, the avatar marks the newest of a sender's run. */
export const messageRowLook = ({
  allMessages,
  index,
  isUserMessage,
  isGroupSelectedChat,
}: {
  allMessages: readonly MessageEdge[];
  index: number;
  isUserMessage: boolean;
  isGroupSelectedChat: boolean;
}) => {
  const showName = isGroupSelectedChat && !isUserMessage;
  const newer = index > 0 ? allMessages[index - 1] : undefined;
  const sender = allMessages[index]?.node.sender.id;
  const showAvatar = showName && (!newer || newer.node.sender.id !== sender);
  return { showName, showAvatar, indent: showName && !showAvatar };
};
