import type { DateTime } from '@/utils/dates';

import type { ChatFragmentFragment } from './ChatFragment.generated';
import { readInstant } from './time';

export const NO_HISTORY_TEXT = 'Your chat history will be displayed here';
export const ATTACHED_FILES_TEXT = 'Attached files';

/** The last message's time in a chat row: today's clock, this year's date, or the full date. */
export const chatItemTime = (createdAt: string | null | undefined, now: DateTime): string => {
  const at = readInstant(createdAt);
  if (!at) return '';
  if (at.isSame(now, 'day')) return at.format('HH:mm');
  if (at.year() === now.year()) return at.format('DD MMMM');
  return at.format('DD MMMM YYYY');
};

/** The second line of a chat row, with the sender prefix a group chat shows. */
export const chatItemPreview = (
  chat: Pick<ChatFragmentFragment, 'lastMessage' | 'participants'>,
  userId: string,
): { prefix: string; text: string } => {
  const last = chat.lastMessage;
  const text = last?.text
    ? last.text
    : last?.attachments?.length
      ? ATTACHED_FILES_TEXT
      : NO_HISTORY_TEXT;
  const isGroup = (chat.participants?.length ?? 0) > 2;
  const sender = last?.sender;
  if (!isGroup || !sender?.name) return { prefix: '', text };
  return { prefix: sender.id === userId ? 'You: ' : `${sender.name}: `, text };
};
