/*
 * Checks how insurance values are compared, converted between the saved record and the form, and
 * turned into notices and error maps. Plain objects go in and the results are compared directly,
 * with no client, rendering or clock. Addresses are the most involved part: they are saved as a
 * list of lines but edited as street, city and country, so both directions are tested, along with
 * the insurers that need no address.
 */
import {
  checkIsInsuranceSameData,
  checkIsSameInsuranceAuthCode,
  getAddressLinesArray,
  getInitialInsuranceValues,
  getNotRequireAddressIds,
  getNotRequireAddressInsuranceOptions,
  groupedFormErrors,
  isAddressRequired,
  latestCode,
  noticeForStatus,
  parseAddressLines,
  statusInfoSwitcher,
  type InsuranceValues,
  type SavedInsurance,
} from '../insuranceRules';

const VALUES: InsuranceValues = {
  insuranceCompanyId: 'insurer-2',
  policyNumber: 'AXA-1',
  firstName: 'Pat',
  lastName: 'Patient',
  dateOfBirth: '1990-07-21',
  gender: 'F',
  postcode: 'N1 9GU',
  addressLines: { street: '1 Kings Place', city: 'London', country: 'UK' },
};

describe('checkIsInsuranceSameData', () => {
  // Builds a fresh object with a fresh nested address on each call, so the "same values" case
  // passes only when the address is compared by content and not by reference.
  const withCity = (city: string | undefined) => ({ ...VALUES, addressLines: { street: '1 Kings Place', city, country: 'UK' } });
  it.each<[string, InsuranceValues | undefined, InsuranceValues | undefined, boolean]>([
    ['the same values', withCity('London'), VALUES, true],
    ['another postcode', { ...VALUES, postcode: 'E1 6AN' }, VALUES, false],
    ['a city of "" against a missing one', withCity(''), withCity(undefined), false],
    ['a missing side', undefined, VALUES, false],
  ])('%s', (_case, current, prev, same) => {
    expect(checkIsInsuranceSameData(current, prev)).toBe(same);
  });
});

describe('checkIsSameInsuranceAuthCode', () => {
  it.each<[string, object | undefined, object | undefined, boolean]>([
    ['the same code and count', { authCode: 'A', authorizedSessionsCount: 5 }, { authCode: 'A', authorizedSessionsCount: 5 }, true],
    ['counts 5 and "5"', { authCode: 'A', authorizedSessionsCount: 5 }, { authCode: 'A', authorizedSessionsCount: '5' }, false],
    ['another code', { authCode: 'A', authorizedSessionsCount: 5 }, { authCode: 'B', authorizedSessionsCount: 5 }, false],
    ['no code before', undefined, { authCode: 'A', authorizedSessionsCount: 5 }, false],
  ])('%s', (_case, prev, current, same) => {
    // The earlier value comes first here, while `checkIsInsuranceSameData` takes the current one
    // first.
    expect(checkIsSameInsuranceAuthCode(prev, current)).toBe(same);
  });
});

describe('address lines', () => {
  // `toEqual` ignores keys that are undefined, so this also matches a result that lacks them.
  const none = { street: undefined, city: undefined, country: undefined };
  // The number of lines decides how they are read. With two, the second is the country and the
  // city stays undefined; one line or four give no parts at all.
  it.each<[string, string[] | null, object]>([
    ['none', null, none],
    ['one line', ['1 Kings Place'], none],
    ['two lines: street and country', ['1 Kings Place', 'UK'], { street: '1 Kings Place', city: undefined, country: 'UK' }],
    ['three lines', ['1 Kings Place', 'London', 'UK'], { street: '1 Kings Place', city: 'London', country: 'UK' }],
    ['four lines', ['a', 'b', 'c', 'd'], none],
  ])('parseAddressLines of %s', (_case, lines, expected) => {
    expect(parseAddressLines(lines)).toEqual(expected);
  });

  it('getAddressLinesArray always gives three entries, even with the country empty, and reads back the same', () => {
    // The empty country must keep its place. Without it the list would be "1 Kings Place" and
    // "London", and `parseAddressLines` would read London as the country.
    const lines = getAddressLinesArray({ street: '1 Kings Place', city: 'London', country: '' });
    expect(lines).toEqual(['1 Kings Place', 'London', '']);
    expect(parseAddressLines(lines)).toEqual({ street: '1 Kings Place', city: 'London', country: '' });
    expect(getAddressLinesArray({})).toEqual(['', '', '']);
    // A missing address stays missing, unlike an empty object, which becomes three empty strings.
    expect(getAddressLinesArray(undefined)).toBeUndefined();
  });

  it('getInitialInsuranceValues keeps every other field and splits three lines', () => {
    const saved: SavedInsurance = {
      id: 'i1',
      insuranceCompanyId: 'insurer-2',
      firstName: 'Pat',
      lastName: 'Patient',
      gender: 'F',
      dateOfBirth: '1990-07-21',
      postcode: 'N1 9GU',
      policyNumber: 'AXA-1',
      addressLines: ['1 Kings Place', 'London', 'UK'],
      status: 'PENDING',
    };
    // The form has the three parts at the top level in place of `addressLines`; a list left in the
    // result would fail the comparison. The id and status pass through with the rest.
    const { addressLines: _lines, ...fields } = saved;
    expect(getInitialInsuranceValues(saved)).toEqual({ ...fields, street: '1 Kings Place', city: 'London', country: 'UK' });
    expect(getInitialInsuranceValues(null)).toEqual({ street: undefined, city: undefined, country: undefined });
  });
});

describe('insurers needing no address', () => {
  // WPA stands for an insurer outside the exempt list, and the two Bupa entries share a label
  // under different ids.
  const options = [
    { value: 'i-wpa', label: 'WPA' },
    { value: 'i-aviva', label: 'Aviva' },
    { value: 'i-bupa', label: 'Bupa' },
    { value: 'i-bupa-2', label: 'Bupa' },
  ];
  it('are those present, in the list’s order, the first option of each label', () => {
    // Aviva precedes Bupa in the input, so this order can only come from the rule's own list;
    // "i-bupa-2" is dropped as a repeated label.
    expect(getNotRequireAddressInsuranceOptions(options).map((o) => o.value)).toEqual(['i-bupa', 'i-aviva']);
    // The ids keep the input's order and include both Bupa entries, so picking either one lifts
    // the address requirement.
    expect(getNotRequireAddressIds(options)).toEqual(['i-aviva', 'i-bupa', 'i-bupa-2']);
  });
  it.each([
    ['Bupa', 'i-bupa', false],
    ['WPA', 'i-wpa', true],
    ['no insurer', undefined, true],
  ])('%s needs an address: %s', (_case, id, required) => {
    expect(isAddressRequired(id, options)).toBe(required);
  });
});

describe('notices', () => {
  it.each([
    ['warning', 'In order to use your policy to pay for sessions, please ensure to enter details exactly as they are on your policy.'],
    ['success', 'Confirmed'],
    ['error', 'Please check the information provided exactly matches the details on your policy and try again.'],
  ])('statusInfoSwitcher("%s")', (type, message) => {
    expect(statusInfoSwitcher(type)).toEqual({ type, message });
  });
  it('statusInfoSwitcher of anything else gives nothing', () => {
    // Only the three notice types above are known; another type gives undefined, not a default
    // notice.
    expect([statusInfoSwitcher('info'), statusInfoSwitcher(undefined)]).toEqual([undefined, undefined]);
  });
  it.each([
    ['SUCCESS', 'success'],
    ['FAIL', 'error'],
    ['PENDING', 'warning'],
  ] as const)('a saved status %s gives the %s notice, never "Confirmed" while pending', (status, type) => {
    expect(noticeForStatus(status)?.type).toBe(type);
  });
});

it('groupedFormErrors keeps "base" and puts other fields under the group', () => {
  expect(
    groupedFormErrors('insurance', [
      { field: ['policyNumber'], messages: ['Bad'] },
      { field: ['base'], messages: ['Invalid Request'] },
    ]),
  ).toEqual({ insurance: { policyNumber: ['Bad'] }, base: ['Invalid Request'] });
});

it('latestCode is the greatest createdAt', () => {
  const codes = [
    { id: 'a', createdAt: '2026-12-01T10:00:00.000Z' },
    { id: 'b', createdAt: '2026-12-03T10:00:00.000Z' },
    { id: 'c', createdAt: '2026-12-02T10:00:00.000Z' },
  ];
  // The greatest date sits in the middle, so taking the first or the last entry would fail.
  expect(latestCode(codes)?.id).toBe('b');
  expect(latestCode([])).toBeUndefined();
});
