import type { DevModule } from '../../module';
import { chatsResolvers } from './resolvers';
import { seedChats } from './store';

// Chats of the demo accounts (one long enough to page and search), their
// messages and the live pushes over the GraphQL websocket; only participants
// read or write a chat, and only senders remove their messages.
export const chatsModule: DevModule = {
  name: 'chats',
  seed: (d) => seedChats(d),
  resolvers: chatsResolvers,
};
