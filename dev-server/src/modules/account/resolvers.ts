/*
 * Resolves the account mutations: address change, self-deletion and the start of payout
 * onboarding. Changing the address and connecting payouts take two steps: the mutation only stores
 * a pending entry under a random token and issues a link, and the /dev route behind that link
 * applies it. Deletion takes effect at once.
 */
import { randomBytes } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { requireUser } from '../../context';
import type { Resolvers } from '../../generated/resolvers.generated';
import { db, newId } from '../../store';
import { findUserByEmail } from '../users/store';

const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const PAYOUT_COUNTRIES = new Set([
  'AU',
  'AT',
  'BE',
  'BG',
  'CA',
  'CY',
  'CZ',
  'DK',
  'EE',
  'FI',
  'FR',
  'DE',
  'GR',
  'HK',
  'HU',
  'IE',
  'IT',
  'JP',
  'LV',
  'LT',
  'LU',
  'MT',
  'NL',
  'NZ',
  'NO',
  'PL',
  'PT',
  'RO',
  'SG',
  'SK',
  'SI',
  'ES',
  'SE',
  'CH',
  'GB',
  'US',
]);

/**
 * Returns the therapist id, so callers get a value already known to be set.
 */
const requireTherapist = (user: ReturnType<typeof requireUser>) => {
  if (user.role !== 'THERAPIST' || !user.therapistId) {
    throw new GraphQLError('Only a therapist may do this', {
      extensions: { status: 403, code: 'FORBIDDEN' },
    });
  }
  return user.therapistId;
};

export const accountResolvers: Resolvers = {
  Mutation: {
    changeEmail: (_parent, { input }, ctx) => {
      const user = requireUser(ctx);
      const email = input.email.trim().toLowerCase();
      if (!EMAIL_FORM.test(email)) return [{ field: ['email'], messages: ['Invalid email'] }];
      // Must come before the lookup below, which would find the user's own account and report the
      // address as taken.
      if (email === user.email)
        return [{ field: ['email'], messages: ['This is already your email'] }];
      if (findUserByEmail(email))
        return [{ field: ['email'], messages: ['Email is already in use'] }];
      const token = randomBytes(16).toString('hex');
      db.emailChanges.set(token, { userId: user.id, email });
      db.emails.push({
        id: newId(),
        to: email,
        kind: 'email-change',
        subject: 'Confirm your new email',
        link: `${ctx.config.publicOrigin}/dev/confirm-email-change?token=${token}`,
        sentAt: new Date().toISOString(),
      });
      return [];
    },
    deleteSelfTherapistAccount: (_parent, _args, ctx) => {
      const user = requireUser(ctx);
      requireTherapist(user);
      const at = db.users.indexOf(user);
      // Without this guard an index of -1 would make splice remove the last user in the list.
      if (at < 0) return false;
      db.users.splice(at, 1);
      // Refresh tokens are keyed by token, not by user, so all entries are scanned. Deleting from
      // a Map while iterating over it is well defined.
      for (const [token, userId] of db.refreshTokens)
        if (userId === user.id) db.refreshTokens.delete(token);
      return true;
    },
    therapistConnectToStripe: (_parent, { countryCode }, ctx) => {
      const therapistId = requireTherapist(requireUser(ctx));
      // The match is exact and case-sensitive: GB is accepted, gb is refused.
      if (!PAYOUT_COUNTRIES.has(countryCode)) {
        throw new GraphQLError('Payouts are not available in this country', {
          extensions: { status: 400 },
        });
      }
      const token = randomBytes(16).toString('hex');
      db.payoutOnboardings.set(token, { therapistId, countryCode });
      return `${ctx.config.publicOrigin}/dev/stripe-connect?token=${token}`;
    },
  },
};
