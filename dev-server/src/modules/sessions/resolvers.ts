import { requireUser } from '../../context';
import type { Resolvers } from '../../generated/resolvers.generated';

const EMPTY_PAGE = {
  nodes: [],
  pageInfo: { hasNextPage: false, hasPreviousPage: false, startCursor: null, endCursor: null },
};

// No sessions are booked on the dev server yet; the lists exist so screens can load them.
export const sessionsResolvers: Resolvers = {
  Query: {
    patientUpcomingSessions: (_parent, _args, ctx) => {
      requireUser(ctx);
      return EMPTY_PAGE;
    },
    therapistSessionsNeededAction: (_parent, _args, ctx) => {
      requireUser(ctx);
      return [];
    },
  },
  PatientUpcomingSessionNode: {
    __resolveType: (node) => node.__typename ?? 'SessionModel',
  },
};
