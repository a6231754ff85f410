/*
 * Answers the session meta query. The caller is authenticated first, then the hash is decoded to a
 * start text, and that text with the id picks one occurrence whose session must have the caller as
 * a party.
 */
import { requireUser } from '../../context';
import type { Resolvers } from '../../generated/resolvers.generated';
import { userError } from '../../userErrors';
import { sessionMetaOf } from '../sessions/models';
import { decodeHash, isPartyOf, occurrenceAt } from './occurrences';

export const SESSION_NOT_FOUND = 'Session not found';

export const videoResolvers: Resolvers = {
  Query: {
    // Someone else's session answers as if it did not exist.
    sessionMeta: (_parent, { input }, ctx) => {
      const user = requireUser(ctx);
      const now = Date.now();
      const start = decodeHash(input.hash);
      // A hash that does not decode skips the lookup and ends in the same error as an unknown id.
      const occurrence = start === undefined ? undefined : occurrenceAt(input.id, start, now);
      if (!occurrence || !isPartyOf(user, occurrence.session)) {
        return { sessionMeta: null, userErrors: [userError(['id'], SESSION_NOT_FOUND)] };
      }
      return { sessionMeta: sessionMetaOf(occurrence, now), userErrors: [] };
    },
  },
};
