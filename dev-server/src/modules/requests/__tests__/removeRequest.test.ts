import { startTestServer, type RunningDevServer } from '../../../testServer';
import {
  actAs,
  allPages,
  COMPANY_PATIENT,
  listenToEvents,
  PATIENT,
  PATIENT_LIST,
  REMOVE_REQUEST,
  THERAPIST,
  type Act,
} from '../../sessions/__tests__/sessionTestKit';
import { db } from '../../../store';
import { DEMO_REQUEST_ID } from '../store';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const upcomingIds = async (act: Act) =>
  (await allPages(act, PATIENT_LIST('patientUpcomingSessions'), 100)).flatMap((p) =>
    p.nodes.map((n) => `${n.__typename} ${n.id}`),
  );

describe('the patient withdraws a pending request', () => {
  it('removes it from the upcoming list and leaves the sessions', async () => {
    const patient = await actAs(server.origin, PATIENT);
    const before = await upcomingIds(patient);
    expect(before).toContain(`SessionRequestModel ${DEMO_REQUEST_ID}`);

    const answer = await patient(REMOVE_REQUEST, { id: DEMO_REQUEST_ID });

    expect(answer).toEqual({ data: { patientSessionRequestRemove: true } });
    expect(await upcomingIds(patient)).toEqual(
      before.filter((n) => n !== `SessionRequestModel ${DEMO_REQUEST_ID}`),
    );
  });

  it('tells both the patient and the therapist', async () => {
    const patientStream = await listenToEvents(server.origin, PATIENT, 'patient-1');
    const therapistStream = await listenToEvents(server.origin, THERAPIST, 'therapist-1');
    const patient = await actAs(server.origin, PATIENT);
    await patient(REMOVE_REQUEST, { id: DEMO_REQUEST_ID });
    expect(await patientStream.next()).toEqual(['SESSION_REQUEST_TYPE']);
    expect(await therapistStream.next()).toEqual(['SESSION_REQUEST_TYPE']);
    patientStream.close();
    therapistStream.close();
  });

  it.each([
    ['another patient', COMPANY_PATIENT, DEMO_REQUEST_ID, 'Session request not found'],
    ['the therapist', THERAPIST, DEMO_REQUEST_ID, 'Session request not found'],
    ['an unknown id', PATIENT, 'request-unknown', 'Session request not found'],
  ])('refuses %s and keeps the request', async (_case, email, id, message) => {
    const act = await actAs(server.origin, email);
    const answer = await act(REMOVE_REQUEST, { id });
    expect(answer.errors?.[0].message).toBe(message);
    expect(await upcomingIds(await actAs(server.origin, PATIENT))).toContain(
      `SessionRequestModel ${DEMO_REQUEST_ID}`,
    );
  });

  it('refuses a second withdrawal of the same request', async () => {
    const patient = await actAs(server.origin, PATIENT);
    await patient(REMOVE_REQUEST, { id: DEMO_REQUEST_ID });
    const again = await patient(REMOVE_REQUEST, { id: DEMO_REQUEST_ID });
    expect(again.errors?.[0].message).toBe('Session request not found');
  });

  it('refuses a request the therapist has answered', async () => {
    const request = db.sessionRequests.find((r) => r.id === DEMO_REQUEST_ID);
    if (!request) throw new Error('The seed has no pending request');
    request.status = 'ACCEPTED';
    const patient = await actAs(server.origin, PATIENT);
    const answer = await patient(REMOVE_REQUEST, { id: DEMO_REQUEST_ID });
    expect(answer.errors?.[0].message).toBe(
      'This request has been answered and can no longer be withdrawn',
    );
    expect(db.sessionRequests.map((r) => r.id)).toContain(DEMO_REQUEST_ID);
  });
});
