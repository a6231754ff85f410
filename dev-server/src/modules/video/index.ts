import type { DevModule } from '../../module';
import { videoResolvers } from './resolvers';
import { attachSignaling, disconnectAll } from './signaling';

// Video calls: the session meta lookup and the Socket.IO signalling namespace.
export const videoModule: DevModule = {
  name: 'video',
  resolvers: videoResolvers,
  attach: attachSignaling,
  reset: disconnectAll,
};
