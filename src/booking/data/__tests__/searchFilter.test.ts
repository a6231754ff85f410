/*
 * Checks how a therapist search filter moves between its forms: stored data read back, values
 * tidied before they are applied, the input sent to the server, and labels for display. The
 * functions take and return plain values, and the device zone is passed in, so the results do not
 * depend on the machine's clock. The location and the sort are tied together: distance order needs
 * a place, and the sort itself stays out of the server input.
 */
import { TherapistSort } from '@/api/schemaEnums';

import {
  filterToApply,
  formatFiltersToLabels,
  readSearchFilter,
  searchFilterFormValuesToInputData,
  sortFollowingLocation,
  type SearchFilterValues,
} from '../searchFilter';

const ZONE = 'Asia/Kolkata';
/**
 * Holds both an address text and coordinates, so the cases can show which part each function
 * keeps: the server input takes the coordinates alone, while a stored filter keeps both.
 */
const london = { correspondenceAddress: 'London, UK', coordinates: { lat: 51.5, lng: -0.12 } };

describe('searchFilterFormValuesToInputData', () => {
  // Empty lists are not treated alike. An empty date list is dropped together with its zone, while
  // an empty insuranceCompanies list is passed on. A place without coordinates is dropped too,
  // even though the sort still says Distance.
  it.each<[string, SearchFilterValues, object]>([
    ['the initial value sends an empty filter', { sort: TherapistSort.Recommended }, {}],
    [
      'a location with coordinates sends them alone',
      { sort: TherapistSort.Distance, location: london },
      { location: { lat: 51.5, lng: -0.12 } },
    ],
    [
      'a location without coordinates is left out',
      { sort: TherapistSort.Distance, location: { correspondenceAddress: 'Somewhere' } },
      {},
    ],
    [
      'picked dates travel with the device zone',
      { sort: TherapistSort.Recommended, availabilityDates: ['2027-03-05', '2027-03-06'] },
      { availabilityDates: { dates: ['2027-03-05', '2027-03-06'], timezone: ZONE } },
    ],
    [
      'an empty date list is left out',
      { sort: TherapistSort.Recommended, availabilityDates: [] },
      {},
    ],
    [
      'the lists pass as they stand, an empty one too',
      {
        sort: TherapistSort.Recommended,
        treatmentAreas: ['treatment-area-1'],
        sessionTypes: ['IN_PERSON'],
        bestTimes: ['MORNING'],
        insuranceCompanies: [],
        professionalTitles: ['professional-title-2'],
        therapyApproaches: ['approach-3'],
        clientTypes: ['client-type-1'],
      },
      {
        treatmentAreas: ['treatment-area-1'],
        sessionTypes: ['IN_PERSON'],
        bestTimes: ['MORNING'],
        insuranceCompanies: [],
        professionalTitles: ['professional-title-2'],
        therapyApproaches: ['approach-3'],
        clientTypes: ['client-type-1'],
      },
    ],
  ])('%s; the sort never goes into the filter', (_case, values, expected) => {
    // toEqual treats a key holding undefined as missing, so 'left out' here covers both an absent
    // key and an undefined one.
    expect(searchFilterFormValuesToInputData(values, ZONE)).toEqual(expected);
  });

  it('keeps quotes, emoji and long text as they are', () => {
    const odd = `"quoted" 😀 ${'x'.repeat(1000)}`;
    // No zone is passed here; it is needed only when dates are present.
    expect(
      searchFilterFormValuesToInputData({ sort: TherapistSort.Recommended, treatmentAreas: [odd] }),
    ).toEqual({ treatmentAreas: [odd] });
  });
});

describe('readSearchFilter', () => {
  // Stored data may have any shape, so each field is checked on its own. In the third row the
  // text, the numbers and the unknown colour are dropped, yet the valid DISTANCE survives; one bad
  // field does not throw away the rest. An unknown sort falls back to RECOMMENDED.
  it.each([
    ['nothing', undefined, { sort: 'RECOMMENDED' }],
    ['an unknown sort', { sort: 'LOUDEST' }, { sort: 'RECOMMENDED' }],
    [
      'odd entries and unknown fields',
      {
        sort: 'DISTANCE',
        treatmentAreas: 'anxiety',
        bestTimes: [1, 2],
        colour: ['red'],
        location: 'here',
      },
      { sort: 'DISTANCE' },
    ],
    [
      'a whole filter',
      {
        sort: 'ALPHABET',
        sessionTypes: ['VIDEO_CALL'],
        availabilityDates: ['2027-03-05'],
        location: london,
      },
      {
        sort: 'ALPHABET',
        sessionTypes: ['VIDEO_CALL'],
        availabilityDates: ['2027-03-05'],
        location: london,
      },
    ],
  ])('reads %s', (_case, stored, expected) => {
    expect(readSearchFilter(stored)).toEqual(expected);
  });
});

describe('filterToApply and the sort that follows the location', () => {
  // An emptied sessionTypes list is removed while an emptied treatmentAreas list stays, so the two
  // must not be cleaned by one common rule. With the place cleared to null there is nothing to
  // measure distance from, and Distance turns into Recommended; the null location itself is kept.
  it.each<[string, SearchFilterValues, SearchFilterValues]>([
    [
      'no session type chosen stores none, other emptied lists stay',
      { sort: TherapistSort.Recommended, sessionTypes: [], treatmentAreas: [] },
      { sort: TherapistSort.Recommended, treatmentAreas: [] },
    ],
    [
      'a place keeps the distance order',
      { sort: TherapistSort.Distance, location: london, sessionTypes: ['IN_PERSON'] },
      { sort: TherapistSort.Distance, location: london, sessionTypes: ['IN_PERSON'] },
    ],
    [
      'a cleared place puts the recommended order back',
      { sort: TherapistSort.Distance, location: null },
      { sort: TherapistSort.Recommended, location: null },
    ],
  ])('%s', (_case, values, expected) => {
    expect(filterToApply(values)).toEqual(expected);
  });

  it('leaves other orders alone without a place', () => {
    const values = { sort: TherapistSort.Alphabet };
    // toBe asks for the same object, not an equal copy: when nothing has to change, the input is
    // handed back as it is.
    expect(sortFollowingLocation(values)).toBe(values);
  });
});

describe('formatFiltersToLabels', () => {
  // There are no option lists for session types and best times, so those two keep their raw values
  // in the result.
  const options = {
    clientTypesOptions: [{ value: 'client-type-1', label: 'Individuals' }],
    treatmentAreasOptions: [
      { value: 'treatment-area-1', label: 'Anxiety' },
      { value: 'treatment-area-2', label: 'Depression' },
    ],
    professionalTitleOptions: [{ value: 'professional-title-1', label: 'Counsellor' }],
    insuranceCompaniesOptions: [{ value: 'insurer-1', label: 'Bupa' }],
    therapyApproachesOptions: [{ value: 'approach-1', label: 'CBT' }],
  };

  it('turns ids into labels in order, an unknown id into an empty entry, and drops the place and dates', () => {
    // The area ids are in a different order from the options, and one is unknown. The result
    // follows the filter's order and keeps an empty entry for the unknown id, so positions still
    // match those of the ids.
    const filter: SearchFilterValues = {
      sort: TherapistSort.Distance,
      location: london,
      availabilityDates: ['2027-03-05'],
      treatmentAreas: ['treatment-area-2', 'treatment-area-404', 'treatment-area-1'],
      clientTypes: ['client-type-1'],
      insuranceCompanies: ['insurer-1'],
      professionalTitles: [],
      sessionTypes: ['VIDEO_CALL'],
      bestTimes: ['EVENING'],
    };
    // The copy is taken before the call to show that the labels go into a new object. Writing them
    // into the filter would replace the ids that the server input needs.
    const copy = structuredClone(filter);
    expect(formatFiltersToLabels({ filter, ...options })).toEqual({
      sort: 'DISTANCE',
      treatmentAreas: ['Depression', '', 'Anxiety'],
      clientTypes: ['Individuals'],
      insuranceCompanies: ['Bupa'],
      professionalTitles: [],
      sessionTypes: ['VIDEO_CALL'],
      bestTimes: ['EVENING'],
    });
    expect(filter).toEqual(copy);
  });
});
