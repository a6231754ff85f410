import { GraphQLError } from 'graphql';

import { requireUser } from '../../context';
import type { Resolvers } from '../../generated/resolvers.generated';
import { iso } from '../sessions/store';
import { intervalsOf } from './store';

/** The window's two ends; a text that is no instant, or an end before the start, is refused. */
export const windowOf = (filter: { startOfFromDateUTC: string; endOfToDateUTC: string }) => {
  const fromMs = Date.parse(filter.startOfFromDateUTC);
  const toMs = Date.parse(filter.endOfToDateUTC);
  if (Number.isNaN(fromMs) || Number.isNaN(toMs) || toMs < fromMs)
    throw new GraphQLError('The window must be two instants, the start first', {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  return { fromMs, toMs };
};

export const availabilityResolvers: Resolvers = {
  Query: {
    // Any signed-in user: therapists read their own, patients the one they book.
    therapistAvailability: (_parent, { availabilityFilter, therapistId }, ctx) => {
      requireUser(ctx);
      const { fromMs, toMs } = windowOf(availabilityFilter);
      return {
        __typename: 'TherapistAvailabilityModel',
        availabilityIntervals: intervalsOf(therapistId, fromMs, toMs).map((i) => ({
          __typename: 'AvailabilityIntervalModel',
          startOfIntervalUtc: iso(i.startMs),
          endOfIntervalUtc: iso(i.endMs),
          sessionType: i.sessionType,
          officeLocation: i.officeLocation && {
            __typename: 'OfficeLocationModel',
            ...i.officeLocation,
          },
        })),
      };
    },
  },
};
