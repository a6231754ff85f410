export const BOT_ID = 'admin_chat_bot';

/** What a conversation's participants and newest message make of it. */
export const conversationKind = (participants: readonly { id: string }[], newestSenderId: string | undefined) => {
  const isBotChat = participants.some((p) => p.id === BOT_ID);
  const count = participants.length;
  return {
    isGroupSelectedChat: count > 2,
    isTherapistsChat: isBotChat && count > 2,
    showBotNotice: isBotChat && count === 2 && newestSenderId !== undefined && newestSenderId !== BOT_ID,
  };
};
