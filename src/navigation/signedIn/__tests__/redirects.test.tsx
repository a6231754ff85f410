/*
 * Checks the landing rules in two ways: as tables that map a user record to a decision, and
 * through the two redirect hooks mounted on an Apollo client whose link never answers. The hooks
 * get their records from cache writes, and their moves are read from a mocked navigate. The shared
 * mockState stands for the current navigation state, so a test sets it before the render or the
 * write that makes the hook decide.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';

import { checkEmailRedirectVar } from '@/api/cache/variables';
import { UserDocument, type UserQuery } from '@/api/user/User.generated';
import { AuthService } from '@/auth/AuthService';
import {
  TherapistVerificationsDocument,
  type TherapistVerificationsQuery,
} from '@/therapist/onboarding';

import { createTestClient, renderHookWithClient } from '../../../../jest/renderWithProviders';
import { useAuthRedirect } from '../../PatientNavigator/useAuthRedirect';
import { useTherapistRedirect } from '../../TherapistNavigator/useTherapistRedirect';
import { patientLanding, therapistLanding } from '../landing';

/**
 * Jest hoists the jest.mock call above these declarations and lets its factory refer to outer
 * variables when their names start with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
/**
 * Left undefined, it reads as a user still at the start, because hasLeftStart returns false
 * without a state.
 */
let mockState: object | undefined;
// The navigation handle is stable across renders, as the real one is.
const mockNavigation = { navigate: mockNavigate, getState: () => mockState };
// The rest of the module stays real; replacing useNavigation lets the hooks run without a
// NavigationContainer.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The handle is a dependency of the landing effect, so a new object on each render would run the
  // rule again.
  useNavigation: () => mockNavigation,
}));

/**
 * These are plain strings, so the tables also pin the values behind the route members used in
 * landing.ts.
 */
const HOME = { screen: 'DashboardStack', params: { screen: 'HomeStack' } };
const ONBOARDING_START = { screen: 'OnboardingStack', params: { screen: 'PersonalInfo' } };
const APPLICATION_STATUS = { screen: 'OnboardingStack', params: { screen: 'Finish' } };

type Verified = TherapistVerificationsQuery['me'];
/**
 * The three arguments are the fields therapistLanding reads; the rest fills out the record for the
 * cache.
 */
const therapistMe = (
  verified: boolean,
  onboarded: boolean | null,
  requestStatus: 'ACCEPTED' | 'REJECTED' | 'CREATED' | null,
): Verified =>
  // The cache matches the fragment by type name, so the records carry theirs.
  ({
    __typename: 'UserModel',
    id: 'u-t',
    email: 't@x.test',
    verified,
    onboarded,
    therapist: {
      __typename: 'TherapistModel',
      id: 't-1',
      requestStatus,
      stripeAccountSubmitted: false,
      stripePayoutsEnabled: false,
      stripeAccountId: null,
    },
  }) as Verified;

// The rows also fix the order of the rules. The unverified therapist is onboarded and accepted yet
// signed out, and the accepted one who is not onboarded still goes to PersonalInfo. With true,
// true and CREATED the first two checks pass, the status is neither rejected nor accepted, and
// Finish is left.
describe('the therapist landing table', () => {
  it.each([
    ['no user yet', null, { kind: 'stay' }],
    ['unverified', therapistMe(false, true, 'ACCEPTED'), { kind: 'signOut' }],
    [
      'not onboarded, accepted',
      therapistMe(true, false, 'ACCEPTED'),
      { kind: 'navigate', route: 'RootStack', params: ONBOARDING_START },
    ],
    [
      'onboarded flag missing',
      therapistMe(true, null, 'CREATED'),
      { kind: 'navigate', route: 'RootStack', params: ONBOARDING_START },
    ],
    [
      'onboarded, rejected',
      therapistMe(true, true, 'REJECTED'),
      { kind: 'navigate', route: 'RootStack', params: ONBOARDING_START },
    ],
    [
      'onboarded, waiting',
      therapistMe(true, true, 'CREATED'),
      { kind: 'navigate', route: 'RootStack', params: APPLICATION_STATUS },
    ],
    [
      'onboarded, no status',
      therapistMe(true, true, null),
      { kind: 'navigate', route: 'RootStack', params: APPLICATION_STATUS },
    ],
    [
      'onboarded, accepted',
      therapistMe(true, true, 'ACCEPTED'),
      { kind: 'navigate', unlessMoved: true, route: 'RootStack', params: HOME },
    ],
    // Only an explicit false signs out.
    [
      'verified missing',
      { ...therapistMe(true, true, 'ACCEPTED'), verified: undefined },
      { kind: 'navigate', unlessMoved: true, route: 'RootStack', params: HOME },
    ],
  ] as const)('%s', (_case, me, landing) => {
    // An extra unlessMoved would fail the comparison, so the onboarding rows also prove that those
    // moves go ahead whatever a link opened.
    expect(therapistLanding(me)).toEqual(landing);
  });
});

describe('the patient landing table', () => {
  const PATIENT_HOME = { screen: 'DashboardStack', params: { screen: 'Home' } };
  it.each([
    ['no user yet', null, { kind: 'stay' }],
    ['unverified', { verified: false }, { kind: 'signOut' }],
    [
      'verified',
      { verified: true },
      { kind: 'navigate', unlessMoved: true, route: 'RootStack', params: PATIENT_HOME },
    ],
    [
      'verified missing',
      { verified: null },
      { kind: 'navigate', unlessMoved: true, route: 'RootStack', params: PATIENT_HOME },
    ],
  ] as const)('%s', (_case, me, landing) => {
    expect(patientLanding(me)).toEqual(landing);
  });
});

/**
 * The observable neither emits nor completes, so a query sent to the link stays pending and cannot
 * replace what a test wrote to the cache.
 */
const makeClient = () => createTestClient(new ApolloLink(() => new Observable(() => undefined)));

describe('the redirect hooks', () => {
  // The reactive variable and mockState live at module level and would carry one test's result
  // into the next.
  beforeEach(() => {
    mockNavigate.mockClear();
    mockState = undefined;
    checkEmailRedirectVar({ isNessesaryRedirect: false });
  });

  // The top stack's state: the root stack with the given routes, the last one in front.
  const rootStackAt = (...routes: object[]) => ({
    index: 0,
    routes: [{ name: 'RootStack', state: { index: routes.length - 1, routes } }],
  });
  const dashboardAt = (tab: number) => ({
    name: 'DashboardStack',
    state: {
      index: tab,
      routes: [{ name: 'HomeStack' }, { name: 'Chats' }, { name: 'CalendarStack' }],
    },
  });

  // Both states count as moved, at different depths. The linked screen makes the root stack's
  // index 1; the linked tab leaves that index at 0, and the recursion finds index 2 in the
  // dashboard's own state.
  it.each([
    ['a linked screen over the tab bar', rootStackAt(dashboardAt(0), { name: 'ProfileStack' })],
    ['a linked tab', rootStackAt(dashboardAt(2))],
  ])('leave an accepted therapist whom a link moved first on %s', async (_case, state) => {
    mockState = state;
    const client = makeClient();
    client.writeQuery({
      query: TherapistVerificationsDocument,
      data: { me: therapistMe(true, true, 'ACCEPTED') },
    });
    renderHookWithClient(client, useTherapistRedirect);
    // Lets effects and pending promises run first; otherwise the check below could pass because
    // nothing had happened yet.
    await act(async () => undefined);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // The waiting therapist is moved in spite of the linked screen, because the onboarding landing
  // carries no unlessMoved.
  it.each([
    ['an accepted therapist still at the start', rootStackAt(dashboardAt(0)), 'ACCEPTED', HOME],
    ['one with no root stack state yet', undefined, 'ACCEPTED', HOME],
    [
      'a waiting therapist whom a link moved',
      rootStackAt(dashboardAt(0), { name: 'ProfileStack' }),
      'CREATED',
      APPLICATION_STATUS,
    ],
  ] as const)('move %s', async (_case, state, status, params) => {
    mockState = state;
    const client = makeClient();
    client.writeQuery({
      query: TherapistVerificationsDocument,
      data: { me: therapistMe(true, true, status) },
    });
    renderHookWithClient(client, useTherapistRedirect);
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('RootStack', params));
  });

  it('still bring home a therapist it sent to onboarding when the record comes back', async () => {
    const client = makeClient();
    renderHookWithClient(client, useTherapistRedirect);
    const write = (me: Verified | null) =>
      act(() => client.writeQuery({ query: TherapistVerificationsDocument, data: { me } }));
    write(therapistMe(true, false, 'CREATED'));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('RootStack', ONBOARDING_START));

    // The onboarding the landing opened is its own move, not a link's.
    mockState = rootStackAt(dashboardAt(0), { name: 'OnboardingStack' });
    // Taking the record away and bringing it back flips hasMe twice, which runs the effect again
    // although verified is true in both records. The state now has index 1, but the hook has
    // already landed once, so it skips the moved check and goes home.
    write(null);
    await act(async () => undefined);
    write(therapistMe(true, true, 'ACCEPTED'));
    await waitFor(() => expect(mockNavigate).toHaveBeenLastCalledWith('RootStack', HOME));
  });

  it('navigate once the verifications arrive, and again only when verified changes', async () => {
    const client = makeClient();
    renderHookWithClient(client, useTherapistRedirect);
    expect(mockNavigate).not.toHaveBeenCalled();

    const write = (me: Verified) =>
      act(() => client.writeQuery({ query: TherapistVerificationsDocument, data: { me } }));
    write(therapistMe(true, true, 'CREATED'));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('RootStack', APPLICATION_STATUS));

    // A new request status alone does not move the therapist.
    write(therapistMe(true, true, 'ACCEPTED'));
    // Gives a wrong second navigate the chance to happen before the calls are counted.
    await act(async () => undefined);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  it('sign an unverified patient out, then ask for the e-mail check', async () => {
    // Holds the promise's resolver, so sign-out stays pending until the test ends it and the
    // moment before can be checked.
    let finishSignOut = () => undefined as void;
    const signOut = jest
      .spyOn(AuthService, 'signOut')
      .mockImplementation(() => new Promise<void>((resolve) => (finishSignOut = resolve)));
    const client = makeClient();
    // Each field of the query's type is filled in, since Apollo treats a cached result with a
    // missing field as incomplete.
    const me: UserQuery['me'] = {
      id: 'u-p',
      role: 'PATIENT',
      firstName: 'P',
      lastName: 'Q',
      companyId: null,
      firstLogin: 'UNVERIFIED',
      verified: false,
      avatar: null,
      therapist: null,
      patient: { id: 'p-1' },
      subcategories: [],
    };
    client.writeQuery({ query: UserDocument, data: { me } });
    renderHookWithClient(client, useAuthRedirect);

    // The stored session is held first and awaited, so sign-out is not called in the same tick as
    // the effect.
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    // The check is raised only after sign-out has finished.
    expect(checkEmailRedirectVar().isNessesaryRedirect).toBe(false);
    await act(async () => finishSignOut());
    expect(checkEmailRedirectVar().isNessesaryRedirect).toBe(true);
    expect(mockNavigate).not.toHaveBeenCalled();
    signOut.mockRestore();
  });
});
