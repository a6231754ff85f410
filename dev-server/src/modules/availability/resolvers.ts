/*
 * Serves a therapist's free time and notice settings and lets the therapist change them. A change
 * is checked first, and any error returns before anything is stored. Saved weekdays are kept as
 * minutes of the day in a time zone, one-day changes as instants under their date; after either is
 * stored, rebuildIntervals runs for the therapist. Reading a window goes through intervalsOf, and
 * anyone but the therapist concerned gets the result cut down by the held spans.
 */
import { GraphQLError } from 'graphql';

import { requireUser } from '../../context';
import type { Resolvers } from '../../generated/resolvers.generated';
import { db } from '../../store';
import { userError } from '../../userErrors';
import { requireTherapist } from '../practice/resolvers';
import { iso } from '../sessions/store';
import { freePartsOf, heldSpans } from './held';
import { checkIntervals, checkSetting, isZone } from './rules';
import {
  dateIn,
  DEMO_ZONE,
  intervalsOf,
  midnightIn,
  minuteOfDay,
  rebuildIntervals,
  type TherapistSetting,
} from './store';

const MINUTE = 60_000;
/**
 * One shared object answers each accepted save, so it must not be changed by a caller.
 */
const ok = { __typename: 'AvailabilitySetPayload' as const, ok: true, userErrors: [] };
const refused = (userErrors: ReturnType<typeof userError>[]) => ({
  __typename: 'AvailabilitySetPayload' as const,
  ok: false,
  userErrors,
});
/**
 * The zeros only give an edit something to start from and are not stored here.
 */
const settingOf = (therapistId: string): TherapistSetting =>
  db.therapistSettings.get(therapistId) ?? {
    id: `setting-${therapistId}`,
    minNoticePeriod: 0,
    minNoticePeriodType: null,
    maxNoticePeriod: 0,
    maxNoticePeriodType: null,
    directBooking: false,
  };

/** The window's two ends; a text that is no instant, or an end before the start, is refused. */
export const windowOf = (filter: { startOfFromDateUTC: string; endOfToDateUTC: string }) => {
  const fromMs = Date.parse(filter.startOfFromDateUTC);
  const toMs = Date.parse(filter.endOfToDateUTC);
  // NaN compares false with everything, so toMs < fromMs alone would let an unreadable instant
  // through. Equal ends are accepted.
  if (Number.isNaN(fromMs) || Number.isNaN(toMs) || toMs < fromMs)
    throw new GraphQLError('The window must be two instants, the start first', {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  return { fromMs, toMs };
};

export const availabilityResolvers: Resolvers = {
  Query: {
    // Any signed-in user: therapists read their own, patients the one they book.
    // Others are offered only what can be booked; the therapist sees the intervals as set.
    therapistAvailability: (_parent, { availabilityFilter, therapistId }, ctx) => {
      const user = requireUser(ctx);
      const { fromMs, toMs } = windowOf(availabilityFilter);
      const intervals = intervalsOf(therapistId, fromMs, toMs);
      // Another therapist asking gets the reduced view too, as the ids must match.
      const offered =
        user.therapistId === therapistId
          ? intervals
          : freePartsOf(intervals, heldSpans(therapistId, fromMs, toMs, Date.now()));
      return {
        __typename: 'TherapistAvailabilityModel',
        availabilityIntervals: offered.map((i) => ({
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
    // Each standing interval on its weekday's date of the current week (Monday first).
    therapistRecurringAvailability: (_parent, _args, ctx) => {
      const therapistId = requireTherapist(ctx);
      const zone = db.therapistZones.get(therapistId) ?? DEMO_ZONE;
      const now = Date.now();
      const today = dateIn(zone, now).isoWeekDay;
      // sort works in place, so the copy keeps the stored order untouched.
      return [...(db.recurringAvailability.get(therapistId) ?? [])]
        .sort((a, b) => a.isoWeekDay - b.isoWeekDay || a.startMinute - b.startMinute)
        .map((r) => {
          // On a Wednesday, a Monday entry at minute 540 gives 1 - 3 = -2: midnight two days back
          // plus 540 minutes, 09:00. Weekdays already past thus keep dates in the past.
          const startMs = midnightIn(zone, now, r.isoWeekDay - today) + r.startMinute * MINUTE;
          return {
            __typename: 'AvailabilityIntervalModel' as const,
            startOfIntervalUtc: iso(startMs),
            endOfIntervalUtc: iso(startMs + r.durationMinutes * MINUTE),
            sessionType: r.sessionType,
            officeLocation: r.officeLocation && {
              __typename: 'OfficeLocationModel' as const,
              ...r.officeLocation,
            },
          };
        });
    },
  },
  Mutation: {
    // Replaces one weekday's standing intervals; the other weekdays and one-day changes stay.
    availabilityRecurringSet: (_parent, { input }, ctx) => {
      const therapistId = requireTherapist(ctx);
      const { isoWeekDay } = input;
      if (!Number.isInteger(isoWeekDay) || isoWeekDay < 1 || isoWeekDay > 7)
        return refused([userError(['isoWeekDay'], 'The weekday must be 1 (Monday) to 7 (Sunday)')]);
      const zone = db.therapistZones.get(therapistId) ?? DEMO_ZONE;
      const { errors, checked } = checkIntervals(therapistId, input.intervals, zone);
      if (errors.length) return refused(errors);
      const week = (db.recurringAvailability.get(therapistId) ?? []).filter(
        (r) => r.isoWeekDay !== isoWeekDay,
      );
      // Monday 09:00 to 12:00 becomes startMinute 540 and durationMinutes 180. The filter above
      // built a new array, so the stored week is unchanged until the set below.
      week.push(
        ...checked.map((c) => ({
          isoWeekDay,
          // The time of day as the therapist entered it, whatever date it was entered on.
          startMinute: minuteOfDay(c.zone, c.startMs),
          durationMinutes: Math.round((c.endMs - c.startMs) / MINUTE),
          sessionType: c.sessionType,
          officeLocation: c.officeLocation,
        })),
      );
      db.recurringAvailability.set(therapistId, week);
      // The zone holds for the whole week, so the other weekdays' minutes are read in it from now
      // on too. An empty list names no zone and leaves the old one.
      if (checked[0]) db.therapistZones.set(therapistId, checked[0].zone);
      // Takes just the therapist's id, so week and zone must both be in db by now.
      rebuildIntervals(therapistId);
      return ok;
    },
    // Replaces one date's intervals, leaving the standing week as it is.
    availabilitySetForDay: (_parent, { input }, ctx) => {
      const therapistId = requireTherapist(ctx);
      if (!isZone(input.timezone)) return refused([userError(['timezone'], 'Unknown time zone')]);
      const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(input.date);
      // Date.UTC rolls impossible days over: 2027-02-30 becomes 2027-03-02, which no longer
      // matches the text in the check below.
      const asDate = match && new Date(Date.UTC(+match[1], +match[2] - 1, +match[3]));
      if (!asDate || asDate.toISOString().slice(0, 10) !== input.date)
        return refused([userError(['date'], 'Enter a date as YYYY-MM-DD')]);
      const { errors, checked } = checkIntervals(therapistId, input.intervals, input.timezone);
      // Only the start is compared, in the zone of the date rather than the interval's own, and a
      // start that doesn't parse gets no error here.
      const offDate = input.intervals.flatMap((i, index) => {
        const startMs = Date.parse(String(i.startTimeUtc));
        return !Number.isNaN(startMs) && dateIn(input.timezone, startMs).date !== input.date
          ? [
              userError(
                ['intervals', String(index), 'startTimeUtc'],
                'The interval must start on that date',
              ),
            ]
          : [];
      });
      if (errors.length || offDate.length) return refused([...offDate, ...errors]);
      const days = db.dayAvailability.get(therapistId) ?? new Map();
      // Replaces this date's entry and leaves the other dates. The zone is dropped, as startMs and
      // endMs are already instants. An empty list is stored as well, which is how a date is
      // cleared.
      days.set(
        input.date,
        checked.map(({ zone: _zone, ...rest }) => rest),
      );
      // Needed for a first change, when the Map was only just made.
      db.dayAvailability.set(therapistId, days);
      // One day's change keeps the standing week's zone: switching it would move every other day.
      rebuildIntervals(therapistId);
      return ok;
    },
    therapistEditSettings: (_parent, { input }, ctx) => {
      const therapistId = requireTherapist(ctx);
      const { errors, setting } = checkSetting(settingOf(therapistId), input);
      if (errors.length)
        return {
          __typename: 'TherapistEditSettingsPayload',
          therapistSetting: null,
          userErrors: errors,
        };
      db.therapistSettings.set(therapistId, setting);
      return {
        __typename: 'TherapistEditSettingsPayload',
        therapistSetting: { __typename: 'TherapistSettingModel', ...setting },
        userErrors: [],
      };
    },
  },
  TherapistModel: {
    // Reads the map directly, without settingOf, so a therapist with no stored setting gets null
    // and not the zeros an edit starts from.
    setting: ({ id }) => {
      const setting = db.therapistSettings.get(id);
      return setting ? { __typename: 'TherapistSettingModel' as const, ...setting } : null;
    },
  },
};
