export { ConversationsList, type ConversationsListProps } from './ConversationsList';
export { ChatItemsList } from './ChatItemsList';
export { ChatItem } from './ChatItem';
