/*
 * Keeps messaging tokens in `db.fcmTokens`, keyed by device id, so a device has one token and one
 * owner at a time. When another user attaches the same device, the earlier owner's entry is
 * overwritten.
 */
import { requireUser } from '../../context';
import type { Resolvers } from '../../generated/resolvers.generated';
import { db } from '../../store';

export const devicesResolvers: Resolvers = {
  Mutation: {
    attachFCMTokenV2: (_parent, { deviceId, token }, ctx) => {
      const user = requireUser(ctx);
      db.fcmTokens.set(deviceId, { userId: user.id, token });
      return true;
    },
    // Only the user the device is registered to can take it off.
    fcmSignOut: (_parent, { deviceId }, ctx) => {
      const user = requireUser(ctx);
      // A device that is unknown or belongs to someone else stays untouched, and the answer is
      // still true.
      if (db.fcmTokens.get(deviceId)?.userId === user.id) db.fcmTokens.delete(deviceId);
      return true;
    },
  },
};
