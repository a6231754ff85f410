import { db } from '../../../store';
import { startTestServer, type RunningDevServer } from '../../../testServer';
import { DEMO_ASSESSMENT_OUTCOME_ID } from '../../assessmentOutcomes/store';
import { PRACTICE_REQUEST_IDS } from '../../practice/store';
import {
  actAs,
  allPages,
  listenToEvents,
  OTHER_THERAPIST,
  PATIENT,
  PATIENT_LIST,
  THERAPIST,
  type Act,
} from '../../sessions/__tests__/sessionTestKit';
import { ANSWERED, NOT_YOURS, PASSED, REQUIRED } from '../answers';
import { DEMO_REQUEST_ID } from '../store';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const REQUESTS = `query { me { therapist { sessionRequests {
  id startDateUtc paymentType assessmentOutcomeId requestType
  patientPotential { id firstName authCode policyNumber leftSessionsCount }
} } } }`;
const ACCEPT = `mutation ($input: SessionRequestAcceptInput!) {
  therapistSessionRequestBookAccept(input: $input) { sessionRequest { id status } userErrors { field messages } }
}`;
const DECLINE = `mutation ($input: SessionRequestDeclineInput!) {
  therapistSessionRequestDecline(input: $input) { sessionRequest { id status } userErrors { field messages } }
}`;
const UPCOMING = PATIENT_LIST('patientUpcomingSessions');

type Request = {
  id: string;
  startDateUtc: string;
  paymentType: string;
  assessmentOutcomeId: string | null;
  patientPotential: { id: string; authCode: string | null; policyNumber: string | null };
};
const requestsOf = async (act: Act) =>
  ((await act(REQUESTS)).data as { me: { therapist: { sessionRequests: Request[] } | null } }).me
    .therapist?.sessionRequests ?? [];
const upcomingOf = async (act: Act) =>
  (await allPages(act, UPCOMING, 100)).flatMap((p) =>
    p.nodes.map((n) => `${n.__typename} ${n.id}`),
  );

describe('the requests waiting for the therapist', () => {
  it('are those of several patients, earliest first, the insured one with its codes', async () => {
    const requests = await requestsOf(await actAs(server.origin, THERAPIST));
    expect(requests.map((r) => r.id)).toEqual([
      PRACTICE_REQUEST_IDS.todayAnswered,
      PRACTICE_REQUEST_IDS.insured,
      PRACTICE_REQUEST_IDS.later,
      DEMO_REQUEST_ID,
    ]);
    expect(requests[0].assessmentOutcomeId).toBe(DEMO_ASSESSMENT_OUTCOME_ID);
    expect(requests[1]).toMatchObject({
      paymentType: 'INSURANCE',
      patientPotential: { authCode: 'AUTH-55821', policyNumber: 'BUPA-7730-12' },
    });
  });

  it('are nobody else’s to see', async () => {
    expect(await requestsOf(await actAs(server.origin, OTHER_THERAPIST))).toEqual([]);
  });
});

describe('accepting a request', () => {
  it('makes it a session on both sides and tells both', async () => {
    const patientStream = await listenToEvents(server.origin, PATIENT, 'patient-1');
    const therapistStream = await listenToEvents(server.origin, THERAPIST, 'therapist-1');
    const therapist = await actAs(server.origin, THERAPIST);
    const patient = await actAs(server.origin, PATIENT);

    const answer = await therapist(ACCEPT, { input: { id: DEMO_REQUEST_ID } });

    expect(answer.data).toEqual({
      therapistSessionRequestBookAccept: {
        sessionRequest: { id: DEMO_REQUEST_ID, status: 'ACCEPTED' },
        userErrors: [],
      },
    });
    expect((await requestsOf(therapist)).map((r) => r.id)).not.toContain(DEMO_REQUEST_ID);
    const upcoming = await upcomingOf(patient);
    expect(upcoming).not.toContain(`SessionRequestModel ${DEMO_REQUEST_ID}`);
    const request = db.sessionRequests.find((r) => r.id === DEMO_REQUEST_ID);
    const booked = db.sessions.find(
      (s) => s.patientId === 'patient-1' && s.startDateUtc === request?.startDateUtc,
    );
    expect(booked).toMatchObject({ therapistId: 'therapist-1', sessionType: 'VIDEO_CALL' });
    expect(upcoming).toContain(`SessionModel ${booked?.id}`);
    expect(await patientStream.next()).toEqual(['SESSION_REQUEST_TYPE']);
    expect(await therapistStream.next()).toEqual(['SESSION_REQUEST_TYPE']);
    patientStream.close();
    therapistStream.close();
  });

  it('connects a new patient to the therapist', async () => {
    const therapist = await actAs(server.origin, THERAPIST);
    await therapist(ACCEPT, { input: { id: PRACTICE_REQUEST_IDS.todayAnswered } });
    const patients = (
      (await therapist('query { me { therapist { connectedPatients { id } } } }')).data as {
        me: { therapist: { connectedPatients: { id: string }[] } };
      }
    ).me.therapist.connectedPatients;
    expect(patients.map((p) => p.id)).toContain('patient-6');
  });

  it.each([
    ['another therapist’s request', OTHER_THERAPIST, DEMO_REQUEST_ID, NOT_YOURS],
    ['the patient', PATIENT, DEMO_REQUEST_ID, NOT_YOURS],
    ['an unknown id', THERAPIST, 'request-unknown', NOT_YOURS],
  ])('refuses %s', async (_case, email, id, error) => {
    const act = await actAs(server.origin, email);
    const answer = await act(ACCEPT, { input: { id } });
    expect(answer.data).toEqual({
      therapistSessionRequestBookAccept: { sessionRequest: null, userErrors: [error] },
    });
  });

  it('refuses a request answered already, and one whose time has passed', async () => {
    const therapist = await actAs(server.origin, THERAPIST);
    await therapist(ACCEPT, { input: { id: DEMO_REQUEST_ID } });
    const again = await therapist(ACCEPT, { input: { id: DEMO_REQUEST_ID } });
    expect(again.data).toMatchObject({
      therapistSessionRequestBookAccept: { userErrors: [ANSWERED] },
    });
    const request = db.sessionRequests.find((r) => r.id === PRACTICE_REQUEST_IDS.later);
    if (!request) throw new Error('The seed has no later request');
    request.startDateUtc = new Date(Date.now() - 60_000).toISOString();
    const passed = await therapist(ACCEPT, { input: { id: PRACTICE_REQUEST_IDS.later } });
    expect(passed.data).toMatchObject({
      therapistSessionRequestBookAccept: { userErrors: [PASSED] },
    });
  });
});

describe('declining a request', () => {
  it('keeps both reasons, drops it from both sides and tells both', async () => {
    const patientStream = await listenToEvents(server.origin, PATIENT, 'patient-1');
    const therapist = await actAs(server.origin, THERAPIST);
    const patient = await actAs(server.origin, PATIENT);
    const answer = await therapist(DECLINE, {
      input: { id: DEMO_REQUEST_ID, reasonForPatient: 'Not a good fit', reasonForAdmin: 'Full' },
    });
    expect(answer.data).toMatchObject({
      therapistSessionRequestDecline: { sessionRequest: { status: 'REJECTED' }, userErrors: [] },
    });
    expect(db.sessionRequestDeclines).toEqual([
      {
        requestId: DEMO_REQUEST_ID,
        reasonForPatient: 'Not a good fit',
        reasonForAdmin: 'Full',
        byUserId: 'user-therapist',
      },
    ]);
    expect(await upcomingOf(patient)).not.toContain(`SessionRequestModel ${DEMO_REQUEST_ID}`);
    expect((await requestsOf(therapist)).map((r) => r.id)).not.toContain(DEMO_REQUEST_ID);
    expect(await patientStream.next()).toEqual(['SESSION_REQUEST_TYPE']);
    patientStream.close();
  });

  it.each([
    ['an empty explanation', '  ', 'Full', ['reasonForPatient']],
    ['an empty reason', 'Sorry', '', ['reasonForAdmin']],
  ])('refuses %s and keeps the request', async (_case, reasonForPatient, reasonForAdmin, field) => {
    const therapist = await actAs(server.origin, THERAPIST);
    const answer = await therapist(DECLINE, {
      input: { id: DEMO_REQUEST_ID, reasonForPatient, reasonForAdmin },
    });
    expect(answer.data).toEqual({
      therapistSessionRequestDecline: {
        sessionRequest: null,
        userErrors: [{ field, messages: [REQUIRED] }],
      },
    });
    expect((await requestsOf(therapist)).map((r) => r.id)).toContain(DEMO_REQUEST_ID);
  });
});
