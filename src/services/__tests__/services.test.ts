import * as amplitude from '@amplitude/analytics-react-native';
import * as Sentry from '@sentry/react-native';

import { AmplitudeEvents, AmplitudeServiceImpl } from '@/services/amplitude';
import { GenerateDownloadLinkServiceImpl } from '@/services/downloadLinks';

const loadSentry = (env: string) => {
  let mod!: typeof import('@/services/sentry/SentryService');
  jest.isolateModules(() => {
    jest.doMock('@/constants/config', () => ({ config: { ENV: env, SENTRY_DSN: 'https://dsn.test/1' } }));
    mod = require('@/services/sentry/SentryService');
  });
  return mod;
};

describe('SentryService', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['staging', { dsn: 'https://dsn.test/1', environment: 'staging' }],
    ['production', { dsn: 'https://dsn.test/1', environment: 'production', tracesSampleRate: 1 }],
  ])('reports from %s with its settings, initialising once', (env, settings) => {
    const { SentryService, SentryServiceImpl } = loadSentry(env);
    expect(SentryServiceImpl.init()).toBe(SentryService);
    expect(new SentryServiceImpl()).toBe(SentryService);
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(Sentry.init).toHaveBeenCalledWith(settings);
    expect(SentryService.captureException(new Error('x'))).toBe('test-event-id');
  });

  it.each(['development', ''])('sends nothing from the environment "%s" and is still one instance', (env) => {
    const { SentryService, SentryServiceImpl } = loadSentry(env);
    expect(SentryServiceImpl.init()).toBe(SentryService);
    expect(SentryService.enabled).toBe(false);
    expect(SentryService.captureException(new Error('x'))).toBe('');
    SentryService.addBreadcrumb({ data: { a: 1 } });
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.addBreadcrumb).not.toHaveBeenCalled();
  });
});

describe('AmplitudeService', () => {
  const track = amplitude.track as jest.Mock;
  const service = () => new AmplitudeServiceImpl(amplitude, 'key');
  beforeEach(() => jest.clearAllMocks());

  const options = {
    treatmentAreasOptions: [{ value: 'ANX', label: 'Anxiety' }, { value: 'DEP', label: 'Depression' }],
    professionalTitlesOptions: [],
    therapyApproachesOptions: [],
    therapistClientTypesOptions: [],
  };

  it('logs one filter event per present list, in order, with labels', () => {
    service().searchFilterAdd(
      { treatmentAreas: ['ANX', 'UNKNOWN'], therapyApproaches: [], sessionTypes: ['IN_PERSON'] },
      options,
    );
    expect(track.mock.calls).toEqual([
      [AmplitudeEvents.FILTER_ADDED, { type: 'help_with', value: ['Anxiety', ''] }],
      [AmplitudeEvents.FILTER_ADDED, { type: 'therapist_approach', value: [] }],
      [AmplitudeEvents.FILTER_ADDED, { type: 'how', value: ['In person'] }],
    ]);
  });

  it.each([
    ['Video Call', 1],
    ['In Person', 0],
  ])('logs the guided-matching session type only when the first option is "Video Call" (%s)', (label, count) => {
    service().searchFilterHowGuidedMatching({ options: ['VIDEO_CALL'] }, [{ value: 'VIDEO_CALL', label }]);
    expect(track).toHaveBeenCalledTimes(count);
  });

  it('does nothing while switched off', () => {
    const s = service();
    s.enabled = false;
    s.init();
    s.logEvent(AmplitudeEvents.LOGIN, { with: 'email' });
    s.setUserId('');
    expect(amplitude.init).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
    expect(amplitude.setUserId).not.toHaveBeenCalled();
  });

  it('sets a user property through one identify', () => {
    service().identifyRole('PATIENT');
    const sentIdentify = (amplitude.identify as jest.Mock).mock.calls[0][0];
    expect(sentIdentify.ops).toEqual([['role', 'PATIENT']]);
  });
});

describe('GenerateDownloadLinkService', () => {
  const links = new GenerateDownloadLinkServiceImpl(() => 'https://api.test', () => 'tok/en+=');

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
