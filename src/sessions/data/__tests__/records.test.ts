/*
 * Pins the rules that `../records` applies to session records and to the instants inside them.
 * Most cases are tables: a row pairs an input with the exact answer expected, and the row's first
 * text becomes the test name. Records come from the shared fixtures, with overrides for the fields
 * a case depends on, so the remaining values rest on the fixtures' defaults.
 */
import { requestRecord, sessionRecord } from '../__fixtures__/records';
import {
  NEVER_ENDING_SERIES_END,
  getOccurrenceKey,
  getPatientFullName,
  getRecordPatient,
  getSessionLength,
  getTherapistDisplayName,
  hasRecordedOutcome,
  isBookedSession,
  isNeverEndingSeries,
  isSessionRequest,
  readInstant,
} from '../records';

describe('session record rules', () => {
  // Lengths are cut down to whole minutes, not rounded: 49 min 59 s gives 49, and 50 min 59.999 s
  // still gives 50. An unreadable start or end gives null rather than NaN.
  it.each([
    ['10:00 to 10:50 lasts 50', '2027-03-05T10:00:00.000Z', '2027-03-05T10:50:00.000Z', 50],
    ['10:00:00 to 10:49:59 lasts 49', '2027-03-05T10:00:00.000Z', '2027-03-05T10:49:59.000Z', 49],
    ['10:00 to 10:50:59.999 lasts 50', '2027-03-05T10:00:00.000Z', '2027-03-05T10:50:59.999Z', 50],
    ['23:40 to 00:30 lasts 50', '2027-03-05T23:40:00.000Z', '2027-03-06T00:30:00.000Z', 50],
    ['an end without milliseconds has no length', '2027-03-05T10:00:00.000Z', '2027-03-05T10:50:00Z', null],
    ['a start that is no instant has no length', 'soon', '2027-03-05T10:50:00.000Z', null],
  ])('%s (whole minutes)', (_case, startDateUtc, endDateUtc, minutes) => {
    expect(getSessionLength({ startDateUtc, endDateUtc })).toBe(minutes);
  });

  // Null, empty, blank and the literal text "No title" must all leave the name without a prefix or
  // a leading space.
  it.each([
    ['a title is "Dr Jane Doe"', 'Dr', 'Dr Jane Doe'],
    ['no title is "Jane Doe"', null, 'Jane Doe'],
    ['an empty title is "Jane Doe"', '', 'Jane Doe'],
    ['a blank title is "Jane Doe"', '  ', 'Jane Doe'],
    ['"No title" is "Jane Doe"', 'No title', 'Jane Doe'],
  ])('the therapist with %s', (_case, title, shown) => {
    expect(getTherapistDisplayName({ title, fullName: 'Jane Doe' })).toBe(shown);
  });

  it('a missing therapist has an empty name rather than a crash', () => {
    expect(getTherapistDisplayName(null)).toBe('');
  });

  it.each([
    ['a booked occurrence', sessionRecord(), false, 'Sam Lee'],
    [
      'a request',
      requestRecord({ patientPotential: { id: 'p2', firstName: 'Ana', lastName: 'Ruiz', avatar: null } }),
      true,
      'Ana Ruiz',
    ],
  ])('%s: kind by __typename and its patient', (_case, record, isRequest, patientName) => {
    expect(isSessionRequest(record)).toBe(isRequest);
    // The two kinds exclude each other, so a record that is a request must not also count as
    // booked.
    expect(isBookedSession(record)).toBe(!isRequest);
    expect(getPatientFullName(getRecordPatient(record))).toBe(patientName);
  });

  it('two occurrences of one weekly series are two records, one request has no outcome', () => {
    const first = sessionRecord({ isRecurring: true, startDateUtc: '2027-03-05T09:00:00.000Z' });
    const next = sessionRecord({ isRecurring: true, startDateUtc: '2027-03-12T09:00:00.000Z' });
    // Only the start differs between these two, so the key has to include it.
    expect(getOccurrenceKey(first)).not.toBe(getOccurrenceKey(next));
    // Holds only while the fixture's defaults give the same key as `first`; changing the default
    // id or start can break it.
    expect(getOccurrenceKey(first)).toBe(getOccurrenceKey(sessionRecord()));
    expect(hasRecordedOutcome(sessionRecord({ sessionOutcome: { id: 'o1' } }))).toBe(true);
    expect(hasRecordedOutcome(sessionRecord())).toBe(false);
    expect(hasRecordedOutcome(requestRecord())).toBe(false);
  });

  it.each([
    [NEVER_ENDING_SERIES_END, true],
    ['2027-06-30T00:00:00.000Z', false],
    [null, false],
  ])('series end %p never ends: %p', (end, never) => {
    expect(isNeverEndingSeries(end)).toBe(never);
  });

  // The accepted shape is stricter than what `Date` parses: the first two texts and the number are
  // all valid to `Date`, yet must read as null.
  it.each([
    ['no milliseconds', '2027-03-05T09:00:00Z'],
    ['an offset', '2027-03-05T09:00:00.000+01:00'],
    ['a thirteenth month', '2027-13-05T09:00:00.000Z'],
    ['words', 'tomorrow'],
    ['nothing', null],
    ['a number', 1700000000000],
  ])('an instant with %s reads as null instead of throwing', (_case, text) => {
    expect(readInstant(text)).toBeNull();
  });

  it('a well-formed instant reads as that instant', () => {
    // With `?.` a null result fails as an unequal value instead of a TypeError.
    expect(readInstant('2027-03-05T09:00:00.000Z')?.toISOString()).toBe('2027-03-05T09:00:00.000Z');
  });
});
