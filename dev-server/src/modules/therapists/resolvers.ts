/*
 * Resolves the onboarding, review and payout fields of therapists from their application record,
 * looked up anew for each field by therapist id.
 */
import type { Resolvers } from '../../generated/resolvers.generated';
import { applicationOf } from './store';

export const therapistsResolvers: Resolvers = {
  UserModel: {
    // Users who are not therapists have no application, so they get null instead of false.
    onboarded: (user) => (user.therapistId ? applicationOf(user.therapistId).onboarded : null),
  },
  TherapistModel: {
    requestStatus: ({ id }) => applicationOf(id).requestStatus,
    stripeAccountSubmitted: ({ id }) => applicationOf(id).stripeAccountSubmitted,
    stripePayoutsEnabled: ({ id }) => applicationOf(id).stripePayoutsEnabled,
    stripeAccountId: ({ id }) => applicationOf(id).stripeAccountId,
  },
};
