import { GraphQLError } from 'graphql';

import { requireUser } from '../../context';
import type { Resolvers } from '../../generated/resolvers.generated';
import { notifyBoth } from '../sessions/events';
import { findRequest, removeRequest } from './store';

const refuse = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

export const requestsResolvers: Resolvers = {
  Mutation: {
    // The patient withdraws their own request while the therapist has not answered it.
    patientSessionRequestRemove: (_parent, { id }, ctx) => {
      const user = requireUser(ctx);
      const request = findRequest(id);
      if (!request || user.role === 'THERAPIST' || request.patientId !== user.patientId)
        throw refuse('Session request not found');
      if (request.status !== 'CREATED')
        throw refuse('This request has been answered and can no longer be withdrawn');
      removeRequest(id);
      notifyBoth(request, 'SESSION_REQUEST_TYPE');
      return true;
    },
  },
};
