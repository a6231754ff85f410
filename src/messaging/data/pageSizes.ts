/**
 * Page lengths for the chat list and for a conversation's messages.
 */
export const CHATS_PAGE_SIZE = 10;
export const MESSAGES_PAGE_SIZE = 20;
