import { db } from '../../../store';
import { DEMO_ZONE, midnightIn } from '../../availability/store';
import { therapistBusy } from '../../requests/answers';

// A bookable request of the demo patient with the demo therapist, for the tests
// of the booking and of what pays for it.

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

export const BOOK = `mutation ($input: SessionRequestAddInput!) {
  patientSessionRequestBook(input: $input) {
    sessionRequest { id startDateUtc endDateUtc sessionType officeLocation { id } }
    userErrors { field messages }
    aoSubmitted
  }
}`;

export const tomorrowAt = (hours: number) => midnightIn(DEMO_ZONE, Date.now(), 1) + hours * HOUR;
/** The first 50 minutes of tomorrow's afternoon interval (13:00-22:00, at the office) that nothing holds. */
export const freeAfternoonStart = () => {
  const now = Date.now();
  const held = (start: number) => {
    const end = start + 50 * MINUTE;
    const overlaps = (s: number, e: number) => s < end && e > start;
    return (
      therapistBusy('therapist-1', start, end, now) ||
      db.sessionRequests.some(
        (r) =>
          r.therapistId === 'therapist-1' &&
          r.status === 'CREATED' &&
          overlaps(Date.parse(r.startDateUtc), Date.parse(r.endDateUtc)),
      )
    );
  };
  for (let h = 13; h <= 21; h += 0.5) if (!held(tomorrowAt(h))) return tomorrowAt(h);
  throw new Error('Tomorrow afternoon is fully booked in the seed');
};
export const bookingInput = (fields: Record<string, unknown> = {}) => {
  const start = freeAfternoonStart();
  return {
    therapistId: 'therapist-1',
    sessionType: 'VIDEO_CALL',
    timezone: 'Europe/London',
    startDateUtc: new Date(start).toISOString(),
    endDateUtc: new Date(start + 50 * MINUTE).toISOString(),
    paymentType: 'STRIPE',
    clientType: 'client-type-1',
    ...fields,
  };
};
