/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "Europe/London"}
 */
import { IsoWeekDay, PaymentType } from '@/api/schemaEnums';

import {
  applyRules,
  earliestTimeFrom,
  paymentChoiceFor,
  showsInsuranceWarning,
  type AddSessionPatient,
} from '../addSessionRules';

/**
 * The rules look at an insurer's presence and not at its contents, so one object with an id serves
 * all the insured cases below.
 */
const insurer = { id: 'insurer-1' };
/**
 * Returns its argument unchanged. Its parameter type is read off applyRules because RuleValues is
 * not exported, so literals passed through here are still checked against the form's value shape.
 */
const values = (v: Parameters<typeof applyRules>[0]) => v;

describe('the payment types a patient allows', () => {
  // A row holds the case name, the patient, the expected labels in order and the forced type. The
  // insurance plan row carries both a companyId and an insurer: the company branch is tested
  // first, so it yields one option instead of the two an insured private patient gets.
  it.each<[string, AddSessionPatient | null, string[], string | undefined]>([
    ['no patient', null, ['Credit card', 'Insurance'], undefined],
    [
      'an insured patient',
      { id: 'p', insuranceCompany: insurer },
      ['Credit card', 'Insurance'],
      undefined,
    ],
    ['a patient without insurer', { id: 'p' }, ['Credit card'], PaymentType.Stripe],
    [
      'a company patient on a per-employee plan',
      { id: 'p', companyId: 'c', companyPlan: { planType: 'LIMITED_PER_EMPLOYEE' } },
      ['limited per employee (business patient)'],
      PaymentType.Enterprise,
    ],
    [
      'a company patient on an insurance plan',
      {
        id: 'p',
        companyId: 'c',
        companyPlan: { planType: 'INSURANCE_LIMITED' },
        insuranceCompany: insurer,
      },
      ['insurance limited (business patient)'],
      PaymentType.Insurance,
    ],
    [
      'a company patient without a plan',
      { id: 'p', companyId: 'c' },
      ['company plan (business patient)'],
      PaymentType.Enterprise,
    ],
  ])('%s', (_case, patient, labels, forced) => {
    const choice = paymentChoiceFor(patient);
    expect(choice.options.map((o) => o.label)).toEqual(labels);
    // For the rows that leave two options this checks that forced is undefined, which is what lets
    // the user choose.
    expect(choice.forced).toBe(forced);
  });

  // A null count warns just like 0, because the rule tests for a falsy count. The last row shows
  // that without a patient there is no warning, whatever the payment type.
  it.each([
    [{ id: 'p', leftSessionsCount: 0 }, PaymentType.Insurance, true],
    [{ id: 'p', leftSessionsCount: null }, PaymentType.Insurance, true],
    [{ id: 'p', leftSessionsCount: 3 }, PaymentType.Insurance, false],
    [{ id: 'p', leftSessionsCount: 0 }, PaymentType.Stripe, false],
    [null, PaymentType.Insurance, false],
  ])('warns for %j paying by %s: %s', (patient, paymentType, shown) =>
    expect(showsInsuranceWarning(patient, paymentType)).toBe(shown),
  );
});

describe('the form rules', () => {
  // The minutes added are 10 minus the minute modulo 10. 14:30:00 is already on a ten, so it gains
  // a full 10; 14:39:59 gains 1 and keeps its seconds, giving 14:40:59.
  it.each([
    ['2027-01-01T14:31:20.000Z', '2027-01-01T14:40:20.000Z'],
    ['2027-01-01T14:30:00.000Z', '2027-01-01T14:40:00.000Z'],
    ['2027-01-01T14:39:59.000Z', '2027-01-01T14:40:59.000Z'],
  ])('at %s the earliest time is %s', (now, earliest) =>
    expect(earliestTimeFrom(now)).toBe(earliest),
  );

  const now = '2027-01-01T14:30:00.000Z';
  // Cases using this choice leave paymentType unset, so neither payment branch adds a change and
  // the other rules can be checked alone.
  const none = { options: [] };

  it('holds the earliest time while today is among the dates, and clears a passed time', () => {
    // Today stands second in the list, since the rule asks for membership and not for the first
    // date. Nothing is held yet, so 14:30 plus 10 minutes becomes the earliest time, and the 09:00
    // start lies before now.
    const first = applyRules(
      values({
        sessionDates: ['2027-01-03', '2027-01-01'],
        startDateUtc: '2027-01-01T09:00:00.000Z',
      }),
      '',
      none,
      now,
    );
    // No weekday is ticked here although isoWeekDays is undefined, because that rule also needs a
    // date.
    expect(first).toEqual({
      earliest: '2027-01-01T14:40:00.000Z',
      changes: [['startDateUtc', undefined]],
    });
    // Worked out once: a later clock keeps it.
    expect(
      applyRules(
        values({ sessionDates: ['2027-01-01'] }),
        first.earliest,
        none,
        '2027-01-01T14:52:00.000Z',
      ).earliest,
    ).toBe(first.earliest);
    // Today taken out lifts it.
    expect(applyRules(values({ sessionDates: ['2027-01-03'] }), first.earliest, none, now)).toEqual(
      {
        earliest: '',
        changes: [],
      },
    );
  });

  it('leaves a single session today at a passed time as chosen', () => {
    // The day sits in date and not in sessionDates, so today does not count as picked and the
    // 09:00 start stays. The empty isoWeekDays keeps the weekday rule out of the result.
    expect(
      applyRules(
        values({
          date: '2027-01-01T00:00:00.000Z',
          startDateUtc: '2027-01-01T09:00:00.000Z',
          isoWeekDays: [],
        }),
        '',
        none,
        now,
      ),
    ).toEqual({ earliest: '', changes: [] });
  });

  // Undefined means the days are untouched, while an empty array means the user has unticked them,
  // so the two must not be merged.
  it.each([
    [undefined, [['isoWeekDays', [IsoWeekDay.Thu]]]],
    [[], []],
    [[IsoWeekDay.Mon], []],
  ])('with the weekdays %j, a Thursday start ticks %j', (isoWeekDays, changes) =>
    expect(
      applyRules(values({ date: '2027-01-07T00:00:00.000Z', isoWeekDays }), '', none, now).changes,
    ).toEqual(changes),
  );

  it('sets the payment type the patient forces', () => {
    const forced = paymentChoiceFor({ id: 'p' });
    expect(
      applyRules(values({ paymentType: PaymentType.Insurance, isoWeekDays: [] }), '', forced, now)
        .changes,
    ).toEqual([['paymentType', PaymentType.Stripe]]);
  });

  it.each<[string, AddSessionPatient, string, [string, unknown][]]>([
    // A company patient's "ENTERPRISE", then an insured patient: it is not offered there.
    [
      'a company type for an insured patient',
      { id: 'p', insuranceCompany: insurer },
      PaymentType.Enterprise,
      [['paymentType', undefined]],
    ],
    [
      'an offered type for an insured patient',
      { id: 'p', insuranceCompany: insurer },
      PaymentType.Insurance,
      [],
    ],
  ])('after a change of patient, %s', (_case, patient, paymentType, changes) => {
    expect(
      applyRules(values({ paymentType, isoWeekDays: [] }), '', paymentChoiceFor(patient), now)
        .changes,
    ).toEqual(changes);
  });
});
