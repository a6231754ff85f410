/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "Europe/London"}
 */
import { TimeUtil } from '@/utils/dates';

import { ageText, companyPlanView, patientInfoValues, type PatientRecord } from '../profileRules';

type Company = NonNullable<PatientRecord['company']>;
/**
 * Builds just enough of a company for the plan rules, hence the cast through unknown. They read
 * the name, the booked count, the plan type and the limit.
 */
const company = (planType: string, employeeLimit: number | null, sessionsBooked: number | null) =>
  ({
    id: 'c',
    name: 'Acme Health',
    sessionsBooked,
    currentPlan: { planType, employeeLimit, insuranceCompanyId: null, isActive: true },
  }) as unknown as Company;

describe('the profile header', () => {
  // "Now" is fixed so the ages cannot drift. On 1 January 2027 someone born on 1 January 1990 has
  // just turned 37, while someone born a day later is still 36.
  it.each([
    ['1990-04-12', '2027-01-01T12:00:00Z', '12.04.1990 (36)'],
    ['1990-01-01', '2027-01-01T12:00:00Z', '01.01.1990 (37)'],
    ['1990-01-02', '2027-01-01T12:00:00Z', '02.01.1990 (36)'],
    [null, '2027-01-01T12:00:00Z', ''],
    ['not a date', '2027-01-01T12:00:00Z', ''],
  ])('shows the birthday %s on %s as "%s"', (born, now, text) =>
    expect(ageText(born, TimeUtil.from(now))).toBe(text));

  // The limits are tested at their edges: 9 booked of 10 leaves room, 10 of 10 does not, and 12
  // against a cap of 10 gives -2 rather than stopping at zero.
  it.each([
    ['no company', null, null],
    ['UNLIMITED', company('UNLIMITED', 10, 2), null],
    ['INSURANCE', company('INSURANCE', 10, 2), null],
    ['INSURANCE_LIMITED', company('INSURANCE_LIMITED', 10, 2), [['Authorised sessions', '5']]],
    ['LIMITED_PER_COMPANY, room left', company('LIMITED_PER_COMPANY', 10, 9), [['Sessions avaliable', undefined]]],
    [
      'SUBSCRIPTION_PER_COMPANY, all booked',
      company('SUBSCRIPTION_PER_COMPANY', 10, 10),
      [['Sessions temporarily not available', undefined]],
    ],
    [
      'LIMITED_PER_EMPLOYEE, over the cap',
      company('LIMITED_PER_EMPLOYEE', 10, 12),
      [
        ['Session cap', '10'],
        ['Session left', '-2'],
      ],
    ],
  ])('shows for %s the plan counters %j', (_case, c, counters) => {
    // The 5 is the authorised sessions count, which shows up for INSURANCE_LIMITED alone; the
    // other plans ignore it.
    const view = companyPlanView(c, 5);
    if (!counters) return expect(view).toBeNull();
    expect(view?.counters.map((x) => [x.label, x.counter])).toEqual(counters);
    expect(view?.companyName).toBe('Acme Health');
  });
});

describe('the patient info values', () => {
  // Missing contacts become empty texts, and a third contact is dropped.
  it.each([
    [[], ['', '', '', '']],
    [[{ name: 'A', phone: '1' }], ['A', '1', '', '']],
    [
      [
        { name: 'A', phone: '1' },
        { name: 'B', phone: '2' },
        { name: 'C', phone: '3' },
      ],
      ['A', '1', 'B', '2'],
    ],
  ])('holds exactly two emergency contacts of %j', (contacts, shown) => {
    const v = patientInfoValues({ emergencyContacts: contacts } as unknown as PatientRecord);
    expect([v.contactName0, v.contactPhone0, v.contactName1, v.contactPhone1]).toEqual(shown);
  });
});
