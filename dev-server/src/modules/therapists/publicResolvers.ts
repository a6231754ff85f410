/*
 * Answers the patients' queries about therapists and completes the public records they return.
 * Every query first requires a signed-in user; reading a profile or prices also checks the
 * therapist's application. Records leave the query with relative addresses and no free intervals,
 * and the TherapistPublicModel resolvers fill these in only for the fields a client asks for.
 */
import { GraphQLError } from 'graphql';

import { requireUser } from '../../context';
import type { Resolvers } from '../../generated/resolvers.generated';
import { db } from '../../store';
import { insurerLogoUrl } from '../dictionaries/resolvers';
import { therapistPublicOf } from './profiles';
import { freeIntervalsAhead, matchedTherapists, NEAREST_INTERVALS, searchPage } from './search';
import { applicationOf } from './store';

// What patients read of therapists: the public record, the search, the matched
// list and the prices. The record's field resolvers serve every parent that
// carries one (session cards too): addresses get this server's origin, free
// intervals are read at answer time.

const withOrigin = (origin: string, path: string | null | undefined) =>
  path && path.startsWith('/') ? `${origin}${path}` : (path ?? null);

/**
 * Used for unknown and unlisted therapists alike, so the answer does not reveal which of the two
 * it was.
 */
const notFound = () =>
  new GraphQLError('Therapist not found', { extensions: { status: 404, code: 'NOT_FOUND' } });

/**
 * Both conditions are needed: an accepted application alone does not list a therapist who has not
 * finished onboarding.
 */
const isListed = (therapistId: string) => {
  const application = applicationOf(therapistId);
  return application.onboarded && application.requestStatus === 'ACCEPTED';
};

export const therapistPublicResolvers: Resolvers = {
  Query: {
    therapistPublicById: (_parent, { id, byTherapist }, ctx) => {
      const user = requireUser(ctx);
      // Owners can read their own profile before it is listed, whether or not byTherapist is set.
      const own = user.therapistId === id;
      // Comes before the existence check, so a preview of someone else's profile gets 403 even
      // when the id is unknown.
      if (byTherapist && !own)
        throw new GraphQLError('Only the therapist may preview their own profile', {
          extensions: { status: 403, code: 'FORBIDDEN' },
        });
      // Others see a therapist only once the application is accepted.
      if (!db.therapistProfiles.has(id) || (!own && !isListed(id))) throw notFound();
      return therapistPublicOf(id);
    },
    therapistSearch: (_parent, args, ctx) => {
      requireUser(ctx);
      // The time is read once and passed down, so one request is judged against a single moment.
      return searchPage(args, Date.now());
    },
    therapistSearchMatched: (_parent, { filter, timezone }, ctx) => {
      requireUser(ctx);
      return matchedTherapists(filter, timezone, Date.now());
    },
    getSessionPricesV2: (_parent, { therapistId }, ctx) => {
      requireUser(ctx);
      const profile = db.therapistProfiles.get(therapistId);
      // Unlike the profile query, this returns null instead of an error and makes no exception for
      // the therapist's own unlisted profile.
      if (!profile || !isListed(therapistId)) return null;
      return { __typename: 'SessionPricesModel', id: `prices-${therapistId}`, ...profile.prices };
    },
  },
  TherapistPublicModel: {
    avatarUrl: (parent, _args, ctx) => withOrigin(ctx.config.publicOrigin, parent.avatarUrl),
    // The fallback to an empty string keeps the source a string, because withOrigin may return
    // null.
    video: (parent, _args, ctx) =>
      parent.video
        ? {
            ...parent.video,
            source: withOrigin(ctx.config.publicOrigin, parent.video.source) ?? '',
          }
        : null,
    // A missing logo is passed through as it is; only present ones are turned into addresses.
    insuranceCompanies: (parent, _args, ctx) =>
      (parent.insuranceCompanies ?? []).map((insurer) => ({
        ...insurer,
        logoUrl: insurer.logoUrl && insurerLogoUrl(ctx.config.publicOrigin, insurer.logoUrl),
        logoRoundUrl:
          insurer.logoRoundUrl &&
          insurerLogoUrl(ctx.config.publicOrigin, insurer.logoRoundUrl, true),
      })),
    // Ignores the list on the parent and computes it afresh from the therapist's id, so time that
    // has been booked or has passed since the record was built is taken into account.
    nearestAvailabilities: (parent) =>
      freeIntervalsAhead(parent.id, Date.now())
        .slice(0, NEAREST_INTERVALS)
        .map((interval) => ({
          __typename: 'TherapistNearestAvailabilityModel' as const,
          sessionType: interval.sessionType,
          startOfIntervalUtc: new Date(interval.startMs).toISOString(),
          endOfIntervalUtc: new Date(interval.endMs).toISOString(),
        })),
  },
};
