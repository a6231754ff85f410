import { GraphQLError } from 'graphql';
import { createPubSub } from 'graphql-yoga';

import type { ServerConfig } from './config';
import type { UserRecord } from './store';

// Topics the dev server publishes on; subscription resolvers listen here.
export const pubsub = createPubSub<Record<string, [unknown]>>();

export type GqlContext = {
  config: ServerConfig;
  user?: UserRecord;
  /** True when a token was sent but is bad, expired or unknown. */
  tokenRefused: boolean;
};

/** The signed-in user, or the errors the app reacts to: 401 for a refused token, "User removed". */
export const requireUser = (ctx: GqlContext): UserRecord => {
  if (!ctx.user) {
    throw new GraphQLError('Unauthorized', { extensions: { status: 401, code: 'UNAUTHENTICATED' } });
  }
  if (ctx.user.removed) {
    throw new GraphQLError('User removed', { extensions: { status: 403, code: 'FORBIDDEN' } });
  }
  return ctx.user;
};

export const userError = (field: string[], ...messages: string[]) => ({ field, messages });
