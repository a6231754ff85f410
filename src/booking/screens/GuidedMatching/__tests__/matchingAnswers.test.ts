/*
 * Feeds hand-written answers, keyed by step id, to the two converters that turn one conversation
 * into the stored intake and the therapist filter. The same record serves both: the intake reads
 * the texts shown in the chat, while the filter reads values, options, treatments and coordinates.
 * Most expectations therefore depend on which step an answer sits under.
 */
import {
  answersByStep,
  toAssessmentOutcomeInput,
  toMatchFilter,
  type MatchingAnswer,
  type MatchingAnswers,
} from '../matchingAnswers';

/**
 * Builds an answer from its text; `extra` adds the machine-readable parts that the filter needs.
 */
const say = (messageText: string, extra: Partial<MatchingAnswer> = {}): MatchingAnswer => ({ messageText, ...extra });

// A patient without a company who chose "In Person" and gave an address.
const INDIVIDUAL: MatchingAnswers = {
  '2': say('34'),
  '5': say('Female', { value: '1' }),
  '9': say('Anxiety', { options: ['Anxiety'], treatments: ['ta-1'] }),
  '12': say('Work keeps me up at night'),
  '17': say('between 6-36 months', { value: 'between 6-36 months' }),
  '21': say('Somewhat', { value: 'Somewhat' }),
  '25': say('No, never', { value: 'No, never' }),
  '30': say('Feel better about myself', { value: 'FEEL_BETTER' }),
  '34': say('In Person, Video Call', { options: ['In Person', 'Video Call'] }),
  '36': say('1 High St, London', { coordinate: { lat: 51.5, lng: -0.12 } }),
  '38': say('Friday, Monday', { options: ['Friday', 'Monday'] }),
  '42': say('Evening', { options: ['Evening'] }),
  '47': say('Bupa', { value: 'insurer-1' }),
  '51': say('Some counselling'),
  '53': say('Nothing else'),
};

describe('the intake answers from guided matching', () => {
  it('take each field from its own step, the goal’s text as the one wish', () => {
    // Texts are expected, not values: gender is 'Female' rather than '1', and the wish is the
    // goal's wording rather than 'FEEL_BETTER'.
    expect(toAssessmentOutcomeInput(INDIVIDUAL)).toEqual({
      age: '34',
      gender: 'Female',
      about: 'Work keeps me up at night',
      howLong: 'between 6-36 months',
      howSeriously: 'Somewhat',
      considerEndLife: 'No, never',
      want: ['Feel better about myself'],
      therapyBefore: 'Some counselling',
      else: 'Nothing else',
    });
  });

  it('send no request id and leave the company question out of every field', () => {
    // '11-2' is the booking question put to company patients alone, and neither converter reads
    // it.
    const input = toAssessmentOutcomeInput({ ...INDIVIDUAL, '11-2': say('A one-off consultation session', { value: 'x' }) });
    expect(input).not.toHaveProperty('sessionRequestId');
    // Searching the serialised input covers all its fields at once, so the text cannot slip in
    // under another name.
    expect(JSON.stringify(input)).not.toContain('one-off');
  });
});

describe('the match filter', () => {
  it('of a patient without a company who chose "In Person" carries the address and their own insurer', () => {
    // `toEqual` compares the whole filter. The days keep the order of the answer, Friday then
    // Monday, and so become [5, 1] rather than a sorted list.
    expect(toMatchFilter(INDIVIDUAL, { isB2B: false })).toEqual({
      treatmentAreas: ['ta-1'],
      sessionTypes: ['IN_PERSON', 'VIDEO_CALL'],
      location: { lat: 51.5, lng: -0.12 },
      bestTimes: ['EVENING'],
      daysOfWeek: [5, 1],
      insuranceCompanies: ['insurer-1'],
      therapyGoal: 'FEEL_BETTER',
    });
  });

  // Each row gives only the answers it is about, so the converter must also cope with absent
  // steps. "Daytime" widens to two times, and "Someday", which has no week number, is dropped
  // without an error. The company row answers 'insurer-1' yet expects 'insurer-9', because a
  // company's insurer comes from the context and not from the chat.
  it.each<[string, MatchingAnswers, { isB2B: boolean; insuranceCompanyId?: string | null }, Record<string, unknown>]>([
    ['"Daytime" alone', { '42': say('Daytime', { options: ['Daytime'] }) }, { isB2B: true }, { bestTimes: ['MORNING', 'AFTERNOON'] }],
    ['"Daytime" and "Evening"', { '42': say('Daytime, Evening', { options: ['Daytime', 'Evening'] }) }, { isB2B: true }, { bestTimes: ['MORNING', 'AFTERNOON', 'EVENING'] }],
    ['Monday and Sunday', { '38': say('Monday, Sunday', { options: ['Monday', 'Sunday'] }) }, { isB2B: false }, { daysOfWeek: [1, 7] }],
    ['a day name without a number', { '38': say('Someday, Sunday', { options: ['Someday', 'Sunday'] }) }, { isB2B: false }, { daysOfWeek: [7] }],
    ['no "In Person"', { '34': say('Live Chat', { options: ['Live Chat'] }) }, { isB2B: false }, { sessionTypes: ['LIVE_CHAT'], location: null }],
    ['a non-company "No" to insurance', { '47': say('No', { value: 'No' }) }, { isB2B: false }, { insuranceCompanies: null }],
    ['a non-company patient who was never asked', {}, { isB2B: false }, { insuranceCompanies: null, bestTimes: [], daysOfWeek: [] }],
    ['a company plan with an insurer', { '47': say('Bupa', { value: 'insurer-1' }) }, { isB2B: true, insuranceCompanyId: 'insurer-9' }, { insuranceCompanies: ['insurer-9'] }],
  ])('from %s', (_case, answers, context, expected) => {
    // `toMatchObject` looks at the named fields alone, but a `null` in a row must really be `null`
    // and not merely missing.
    expect(toMatchFilter(answers, context)).toMatchObject(expected);
  });

  it('of a company plan without an insurer has no insurer field at all', () => {
    // Absent differs from `null` here: a patient without a company and without insurance gets
    // `null`, a company plan without an insurer gets no key.
    expect(toMatchFilter(INDIVIDUAL, { isB2B: true, insuranceCompanyId: null })).not.toHaveProperty('insuranceCompanies');
  });

  it('keeps the last answer of each step when the records are read in order', () => {
    // '30' appears in two roles: as the age typed at step '2', and as the id of the goal step.
    const byStep = answersByStep([
      { stepId: '2', answer: say('30') },
      { stepId: '30', answer: say('Work on my relationships', { value: 'RELATIONSHIPS' }) },
    ]);
    // One goal answer splits in two: its value goes to the filter, its text to the intake on the
    // next line.
    expect(toMatchFilter(byStep, { isB2B: false }).therapyGoal).toBe('RELATIONSHIPS');
    expect(toAssessmentOutcomeInput(byStep)).toMatchObject({ age: '30', want: ['Work on my relationships'] });
  });
});
