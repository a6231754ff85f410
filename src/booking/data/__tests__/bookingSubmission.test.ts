/*
 * Checks the rules that take a booking from the form's first values to what happens after the
 * server answers. Plain objects go straight into the functions, so nothing is rendered and no
 * server is called. The groups cover the starting values, the payment type a choice is held to,
 * the path a submission takes, the request it sends, and the outcome or field errors read from an
 * answer. The table near the end chains several of these, passing the held payment type and the
 * plan-screen answer into the submission path, so a change to one rule can surface there as a
 * wrong path.
 */
import { FORM_ERROR } from 'final-form';

import { CompanyPlanType, PaymentType, SessionType } from '@/api/schemaEnums';

import {
  adultClientTypeId,
  bookingFormErrors,
  bookingOnPlanScreen,
  heldPaymentType,
  needsOwnCard,
  openingSessionType,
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
/**
 * The caller's side of the request, kept apart from the form values. adultClientType matters when
 * isB2B is true: it then replaces whatever client type the form holds, as the company row below
 * shows with 'kids' going in and 'adult' coming out.
 */
const person = { therapistId: 't-1', isB2B: false, adultClientType: 'adult' };

describe('the request the booking sends', () => {
  it.each([
    ['30', '2027-03-10T09:30:00.000Z'],
    ['50', '2027-03-10T09:50:00.000Z'],
    ['80', '2027-03-10T10:20:00.000Z'],
  ])('a %s-minute session ends at %s', (duration, end) => {
    // The form holds the length as text and the zone as a one-item list; the request needs an end
    // instant and a single zone string. With '80' the end is 09:00 plus 80 minutes, 10:20, so the
    // sum has to carry into the next hour.
    expect(buildSessionRequestInput({ timeUTC: START, duration, timezone: ['Europe/London'] }, person)).toMatchObject({
      startDateUtc: START,
      endDateUtc: end,
      timezone: 'Europe/London',
    });
  });

  // The rows also fix the fallbacks. The company user gives neither a payment nor a session type
  // and gets INSURANCE and VIDEO_CALL. In the last row a missing zone and client type become empty
  // strings, and office-1 is dropped because a video call has no office, although the form still
  // holds it.
  it.each([
    ['a patient: the chosen client type, voucher and office of an in-person slot', { ...person }, { sessionType: SessionType.InPerson, clientType: 'kids', voucher: 'V1', officeLocationId: 'office-1', paymentType: PaymentType.Voucher }, { clientType: 'kids', voucher: 'V1', officeLocationId: 'office-1', paymentType: 'VOUCHER', sessionType: 'IN_PERSON' }],
    ['a company user always books as an adult', { ...person, isB2B: true }, { clientType: 'kids' }, { clientType: 'adult', paymentType: 'INSURANCE', sessionType: 'VIDEO_CALL' }],
    ['no office for a video call, no voucher when none was typed', { ...person }, { sessionType: SessionType.VideoCall, officeLocationId: 'office-1', paymentType: PaymentType.Stripe }, { paymentType: 'STRIPE', timezone: '', clientType: '' }],
  ])('%s', (_name, who, values, expected) => {
    const input = buildSessionRequestInput({ timeUTC: START, duration: '50', ...values }, who);
    expect(input).toMatchObject(expected);
    // toMatchObject ignores extra keys, so an office or voucher that should have been dropped
    // would pass the check above. Each row that does not expect one of these keys therefore has to
    // prove that the key is absent.
    if (!('officeLocationId' in expected)) expect(input).not.toHaveProperty('officeLocationId');
    if (!('voucher' in expected)) expect(input).not.toHaveProperty('voucher');
  });
});

// The two insurance plans answer false, which sends their bookings down the 'insurance' path
// rather than 'planScreen' in the plan table near the end. A user without a plan, null, answers
// false as well instead of failing.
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
    // The therapist's types arrive as labels, while the options carry dictionary ids as their
    // values. The therapist lists Kids before Couples, yet Couples comes first because the
    // dictionary sets the order. Adult is left out since the therapist does not name it.
    expect(offeredClientTypes(dictionary, ['Kids', 'Couples'])).toEqual([
      { value: 'c', label: 'Couples' },
      { value: 'k', label: 'Kids' },
    ]);
    // The id comes from the dictionary entry and not from a fixed constant. With no entry to find
    // the result is an empty string, the same value the request uses for a client type nobody
    // chose.
    expect(adultClientTypeId(dictionary)).toBe('a2');
    expect(adultClientTypeId([])).toBe('');
  });

  it.each([
    ['the filter wins over the route', { filterSessionTypes: [SessionType.InPerson], filterClientTypes: ['k'] }, { sessionType: 'IN_PERSON', clientType: 'k' }],
    ['the route and the first offered type otherwise', {}, { sessionType: 'LIVE_CHAT', clientType: 'c' }],
    ['a company user starts on the insurance payment type', { isB2B: true }, { paymentType: 'INSURANCE' }],
  ])('%s', (_name, extra, expected) => {
    // The extra values are spread last so that a row can override isB2B or add filters to the
    // common input. Each row also checks the shared defaults: the target day becomes the selected
    // day, the length is '50' and the zone list starts empty.
    expect(
      initialBookingValues({ targetDay: '2027-03-10', routeSessionType: SessionType.LiveChat, clientTypeOptions: [{ value: 'c' }], isB2B: false, ...extra }),
    ).toMatchObject({ selectedDay: '2027-03-10', duration: '50', timezone: [], ...expected });
  });

  // The preference is a fixed order, video, then in person, then live chat, and the order of the
  // therapist's own list has no effect: LIVE_CHAT before IN_PERSON still opens on IN_PERSON. A
  // null list and a list holding only unknown types both end at video, so the form opens on a type
  // it can show.
  it.each<[string, string[] | null, string]>([
    ['a therapist offering video calls: video, whatever else', ['IN_PERSON', 'VIDEO_CALL', 'LIVE_CHAT'], 'VIDEO_CALL'],
    ['in person and live chat: in person, the form’s first', ['LIVE_CHAT', 'IN_PERSON'], 'IN_PERSON'],
    ['live chat only', ['LIVE_CHAT'], 'LIVE_CHAT'],
    ['nothing known: video', null, 'VIDEO_CALL'],
    ['only types the form does not list: video', ['PHONE'], 'VIDEO_CALL'],
  ])('the profile opens the booking on: %s', (_name, offered, expected) => {
    expect(openingSessionType(offered)).toBe(expected);
  });

  it('joins the error values that are not empty', () => {
    // Empty and undefined values are removed before joining; otherwise the single message would be
    // followed by stray commas.
    expect(getErrorString({ timeUTC: 'You have to select availability time', other: '', none: undefined })).toBe('You have to select availability time');
    expect(getErrorString({ a: 'x', b: 'y' })).toBe('x, y');
  });
});

describe('insured bookings', () => {
  // A null result has two meanings: there was no refusal, or the refusal concerns paymentType and
  // the sheet shows its own text. A caller must therefore not read null as success without looking
  // at the errors themselves.
  it.each<[string, { field: string[]; messages: string[] }[], string | null]>([
    ['a refusal about the insurance leaves the sheet its own text', [{ field: ['paymentType'], messages: ['Your insurer could not confirm your details'] }], null],
    ['any other refusal shows the server’s reason', [{ field: ['startDateUtc'], messages: ['This time has just been taken'] }], 'This time has just been taken'],
    ['no refusal', [], null],
  ])('%s', (_case, userErrors, expected) => {
    expect(insuredRefusalText(userErrors)).toBe(expected);
  });

  it('puts the insurance save’s grouped errors at the booking form’s flat fields, the first also as the form error', () => {
    // The insurance save reports errors by group and as lists, while the form knows flat field
    // names and one text per field. addressLines has no field of its own, so its message lands on
    // street. FORM_ERROR is final-form's key for an error of the whole form, and it repeats the
    // first message found, 'Bad policy'.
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
    // An error under base belongs to no field, so it appears only as the form error.
    expect(bookingFormErrors({ base: ['Invalid Request'] })).toEqual({ [FORM_ERROR]: 'Invalid Request' });
  });

  it('starts from the saved insurance and the newest code; a company user from the plan’s insurer', () => {
    // The saved address is a plain list of lines. Here the first line becomes the street and the
    // last the country; with only two lines nothing is left for the city, which stays undefined.
    const savedInsurance = {
      id: 'i1', insuranceCompanyId: 'insurer-2', firstName: 'Pat', lastName: 'Patient', gender: 'F', dateOfBirth: '1990-07-21',
      postcode: 'N1 9GU', policyNumber: 'AXA-1', addressLines: ['1 Kings Place', 'UK'], status: 'SUCCESS' as const,
    };
    const latestCode = { id: 'c1', authCode: 'AUTH-1', authorizedSessionsCount: 6, leftSessionsCount: 2, createdAt: '2027-01-01T00:00:00.000Z' };
    const base = { clientTypeOptions: [], savedInsurance, latestCode, planInsurerId: 'insurer-1' };
    // The session counts are numbers on the saved code but text in the form, so 6 becomes '6' and
    // 2 becomes '2'.
    expect(initialBookingValues({ ...base, isB2B: false })).toMatchObject({
      insuranceCompanyId: 'insurer-2', policyNumber: 'AXA-1', street: '1 Kings Place', city: undefined, country: 'UK',
      authCode: 'AUTH-1', authorizedSessionsCount: '6', leftSessionsCount: '2',
    });
    // For a company user the plan's insurer wins even when a saved insurance names another one:
    // insurer-1 is taken over insurer-2.
    expect(initialBookingValues({ ...base, isB2B: true }).insuranceCompanyId).toBe('insurer-1');
  });
});

describe('what a submission does', () => {
  const patient = { hasDefaultCard: true, onPlanScreen: false };
  // The rows fix the order of the checks. The plan screen comes before insurance, as the last row
  // shows with an insurance payment. The default card is asked for when the payment type is
  // Stripe; the voucher and insurance rows without a card are not stopped.
  it.each([
    ['a card without a default card stops at the notice', PaymentType.Stripe, { ...patient, hasDefaultCard: false }, 'noCard'],
    ['a card with the default card books', PaymentType.Stripe, patient, 'book'],
    ['a voucher needs no card', PaymentType.Voucher, { ...patient, hasDefaultCard: false }, 'book'],
    ['insurance is checked first', PaymentType.Insurance, patient, 'insurance'],
    ['a company user on the card (what the plan does not cover) stops at the notice too', PaymentType.Stripe, { ...patient, hasDefaultCard: false }, 'noCard'],
    ['a company user on the plan’s insurance needs no card of their own', PaymentType.Insurance, { ...patient, hasDefaultCard: false }, 'insurance'],
    ['a covered company plan confirms on its own screen', PaymentType.Insurance, { ...patient, onPlanScreen: true }, 'planScreen'],
  ] as const)('%s', (_name, paymentType, who, expected) => {
    expect(submissionPath(paymentType, who)).toBe(expected);
  });

  // Errors are read first, and the first message of the first error is shown, with a general text
  // when there is no answer or no message. Only after that does aoSubmitted choose between Home
  // and the questions. The questions need the request's id, so a null request with aoSubmitted
  // false gives 'stay'.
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

describe('a company user’s payment, for each kind of plan and each session type', () => {
  // A plan covering video calls and live chats of 50 minutes, as the seeded insurance
  // plan does; in-person sessions and other lengths are outside it.
  const restrictions = { sessionTypes: [SessionType.VideoCall, SessionType.LiveChat], durations: ['50'] };
  // The expected payment type, followed by the submission path without a default card and with
  // one. The two paths differ only for a card payment, since the plan screen and insurance do not
  // depend on the user's own card.
  type Outcome = [payment: PaymentType, withoutCard: string, withCard: string];
  const onPlan: Outcome = [PaymentType.Insurance, 'planScreen', 'planScreen'];
  const byInsurance: Outcome = [PaymentType.Insurance, 'insurance', 'insurance'];
  const byCard: Outcome = [PaymentType.Stripe, 'noCard', 'book'];
  // THIRTY is a video call of 30 minutes: the type is covered but the length is not, and that is
  // enough to move it to the card. This shows that a choice must fit both bounds of the plan, not
  // just one of them.
  const PLANS: [string, Record<string, Outcome>][] = [
    ...[CompanyPlanType.Unlimited, CompanyPlanType.LimitedPerEmployee, CompanyPlanType.LimitedPerCompany, CompanyPlanType.SubscriptionPerEmployee, CompanyPlanType.SubscriptionPerCompany].map(
      (plan): [string, Record<string, Outcome>] => [plan, { VIDEO_CALL: onPlan, LIVE_CHAT: onPlan, IN_PERSON: byCard, THIRTY: byCard }],
    ),
    ...[CompanyPlanType.Insurance, CompanyPlanType.InsuranceLimited, CompanyPlanType.Resources].map(
      (plan): [string, Record<string, Outcome>] => [plan, { VIDEO_CALL: byInsurance, LIVE_CHAT: byInsurance, IN_PERSON: byCard, THIRTY: byCard }],
    ),
  ];
  // The names are the keys looked up in each plan's outcomes, so a choice added here needs an
  // entry in both outcome records above. Without it, spreading the missing outcome throws while
  // the rows are being built.
  const CHOICES: [string, { sessionType: SessionType; duration: string }][] = [
    ['VIDEO_CALL', { sessionType: SessionType.VideoCall, duration: '50' }],
    ['LIVE_CHAT', { sessionType: SessionType.LiveChat, duration: '50' }],
    ['IN_PERSON', { sessionType: SessionType.InPerson, duration: '50' }],
    ['THIRTY', { sessionType: SessionType.VideoCall, duration: '30' }],
  ];
  // Eight plans by four choices give 32 rows. The choice object stands last because the test title
  // has five placeholders, which take the plan, the choice name and the three expected values.
  const rows = PLANS.flatMap(([plan, outcomes]) =>
    CHOICES.map(([name, choice]) => [plan, name, ...outcomes[name], choice] as const),
  );

  it.each(rows)('%s, %s: paid by %s; without a card %s, with one %s', (planType, _name, payment, withoutCard, withCard, choice) => {
    const held = heldPaymentType(choice, { isB2B: true, restrictions });
    expect(held).toBe(payment);
    // The payment type and the plan screen are worked out separately from the same choice and must
    // agree. For an unlimited plan and an in-person session the payment is Stripe and the path
    // 'noCard' or 'book'; a plan-screen answer of true here would skip the card.
    const onPlanScreen = bookingOnPlanScreen(choice, { isB2B: true, planType, restrictions });
    expect(submissionPath(held, { hasDefaultCard: false, onPlanScreen })).toBe(withoutCard);
    expect(submissionPath(held, { hasDefaultCard: true, onPlanScreen })).toBe(withCard);
    // Step 2 asks for a card exactly when the card pays.
    expect(needsOwnCard(held, true)).toBe(payment === PaymentType.Stripe);
  });

  it('a plan without bounds covers every choice; a patient of their own keeps the card rule', () => {
    // Null restrictions mean no limits, so even a 30-minute live chat, which the bounded plan
    // above would leave to the card, is paid by the plan.
    expect(heldPaymentType({ sessionType: SessionType.LiveChat, duration: '30' }, { isB2B: true, restrictions: null })).toBe(PaymentType.Insurance);
    expect(heldPaymentType({ sessionType: SessionType.LiveChat, duration: '50' }, { isB2B: false, restrictions: null })).toBe(PaymentType.Stripe);
    // For a patient the live chat is held to the card, while a video call returns undefined: no
    // payment type is imposed. Callers must handle that third answer beside Insurance and Stripe.
    expect(heldPaymentType({ sessionType: SessionType.VideoCall, duration: '50' }, { isB2B: false, restrictions: null })).toBeUndefined();
    // The second argument says whether this is a company user, and it changes the answer for
    // insurance: a patient paying by insurance still needs a card, a company user on the plan does
    // not.
    expect(needsOwnCard(PaymentType.Insurance, false)).toBe(true);
    expect(needsOwnCard(PaymentType.Voucher, false)).toBe(false);
  });
});
