import { GraphQLError } from 'graphql';

import type {
  BestTime,
  TherapistMatchFilter,
  TherapistPublicModel,
  TherapistSearchFilter,
  TherapistSearchOrder,
} from '../../generated/resolvers.generated';
import { db } from '../../store';
import { freePartsOf, heldSpans } from '../availability/held';
import { type FreeInterval, type TherapistProfile, therapistPublicOf } from './profiles';
import { applicationOf } from './store';

// The patients' search: which accepted therapists a filter admits, in which
// order, and one page of them after a cursor.

const HOUR = 3_600_000;
export const SEARCH_PAGE_DEFAULT = 4;
export const SEARCH_PAGE_MAX = 50;
/** A location admits the therapists with an office this close. */
export const SEARCH_RADIUS_KM = 100;
/** How many free intervals a result carries. */
export const NEAREST_INTERVALS = 8;

// Hours of the day, on the patient's clock, that each best time covers.
const BEST_TIME_HOURS: Record<BestTime, [from: number, to: number]> = {
  MORNING: [6, 12],
  AFTERNOON: [12, 17],
  EVENING: [17, 23],
};

const badInput = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/** Whether the zone is one the platform knows; an unknown one is refused, not guessed. */
const checkZone = (timezone: string) => {
  try {
    new Intl.DateTimeFormat('en-GB', { timeZone: timezone });
  } catch {
    throw badInput('Unknown time zone');
  }
};

const kmBetween = (a: { lat: number; lng: number }, b: { lat: number; lng: number }) => {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
};

/** Kilometres from the point to the therapist's nearest office, one decimal; null without offices. */
export const distanceOf = (profile: TherapistProfile, point: { lat: number; lng: number }) => {
  if (!profile.officeLocations.length) return null;
  const km = Math.min(...profile.officeLocations.map((o) => kmBetween(point, o)));
  return Math.round(km * 10) / 10;
};

/** The therapist's availability that has not ended yet, in start order. */
export const freeIntervalsAhead = (therapistId: string, now: number): FreeInterval[] => {
  const ahead = (db.availabilityIntervals ?? [])
    .filter((i) => i.therapistId === therapistId && i.endMs > now)
    .sort((a, b) => a.startMs - b.startMs);
  if (!ahead.length) return ahead;
  // Booked and held times are not free; a part before one may have ended already.
  return freePartsOf(
    ahead,
    heldSpans(therapistId, now, Math.max(...ahead.map((i) => i.endMs)), now),
  ).filter((part) => part.endMs > now);
};

const clockOf = (ms: number, timezone: string) => {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: timezone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: 'numeric',
    weekday: 'short',
  }).formatToParts(new Date(ms));
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((p) => p.type === type)?.value ?? '';
  const weekday = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].indexOf(part('weekday')) + 1;
  return {
    date: `${part('year')}-${part('month')}-${part('day')}`,
    hour: Number(part('hour')),
    weekday,
  };
};

/** Every whole hour an interval touches, on the zone's clock. */
const hoursOf = (interval: FreeInterval, timezone: string) => {
  const result: ReturnType<typeof clockOf>[] = [];
  for (let t = interval.startMs; t < interval.endMs; t += HOUR) result.push(clockOf(t, timezone));
  return result;
};

const overlaps = <T>(wanted: readonly T[] | null | undefined, has: readonly T[]) =>
  !wanted?.length || wanted.some((w) => has.includes(w));

type Candidate = { therapistId: string; profile: TherapistProfile; distance: number | null };

type Constraints = {
  treatmentAreas?: readonly string[] | null;
  sessionTypes?: TherapistSearchFilter['sessionTypes'];
  bestTimes?: readonly BestTime[] | null;
  insuranceCompanies?: readonly string[] | null;
  professionalTitles?: readonly string[] | null;
  therapyApproaches?: readonly string[] | null;
  clientTypes?: readonly string[] | null;
  location?: { lat: number; lng: number } | null;
  dates?: readonly string[] | null;
  daysOfWeek?: readonly number[] | null;
};

/** The accepted therapists the constraints admit; an empty list restricts nothing. */
export const candidatesFor = (c: Constraints, timezone: string, now: number): Candidate[] =>
  [...db.therapistProfiles.entries()].flatMap(([therapistId, profile]) => {
    const application = applicationOf(therapistId);
    if (!application.onboarded || application.requestStatus !== 'ACCEPTED') return [];
    const distance = c.location ? distanceOf(profile, c.location) : null;
    if (c.location && (distance === null || distance > SEARCH_RADIUS_KM)) return [];
    const admitted =
      overlaps(c.treatmentAreas, profile.treatmentAreaIds) &&
      overlaps(c.sessionTypes, profile.sessionTypes) &&
      overlaps(c.insuranceCompanies, profile.insurerIds) &&
      overlaps(
        c.professionalTitles,
        profile.professionalTitleId ? [profile.professionalTitleId] : [],
      ) &&
      overlaps(c.therapyApproaches, profile.therapyApproachIds) &&
      overlaps(c.clientTypes, profile.clientTypeIds);
    if (!admitted) return [];
    if (c.bestTimes?.length || c.dates?.length || c.daysOfWeek?.length) {
      const hours = freeIntervalsAhead(therapistId, now).flatMap((i) => hoursOf(i, timezone));
      const fits = hours.some(
        (h) =>
          (!c.dates?.length || c.dates.includes(h.date)) &&
          (!c.daysOfWeek?.length || c.daysOfWeek.includes(h.weekday)) &&
          (!c.bestTimes?.length ||
            c.bestTimes.some(
              (b) => h.hour >= BEST_TIME_HOURS[b][0] && h.hour < BEST_TIME_HOURS[b][1],
            )),
      );
      if (!fits) return [];
    }
    return [{ therapistId, profile, distance }];
  });

type Key = [primary: number | string, id: string];

const compareKeys = ([a, aId]: Key, [b, bId]: Key) => {
  if (a !== b) return a < b ? -1 : 1;
  return aId < bId ? -1 : aId > bId ? 1 : 0;
};

const keyOf = (candidate: Candidate, sort: TherapistSearchOrder['sort']): Key => {
  switch (sort) {
    case 'ALPHABET':
      return [
        therapistPublicOf(candidate.therapistId).fullName.toLowerCase(),
        candidate.therapistId,
      ];
    case 'DISTANCE':
      // Without a location every distance is unknown: the recommended order stands in.
      return [
        candidate.distance ?? Number.MAX_SAFE_INTEGER + candidate.profile.recommendedRank,
        candidate.therapistId,
      ];
    default:
      return [candidate.profile.recommendedRank, candidate.therapistId];
  }
};

// A cursor names the key of the last therapist on a page, so the next page starts
// right behind where that therapist stands, even if the list has changed since.
const encodeCursor = (key: Key) => Buffer.from(JSON.stringify(key)).toString('base64url');

const decodeCursor = (cursor: string): Key => {
  let parsed: unknown;
  try {
    parsed = JSON.parse(Buffer.from(cursor, 'base64url').toString('utf8'));
  } catch {
    parsed = null;
  }
  if (
    !Array.isArray(parsed) ||
    parsed.length !== 2 ||
    !['number', 'string'].includes(typeof parsed[0]) ||
    typeof parsed[1] !== 'string'
  )
    throw badInput('The cursor is not one this list gave');
  return [parsed[0] as number | string, parsed[1]];
};

const withDistance = (candidate: Candidate): TherapistPublicModel => ({
  ...therapistPublicOf(candidate.therapistId),
  distance: candidate.distance,
});

export type SearchArgs = {
  timezone: string;
  filter?: TherapistSearchFilter | null;
  after?: string | null;
  orderBy?: TherapistSearchOrder | null;
  first?: number | null;
};

export const searchPage = (args: SearchArgs, now: number) => {
  checkZone(args.timezone);
  const first = args.first ?? SEARCH_PAGE_DEFAULT;
  if (!Number.isInteger(first) || first < 1)
    throw badInput('first must be a whole number of at least 1');
  const { filter } = args;
  if (filter?.availabilityDates) checkZone(filter.availabilityDates.timezone);
  const sort = args.orderBy?.sort ?? 'RECOMMENDED';
  const descending = (args.orderBy?.direction ?? 'DESC') === 'DESC';
  const zone = filter?.availabilityDates?.timezone ?? args.timezone;
  const keyed = candidatesFor(
    { ...filter, location: filter?.location, dates: filter?.availabilityDates?.dates },
    zone,
    now,
  )
    .map((candidate) => ({ candidate, key: keyOf(candidate, sort) }))
    .sort((a, b) => (descending ? compareKeys(b.key, a.key) : compareKeys(a.key, b.key)));
  const after = args.after ? decodeCursor(args.after) : null;
  const rest = after
    ? keyed.filter(({ key }) =>
        descending ? compareKeys(key, after) < 0 : compareKeys(key, after) > 0,
      )
    : keyed;
  const page = rest.slice(0, Math.min(first, SEARCH_PAGE_MAX));
  const last = page[page.length - 1];
  return {
    __typename: 'TherapistSearchPage' as const,
    nodes: page.map(({ candidate }) => withDistance(candidate)),
    pageInfo: {
      __typename: 'PageInfo' as const,
      hasNextPage: rest.length > page.length,
      hasPreviousPage: Boolean(after),
      startCursor: page.length ? encodeCursor(page[0].key) : null,
      endCursor: last ? encodeCursor(last.key) : null,
    },
  };
};

/** The therapists who meet every answer of guided matching, in the recommended order. */
export const matchedTherapists = (
  filter: TherapistMatchFilter | null | undefined,
  timezone: string,
  now: number,
): TherapistPublicModel[] => {
  checkZone(timezone);
  if (filter?.daysOfWeek?.some((d) => !Number.isInteger(d) || d < 1 || d > 7))
    throw badInput('Days of the week run from 1 to 7');
  return candidatesFor({ ...filter }, timezone, now)
    .sort((a, b) => a.profile.recommendedRank - b.profile.recommendedRank)
    .map(withDistance);
};
