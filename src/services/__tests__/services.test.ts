/*
 * Tests three services: error reporting, analytics and note download links. The reporting tests
 * load the module afresh for each environment, because its single instance is made from the
 * config. The analytics tests pass a loader and a key to the constructor, then wait for the
 * asynchronous load before looking at the mocked SDK. The link tests compare whole addresses. Mock
 * calls are cleared before each reporting and analytics test, so counts start at zero.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import * as Sentry from '@sentry/react-native';

import { AmplitudeEvents, AmplitudeServiceImpl } from '@/services/amplitude';
import { GenerateDownloadLinkServiceImpl } from '@/services/downloadLinks';

/**
 * Returns the reporting module as loaded under the given environment. A separate module registry
 * gives each call its own instance instead of one left by an earlier case.
 */
const loadSentry = (env: string) => {
  // The assertion holds because isolateModules runs its callback before returning.
  let mod!: typeof import('@/services/sentry/SentryService');
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so it can use env; it must run before the require
    // below, which reads the config.
    jest.doMock('@/constants/config', () => ({ config: { ENV: env, SENTRY_DSN: 'https://dsn.test/1' } }));
    mod = require('@/services/sentry/SentryService');
  });
  return mod;
};

describe('SentryService', () => {
  beforeEach(() => jest.clearAllMocks());

  // Only production adds tracesSampleRate; staging must pass exactly the two other settings.
  it.each([
    ['staging', { dsn: 'https://dsn.test/1', environment: 'staging' }],
    ['production', { dsn: 'https://dsn.test/1', environment: 'production', tracesSampleRate: 1 }],
  ])('reports from %s with its settings, initialising once', (env, settings) => {
    const { SentryService, SentryServiceImpl } = loadSentry(env);
    expect(SentryServiceImpl.init()).toBe(SentryService);
    // A constructor may return an existing object, which is how new can give the shared instance.
    expect(new SentryServiceImpl()).toBe(SentryService);
    // Still one start after loading the module, calling init() and constructing again.
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(Sentry.init).toHaveBeenCalledWith(settings);
    expect(SentryService.captureException(new Error('x'))).toBe('test-event-id');
  });

  it.each(['development', ''])('sends nothing from the environment "%s" and is still one instance', (env) => {
    const { SentryService, SentryServiceImpl } = loadSentry(env);
    expect(SentryServiceImpl.init()).toBe(SentryService);
    expect(SentryService.enabled).toBe(false);
    // While disabled, a capture answers with an empty string instead of an event id.
    expect(SentryService.captureException(new Error('x'))).toBe('');
    SentryService.addBreadcrumb({ data: { a: 1 } });
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.addBreadcrumb).not.toHaveBeenCalled();
  });
});

describe('AmplitudeService', () => {
  const track = amplitude.track as jest.Mock;
  // Each call makes a new service with its own loading state; only the SDK mock is shared.
  const service = () => new AmplitudeServiceImpl(async () => amplitude, 'key');
  // Lets the SDK's (mocked) download settle and the waiting calls go out.
  const loaded = () => new Promise((resolve) => setImmediate(resolve));
  beforeEach(() => jest.clearAllMocks());

  const options = {
    treatmentAreasOptions: [{ value: 'ANX', label: 'Anxiety' }, { value: 'DEP', label: 'Depression' }],
    professionalTitlesOptions: [],
    therapyApproachesOptions: [],
    therapistClientTypesOptions: [],
  };

  it('logs one filter event per present list, in order, with labels', async () => {
    service().searchFilterAdd(
      { treatmentAreas: ['ANX', 'UNKNOWN'], therapyApproaches: [], sessionTypes: ['IN_PERSON'] },
      options,
    );
    await loaded();
    // 'UNKNOWN' has no option and becomes an empty label, keeping its place. The empty list is
    // still logged, while filters missing from the input log nothing.
    expect(track.mock.calls).toEqual([
      [AmplitudeEvents.FILTER_ADDED, { type: 'help_with', value: ['Anxiety', ''] }],
      [AmplitudeEvents.FILTER_ADDED, { type: 'therapist_approach', value: [] }],
      [AmplitudeEvents.FILTER_ADDED, { type: 'how', value: ['In person'] }],
    ]);
  });

  // Both cases send the value VIDEO_CALL; only the option's label differs, so the label decides
  // between one event and none.
  it.each([
    ['Video Call', 1],
    ['In Person', 0],
  ])('logs the guided-matching session type only when the first option is "Video Call" (%s)', async (label, count) => {
    service().searchFilterHowGuidedMatching({ options: ['VIDEO_CALL'] }, [{ value: 'VIDEO_CALL', label }]);
    await loaded();
    expect(track).toHaveBeenCalledTimes(count);
  });

  it('logs the guided-matching treatment area by its kind only, never the areas chosen', async () => {
    service().searchFilterHelpGuidedMatching();
    await loaded();
    // Comparing the whole payload makes the test fail if a list of areas were added.
    expect(track.mock.calls).toEqual([[AmplitudeEvents.FILTER_ADDED, { type: 'help_with' }]]);
  });

  it('does nothing while switched off', async () => {
    const s = service();
    // Switched off before the first call, so each later call meets the disabled state.
    s.enabled = false;
    s.init();
    s.logEvent(AmplitudeEvents.LOGIN, { with: 'email' });
    s.setUserId('');
    await loaded();
    expect(amplitude.init).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
    expect(amplitude.setUserId).not.toHaveBeenCalled();
  });

  it('sets a user property through one identify', async () => {
    service().identifyRole('PATIENT');
    await loaded();
    const sentIdentify = (amplitude.identify as jest.Mock).mock.calls[0][0];
    // One pair in ops means that one property was set.
    expect(sentIdentify.ops).toEqual([['role', 'PATIENT']]);
  });

  it('never loads the SDK without a key, whatever is called', async () => {
    const load = jest.fn(async () => amplitude);
    const s = new AmplitudeServiceImpl(load, '');
    s.init();
    s.logEvent(AmplitudeEvents.LOGIN, { with: 'email' });
    s.setUserId('u1');
    s.regenerateDeviceId();
    s.identifyAge(30);
    // Waits before checking, so a load started late would be caught too.
    await loaded();
    expect(load).not.toHaveBeenCalled();
    expect(amplitude.init).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  it('loads the SDK once and sends the calls made meanwhile in their order', async () => {
    // Set inside load, so one of the calls before finishLoading() must already have started the
    // loading.
    let finishLoading!: () => void;
    const load = jest.fn(() => new Promise<typeof amplitude>((resolve) => {
      finishLoading = () => resolve(amplitude);
    }));
    const s = new AmplitudeServiceImpl(load, 'key');
    s.init();
    s.logEvent(AmplitudeEvents.LOGIN, { with: 'email' });
    s.setUserId('u1');
    // Three calls are waiting here, and none may reach the SDK before the load ends.
    expect(amplitude.init).not.toHaveBeenCalled();
    finishLoading();
    await loaded();
    s.logEvent(AmplitudeEvents.RATING);
    expect(load).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so the numbers of different functions
    // can be compared.
    const order = (mock: unknown) => (mock as jest.Mock).mock.invocationCallOrder[0];
    expect(order(amplitude.init)).toBeLessThan(order(amplitude.track));
    expect(order(amplitude.track)).toBeLessThan(order(amplitude.setUserId));
    expect(amplitude.init).toHaveBeenCalledWith('key');
    // An event logged without properties is sent with an empty object.
    expect(track.mock.calls).toEqual([
      [AmplitudeEvents.LOGIN, { with: 'email' }],
      [AmplitudeEvents.RATING, {}],
    ]);
    expect(amplitude.setUserId).toHaveBeenCalledWith('u1');
  });

  it('starts the SDK towards the configured events address when one is set', async () => {
    const s = new AmplitudeServiceImpl(async () => amplitude, 'key', 'http://127.0.0.1:4000/analytics/2/httpapi');
    s.init();
    await loaded();
    // undefined fills the user id's place, so that the options come third.
    expect(amplitude.init).toHaveBeenCalledWith('key', undefined, {
      serverUrl: 'http://127.0.0.1:4000/analytics/2/httpapi',
    });
  });

  it('drops the waiting calls when the SDK fails to load and tries again on the next call', async () => {
    // The first load fails and every later one succeeds.
    const load = jest.fn()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(amplitude);
    const s = new AmplitudeServiceImpl(load, 'key');
    s.logEvent(AmplitudeEvents.LOGIN);
    await loaded();
    expect(track).not.toHaveBeenCalled();
    s.logEvent(AmplitudeEvents.RATING);
    await loaded();
    expect(load).toHaveBeenCalledTimes(2);
    // LOGIN was waiting on the failed load and is gone; RATING started a second load and is the
    // only event sent.
    expect(track.mock.calls).toEqual([[AmplitudeEvents.RATING, {}]]);
  });
});

describe('GenerateDownloadLinkService', () => {
  // The token holds characters that need encoding: / becomes %2F, + becomes %2B and = becomes %3D.
  const links = new GenerateDownloadLinkServiceImpl(() => 'https://api.test', () => 'tok/en+=');

  // The links are built while the tests are being collected. Without a session id the parameter is
  // left out, 'm 2' becomes m%202, and an id with slashes and a question mark stays one path
  // segment.
  it.each([
    [links.getOneTherapistNote('n1'), 'https://api.test/notes/n1/therapist?token=tok%2Fen%2B%3D'],
    [links.getOnePatientNote('n1'), 'https://api.test/notes/n1/patient?token=tok%2Fen%2B%3D'],
    [links.getTherapistNotes('p1'), 'https://api.test/notes/many/therapist/p1?token=tok%2Fen%2B%3D'],
    [links.getTherapistNotes('p1', 'm1'), 'https://api.test/notes/many/therapist/p1?token=tok%2Fen%2B%3D&sessionMetaId=m1'],
    [links.getPatientNotes({ patientId: 'p1', sessionMetaId: 'm 2' }), 'https://api.test/notes/many/patient/p1?token=tok%2Fen%2B%3D&sessionMetaId=m%202'],
    [links.getOneTherapistNote('../admin?x=1'), 'https://api.test/notes/..%2Fadmin%3Fx%3D1/therapist?token=tok%2Fen%2B%3D'],
  ])('builds %s', (built, expected) => {
    expect(built).toBe(expected);
  });
});
