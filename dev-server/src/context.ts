import { GraphQLError } from 'graphql';

import type { ServerConfig } from './config';
import type { UserRecord } from './modules/users/store';

export type GqlContext = {
  config: ServerConfig;
  user?: UserRecord;
  /** True when a token was sent but is bad, expired or unknown. */
  tokenRefused: boolean;
};

/** The signed-in user, or the errors the app reacts to: 401 for a refused token, "User removed". */
export const requireUser = (ctx: GqlContext): UserRecord => {
  if (!ctx.user) {
    throw new GraphQLError('Unauthorized', {
      extensions: { status: 401, code: 'UNAUTHENTICATED' },
    });
  }
  if (ctx.user.removed) {
    throw new GraphQLError('User removed', { extensions: { status: 403, code: 'FORBIDDEN' } });
  }
  return ctx.user;
};
