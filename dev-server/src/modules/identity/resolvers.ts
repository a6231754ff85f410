/*
 * Answers the signed-in user's request for another verification e-mail, recording one unless the
 * account is already verified.
 */
import { requireUser } from '../../context';
import type { Resolvers } from '../../generated/resolvers.generated';
import { recordEmail } from './emails';

export const identityResolvers: Resolvers = {
  Mutation: {
    resendVerificationEmail: (_parent, _args, ctx) => {
      const user = requireUser(ctx);
      if (user.verified) return false;
      recordEmail(ctx.config.publicOrigin, user, 'verification');
      return true;
    },
  },
};
