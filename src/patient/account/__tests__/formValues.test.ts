/*
 * Checks the conversions between the account forms and what the server sends and takes. The
 * personal details half covers age, phone numbers and the flattened address; the emergency
 * contacts half covers both directions, stored record to form and form to input. Both halves share
 * one phone rule: a field holding just "44" counts as no number.
 */
import { ageOf, personalInfoInput, phoneOrNull } from '../data/personalInfo';
import { emergencyInitialValues, emergencyInput } from '../data/emergencyContacts';

describe('ageOf', () => {
  // Fixed so the ages don't drift with the real clock. It falls on 1 January, so a birthday that
  // day already counts (1990-01-01 gives 37) and one a day later doesn't (1990-01-02 gives 36).
  const now = '2027-01-01T12:00:00.000Z';
  it.each([
    ['1990-04-12', 36],
    ['1990-01-01', 37],
    ['1990-01-02', 36],
    // Under a year: 0, which is not reported.
    ['2026-06-01', 0],
    [null, null],
  ])('born %s: %s', (born, age) => {
    expect(ageOf(born, now)).toBe(age);
  });
});

describe('phones', () => {
  it.each([
    ['44', null],
    ['', null],
    ['447700900123', '447700900123'],
  ])('%j is sent as %j', (value, sent) => {
    expect(phoneOrNull(value)).toBe(sent);
  });
});

describe('personalInfoInput', () => {
  // The phone is the bare dial code, so the full comparison below expects phoneNumber to be null.
  const base = { firstName: 'Paula', lastName: 'Patient', phoneNumber: '44' };

  it('sends the address parts at the top level, without the town or the post code field', () => {
    expect(
      personalInfoInput({
        ...base,
        postcode: 'typed',
        address: {
          country: 'UK',
          city: 'Bristol',
          town: 'Avon',
          postcode: 'BS1 4DJ',
          correspondenceAddress: '5 Quay Road, Bristol',
          coordinates: { lat: 51.45, lng: -2.59 },
        },
      }),
    ).toEqual({
      avatar: null,
      firstName: 'Paula',
      lastName: 'Patient',
      dateOfBirthday: null,
      phoneNumber: null,
      country: 'UK',
      city: 'Bristol',
      postcode: 'BS1 4DJ',
      lat: 51.45,
      lng: -2.59,
      fullAddress: '5 Quay Road, Bristol',
    });
  });

  it.each([null, '' as const])('an emptied address (%j) sends none of its six fields', (address) => {
    const input = personalInfoInput({ ...base, address });
    // The keys themselves must be absent; a field sent as null would fail here.
    for (const key of ['country', 'city', 'postcode', 'lat', 'lng', 'fullAddress'])
      expect(input).not.toHaveProperty(key);
  });
});

describe('emergency contacts', () => {
  it('with nothing stored the phones start at "44" and the rest empty', () => {
    expect(emergencyInitialValues(undefined)).toEqual({
      therapistName: '',
      therapistPhone: '44',
      therapistAddress: null,
      contactName: '',
      contactPhone: '44',
      additionalContactName: '',
      additionalContactPhone: '44',
    });
  });

  it('leaves out emptied fields, sends "44" phones as null and the address as its one line', () => {
    // The two phones without a number differ: "44" goes out as null, while an empty string is left
    // out like an empty name.
    expect(
      emergencyInput({
        therapistName: 'Dr Amy Lee',
        therapistPhone: '44',
        therapistAddress: { correspondenceAddress: '8 High Street, London' },
        contactName: '',
        contactPhone: '447700900789',
        additionalContactName: 'Sam',
        additionalContactPhone: '',
      }),
    ).toEqual({
      therapistName: 'Dr Amy Lee',
      therapistPhone: null,
      therapistAddress: '8 High Street, London',
      contactPhone: '447700900789',
      additionalContactName: 'Sam',
    });
  });

  it('an emptied GP address is sent as null', () => {
    expect(emergencyInput({ therapistAddress: '' }).therapistAddress).toBeNull();
  });
});
