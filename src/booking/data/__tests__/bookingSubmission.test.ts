import { FORM_ERROR } from 'final-form';

import { PaymentType, SessionType } from '@/api/schemaEnums';

import {
  adultClientTypeId,
  bookingFormErrors,
  insuredRefusalText,
  buildSessionRequestInput,
  cardBookingOutcome,
  confirmsOnPlanScreen,
  getErrorString,
  initialBookingValues,
  offeredClientTypes,
  submissionPath,
} from '../bookingSubmission';

const START = '2027-03-10T09:00:00.000Z';
const person = { therapistId: 't-1', isB2B: false, adultClientType: 'adult' };

describe('the request the booking sends', () => {
  it.each([
    ['30', '2027-03-10T09:30:00.000Z'],
    ['50', '2027-03-10T09:50:00.000Z'],
    ['80', '2027-03-10T10:20:00.000Z'],
  ])('a %s-minute session ends at %s', (duration, end) => {
    expect(buildSessionRequestInput({ timeUTC: START, duration, timezone: ['Europe/London'] }, person)).toMatchObject({
      startDateUtc: START,
      endDateUtc: end,
      timezone: 'Europe/London',
    });
  });

  it.each([
    ['a patient: the chosen client type, voucher and office of an in-person slot', { ...person }, { sessionType: SessionType.InPerson, clientType: 'kids', voucher: 'V1', officeLocationId: 'office-1', paymentType: PaymentType.Voucher }, { clientType: 'kids', voucher: 'V1', officeLocationId: 'office-1', paymentType: 'VOUCHER', sessionType: 'IN_PERSON' }],
    ['a company user always books as an adult', { ...person, isB2B: true }, { clientType: 'kids' }, { clientType: 'adult', paymentType: 'INSURANCE', sessionType: 'VIDEO_CALL' }],
    ['no office for a video call, no voucher when none was typed', { ...person }, { sessionType: SessionType.VideoCall, officeLocationId: 'office-1', paymentType: PaymentType.Stripe }, { paymentType: 'STRIPE', timezone: '', clientType: '' }],
  ])('%s', (_name, who, values, expected) => {
    const input = buildSessionRequestInput({ timeUTC: START, duration: '50', ...values }, who);
    expect(input).toMatchObject(expected);
    if (!('officeLocationId' in expected)) expect(input).not.toHaveProperty('officeLocationId');
    if (!('voucher' in expected)) expect(input).not.toHaveProperty('voucher');
  });
});

describe('company plans', () => {
  it.each([
    ['UNLIMITED', true],
    ['LIMITED_PER_EMPLOYEE', true],
    ['LIMITED_PER_COMPANY', true],
    ['SUBSCRIPTION_PER_EMPLOYEE', true],
    ['SUBSCRIPTION_PER_COMPANY', true],
    ['INSURANCE', false],
    ['INSURANCE_LIMITED', false],
    [null, false],
  ])('%s confirms on its own screen: %s', (planType, expected) => {
    expect(confirmsOnPlanScreen(planType)).toBe(expected);
  });
});

describe('the form start', () => {
  const dictionary = [
    { id: 'c', label: 'Couples' },
    { id: 'a2', label: 'Adult' },
    { id: 'k', label: 'Kids' },
  ];

  it('offers the dictionary entries the therapist works with, in dictionary order, and finds the adult type', () => {
    expect(offeredClientTypes(dictionary, ['Kids', 'Couples'])).toEqual([
      { value: 'c', label: 'Couples' },
      { value: 'k', label: 'Kids' },
    ]);
    expect(adultClientTypeId(dictionary)).toBe('a2');
    expect(adultClientTypeId([])).toBe('');
  });

  it.each([
    ['the filter wins over the route', { filterSessionTypes: [SessionType.InPerson], filterClientTypes: ['k'] }, { sessionType: 'IN_PERSON', clientType: 'k' }],
    ['the route and the first offered type otherwise', {}, { sessionType: 'LIVE_CHAT', clientType: 'c' }],
    ['a company user starts on the insurance payment type', { isB2B: true }, { paymentType: 'INSURANCE' }],
  ])('%s', (_name, extra, expected) => {
    expect(
      initialBookingValues({ targetDay: '2027-03-10', routeSessionType: SessionType.LiveChat, clientTypeOptions: [{ value: 'c' }], isB2B: false, ...extra }),
    ).toMatchObject({ selectedDay: '2027-03-10', duration: '50', timezone: [], ...expected });
  });

  it('joins the error values that are not empty', () => {
    expect(getErrorString({ timeUTC: 'You have to select availability time', other: '', none: undefined })).toBe('You have to select availability time');
    expect(getErrorString({ a: 'x', b: 'y' })).toBe('x, y');
  });
});

describe('insured bookings', () => {
  it.each<[string, { field: string[]; messages: string[] }[], string | null]>([
    ['a refusal about the insurance leaves the sheet its own text', [{ field: ['paymentType'], messages: ['Your insurer could not confirm your details'] }], null],
    ['any other refusal shows the server’s reason', [{ field: ['startDateUtc'], messages: ['This time has just been taken'] }], 'This time has just been taken'],
    ['no refusal', [], null],
  ])('%s', (_case, userErrors, expected) => {
    expect(insuredRefusalText(userErrors)).toBe(expected);
  });

  it('puts the insurance save’s grouped errors at the booking form’s flat fields, the first also as the form error', () => {
    expect(
      bookingFormErrors({
        insurance: { policyNumber: ['Bad policy'], addressLines: ['Too many lines'] },
        insuranceCode: { authorizedSessionsCount: ['1 to 50'] },
      }),
    ).toEqual({
      policyNumber: 'Bad policy',
      street: 'Too many lines',
      authorizedSessionsCount: '1 to 50',
      [FORM_ERROR]: 'Bad policy',
    });
    expect(bookingFormErrors({ base: ['Invalid Request'] })).toEqual({ [FORM_ERROR]: 'Invalid Request' });
  });

  it('starts from the saved insurance and the newest code; a company user from the plan’s insurer', () => {
    const savedInsurance = {
      id: 'i1', insuranceCompanyId: 'insurer-2', firstName: 'Pat', lastName: 'Patient', gender: 'F', dateOfBirth: '1990-07-21',
      postcode: 'N1 9GU', policyNumber: 'AXA-1', addressLines: ['1 Kings Place', 'UK'], status: 'SUCCESS' as const,
    };
    const latestCode = { id: 'c1', authCode: 'AUTH-1', authorizedSessionsCount: 6, leftSessionsCount: 2, createdAt: '2027-01-01T00:00:00.000Z' };
    const base = { clientTypeOptions: [], savedInsurance, latestCode, planInsurerId: 'insurer-1' };
    expect(initialBookingValues({ ...base, isB2B: false })).toMatchObject({
      insuranceCompanyId: 'insurer-2', policyNumber: 'AXA-1', street: '1 Kings Place', city: undefined, country: 'UK',
      authCode: 'AUTH-1', authorizedSessionsCount: '6', leftSessionsCount: '2',
    });
    expect(initialBookingValues({ ...base, isB2B: true }).insuranceCompanyId).toBe('insurer-1');
  });
});

describe('what a submission does', () => {
  const patient = { hasDefaultCard: true, isB2B: false, onPlanScreen: false };
  it.each([
    ['a card without a default card stops at the notice', PaymentType.Stripe, { ...patient, hasDefaultCard: false }, 'noCard'],
    ['a card with the default card books', PaymentType.Stripe, patient, 'book'],
    ['a voucher needs no card', PaymentType.Voucher, { ...patient, hasDefaultCard: false }, 'book'],
    ['insurance is checked first', PaymentType.Insurance, patient, 'insurance'],
    ['a company user needs no card of their own', PaymentType.Stripe, { ...patient, hasDefaultCard: false, isB2B: true }, 'book'],
    ['a covered company plan confirms on its own screen', PaymentType.Insurance, { ...patient, isB2B: true, onPlanScreen: true }, 'planScreen'],
  ] as const)('%s', (_name, paymentType, who, expected) => {
    expect(submissionPath(paymentType, who)).toBe(expected);
  });

  it.each([
    ['no answer', null, { kind: 'error', message: 'Something went wrong' }],
    ['a refusal shows its first message', { userErrors: [{ messages: ['This time has just been taken', 'x'] }] }, { kind: 'error', message: 'This time has just been taken' }],
    ['a refusal without a message', { userErrors: [{ messages: [] }] }, { kind: 'error', message: 'Something went wrong' }],
    ['intake answers on file go Home', { userErrors: [], aoSubmitted: true, sessionRequest: { id: 'r1' } }, { kind: 'home' }],
    ['no intake answers go on to the questions', { userErrors: [], aoSubmitted: false, sessionRequest: { id: 'r1' } }, { kind: 'intake', sessionRequestId: 'r1' }],
    ['an answer without its request stays', { userErrors: [], aoSubmitted: false, sessionRequest: null }, { kind: 'stay' }],
  ] as const)('a card or voucher booking: %s', (_name, answer, expected) => {
    expect(cardBookingOutcome(answer)).toEqual(expected);
  });
});
