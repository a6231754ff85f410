import { readJson, sendJson } from '../../http';
import type { DevModule } from '../../module';
import { usersResolvers } from './resolvers';
import { findUserByEmail, seedUsers } from './store';

// Accounts, the signed-in user (`me`) and the role a new identity chooses.
export const usersModule: DevModule = {
  name: 'users',
  seed: seedUsers,
  resolvers: usersResolvers,
  routes: (router) => {
    // Development only: {email} marks the user removed from the platform.
    router.post('/dev/remove-user', async (req, res) => {
      const body = await readJson<{ email?: string }>(req);
      const user = findUserByEmail(body.email);
      if (!user) {
        sendJson(res, 404, { error: 'unknown_user' });
        return;
      }
      user.removed = true;
      sendJson(res, 200, { ok: true });
    });
  },
};
