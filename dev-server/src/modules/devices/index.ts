import { sendJson } from '../../http';
import type { DevModule } from '../../module';
import { db } from '../../store';
import { devicesResolvers } from './resolvers';
import { seedDevices } from './store';

// The devices a user receives push messages on.
export const devicesModule: DevModule = {
  name: 'devices',
  seed: seedDevices,
  resolvers: devicesResolvers,
  routes: (router) => {
    // Development only: the messaging tokens the server holds, to check registrations.
    router.get('/dev/fcm-tokens', (_req, res) => {
      sendJson(
        res,
        200,
        [...db.fcmTokens].map(([deviceId, t]) => ({ deviceId, userId: t.userId, token: t.token })),
      );
    });
  },
};
