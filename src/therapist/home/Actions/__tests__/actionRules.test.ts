/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "Europe/London"}
 */
import { actionDetailLine, actionTimeLine, sortedActions, type NeededAction } from '../actionRules';

/**
 * Builds a full entry from a few fields. The spread comes last, so a given field replaces its
 * default, and top-level dates change without touching the nested session. The defaults run 08:00
 * to 08:50 UTC on 3 May.
 */
const entry = (fields: Partial<NeededAction>): NeededAction =>
  ({
    __typename: 'SessionMetaModel',
    id: 'meta-1',
    sessionType: 'VIDEO_CALL',
    startDateUtc: '2024-05-03T08:00:00.000Z',
    endDateUtc: '2024-05-03T08:50:00.000Z',
    paymentType: 'STRIPE',
    patientConnected: null,
    session: {
      __typename: 'SessionMetaSessionModel',
      id: 's-1',
      startDateUtc: '2024-05-03T08:00:00.000Z',
    },
    ...fields,
  }) as NeededAction;

describe('an Actions card', () => {
  it('reads the time on the device’s clock and the patient’s client types without a blank', () => {
    const withPatient = entry({
      patientConnected: {
        clientTypes: ['Individuals', 'Couples'],
      } as NeededAction['patientConnected'],
    });
    // London is on summer time in May, so 08:00 UTC must read 09:00.
    expect(actionTimeLine(withPatient)).toBe('3 May 2024 09:00 - 09:50');
    // The client types are joined by a bare comma; 08:00 to 08:50 gives the 50.
    expect(actionDetailLine(withPatient)).toBe('Individuals,Couples · Video Call · 50 min');
  });

  it('puts two entries of one patient earliest first', () => {
    const later = entry({ id: 'later', startDateUtc: '2024-05-10T08:00:00.000Z' });
    const earlier = entry({ id: 'earlier' });
    // The later entry goes in first, so input order alone would fail.
    expect(sortedActions([later, earlier]).map((e) => e.id)).toEqual(['earlier', 'later']);
  });
});
