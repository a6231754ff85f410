import { requireUser } from '../../context';
import type { Resolvers } from '../../generated/resolvers.generated';

const EMPTY_PAGE = {
  nodes: [],
  pageInfo: { hasNextPage: false, hasPreviousPage: false, startCursor: null, endCursor: null },
};

const NOT_YET = { success: false, userErrors: [] };

// No sessions are booked on the dev server yet; the lists exist so screens can load them.
export const sessionsResolvers: Resolvers = {
  Query: {
    patientUpcomingSessions: (_parent, _args, ctx) => {
      requireUser(ctx);
      return EMPTY_PAGE;
    },
    patientPastSessions: (_parent, _args, ctx) => {
      requireUser(ctx);
      return EMPTY_PAGE;
    },
    therapistUpcomingSessionsByPatientId: (_parent, _args, ctx) => {
      requireUser(ctx);
      return EMPTY_PAGE;
    },
    therapistPastSessionsByPatientId: (_parent, _args, ctx) => {
      requireUser(ctx);
      return EMPTY_PAGE;
    },
    therapistSessionsNeededAction: (_parent, _args, ctx) => {
      requireUser(ctx);
      return [];
    },
  },
  Mutation: {
    sessionCancel: (_parent, _args, ctx) => {
      requireUser(ctx);
      return NOT_YET;
    },
    therapistSessionCancelAllFuture: (_parent, _args, ctx) => {
      requireUser(ctx);
      return NOT_YET;
    },
    patientSessionCancelAll: (_parent, _args, ctx) => {
      requireUser(ctx);
      return NOT_YET;
    },
    patientSessionRequestRemove: (_parent, _args, ctx) => {
      requireUser(ctx);
      return false;
    },
  },
  PatientUpcomingSessionNode: {
    __resolveType: (node) => node.__typename ?? 'SessionModel',
  },
};
