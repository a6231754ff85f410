/*
 * Checks the tables that turn web client links into app screens and alerts, using explicit client
 * addresses instead of the configured one. `lookUp` builds the table for a link and then reads
 * that same link from it, so `undefined` means that no screen belongs to the link. Fixed paths,
 * paths with an identifier and alert actions each have their own cases.
 */
import { NavigatorCase } from '@/api/NavigatorCase';

import {
  BOOKING_PATTERN,
  PATIENT_PROFILE_PATTERN,
  getActionMap,
  getNavigationMap,
  getValidDynamicRouteInfo,
} from '../linkTables';

/**
 * Mixes upper and lower case hex digits, since the patterns must accept both and pass the
 * identifier on unchanged.
 */
const UUID = '3F2B8C1E-9a4d-4e6f-8b7a-1c2d3e4f5a6b';

/**
 * The link is needed twice because entries with an identifier exist only in a table built for that
 * very link.
 */
const lookUp = (link: string, client: string) => getNavigationMap(link, client)[link];

describe('the navigation table', () => {
  it.each([
    ['', 'AUTH', 'Signin'],
    ['/therapist/dashboard?selectedTab=requests', 'THERAPIST', 'Requests'],
    ['/therapist/calendar', 'THERAPIST', 'RootStack'],
    ['/patient/dashboard', 'PATIENT', 'Home'],
    ['/therapist/account-settings/account', 'THERAPIST', 'RootStack'],
    ['/patient/find-specialist', 'PATIENT', 'RootStack'],
    ['/auth/welcome', 'AUTH', 'GreetingTherapist'],
    ['/patient/guided-matching', 'PATIENT', 'RootStack'],
    [`/therapist/dashboard/${UUID}/patient-profile`, 'THERAPIST', 'RootStack'],
    [`/patient/find-specialist/${UUID}/booking`, 'PATIENT', 'RootStack'],
    ['/patient/account-settings/transaction', 'PATIENT', 'RootStack'],
  ])('"%s" opens %s %s, also under a client address with a trailing slash', (path, side, route) => {
    for (const client of ['https://app.test', 'https://app.test/']) {
      // The bare address is a key exactly as it was passed, so the link has to be `client` itself,
      // with or without its slash. Other paths are joined to the slashless address even when
      // `client` ends in a slash, which shows that no double slash gets into the keys.
      const link = path ? `https://app.test${path}` : client;
      expect(lookUp(link, client)).toMatchObject({ navigator: side, route });
    }
  });

  // Each link misses by one detail: a trailing slash, a malformed identifier, an extra segment,
  // one character too many, another host or an unknown path. Matching is exact, so nothing falls
  // back to a nearby screen.
  it.each([
    'https://app.test/therapist/calendar/',
    'https://app.test/therapist/dashboard/not-a-uuid/patient-profile',
    `https://app.test/therapist/dashboard/${UUID}/patient-profile/extra`,
    `https://app.test/patient/find-specialist/${UUID}x/booking`,
    'https://other.test/therapist/calendar',
    'https://app.test/nowhere',
  ])('matches nothing for %s', (link) => {
    expect(lookUp(link, 'https://app.test')).toBeUndefined();
  });

  it('carries the identifier and a 50-minute live chat today into the booking', () => {
    // Months count from zero, so 2 is March and the expected day is 2027-03-14. The clock must be
    // fixed before the lookup, because the day is worked out while the table is built.
    jest.useFakeTimers({ now: new Date(2027, 2, 14, 10, 0) });
    const target = lookUp(
      `https://app.test/patient/find-specialist/${UUID}/booking`,
      'https://app.test',
    );
    jest.useRealTimers();
    expect(target).toEqual({
      navigator: NavigatorCase.PATIENT,
      route: 'RootStack',
      params: {
        screen: 'BookSessionStack',
        params: {
          screen: 'BookSession',
          params: {
            therapistId: UUID,
            availabilityTime: null,
            sessionType: 'LIVE_CHAT',
            duration: '50',
            targetDay: '2027-03-14',
          },
        },
      },
    });
  });

  it('gives the patient profile its identifier', () => {
    expect(
      lookUp(`https://app.test/therapist/dashboard/${UUID}/patient-profile`, 'https://app.test')
        ?.params,
    ).toEqual({
      screen: 'PatientProfile',
      params: { patientId: UUID },
    });
  });
});

describe('getValidDynamicRouteInfo', () => {
  // These paths have no leading slash, as the patterns are anchored directly at the first segment.
  // The third row sends a valid booking path to the wrong pattern and must get nothing.
  it.each([
    [`therapist/dashboard/${UUID}/patient-profile`, PATIENT_PROFILE_PATTERN, [UUID]],
    [`patient/find-specialist/${UUID}/booking`, BOOKING_PATTERN, [UUID]],
    [`patient/find-specialist/${UUID}/booking`, PATIENT_PROFILE_PATTERN, []],
    ['therapist/dashboard/1234/patient-profile', PATIENT_PROFILE_PATTERN, []],
  ])('%s', (path, pattern, items) => {
    const info = getValidDynamicRouteInfo(path, pattern);
    expect(info.dynamicItems).toEqual(items);
    expect(info.urlRoute).toBe(items.length ? path : undefined);
  });
});

describe('the action table', () => {
  it.each([
    ['/email-change/fail', 'Email change is failure'],
    ['/email-change/success', 'Email successfully changed'],
  ])('%s shows "%s"', (path, title) => {
    const { Alert } = jest.requireActual<typeof import('react-native')>('react-native');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Calling the entry directly throws if the key is absent, so this also proves that the path is
    // in the table.
    getActionMap('https://app.test/')[`https://app.test${path}`]();
    expect(alert).toHaveBeenCalledWith(title);
    alert.mockRestore();
  });
});
