/*
 * Queries planAndSessionsInfo over HTTP as different demo accounts and compares the answers with
 * the seeded plans. One test also writes to the imported store, which works because the server
 * reads that same object. The reset before each test puts the seeded counts back.
 */
import { db } from '../../../store';
import { gqlRequest, startTestServer, tokenFor, type RunningDevServer } from '../../../testServer';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const PLAN = `{ planAndSessionsInfo { sessionsLeft plan { planType sessionsLeft insuranceCompanyId
  sessionRestrictions { sessionTypes sessionDurations } } } }`;

const planOf = async (email: string) =>
  gqlRequest(server.origin, PLAN, {}, await tokenFor(server.origin, email));

describe('planAndSessionsInfo', () => {
  it("gives the company patient their company's plan and their own sessions left", async () => {
    const answer = await planOf('company@vantelo.dev');
    // The two counts differ on purpose: 3 is what this patient has left, 40 what the whole company
    // has left.
    expect(answer.data?.planAndSessionsInfo).toEqual({
      sessionsLeft: 3,
      plan: {
        planType: 'LIMITED_PER_EMPLOYEE',
        sessionsLeft: 40,
        insuranceCompanyId: null,
        sessionRestrictions: {
          sessionTypes: ['VIDEO_CALL', 'IN_PERSON'],
          sessionDurations: [30, 50],
        },
      },
    });
  });

  it('follows the count the store holds', async () => {
    // Zero is the telling value: a fallback that treated 0 as missing would answer with the
    // default of 4.
    db.companySessionsLeft.set('user-company', 0);
    const answer = await planOf('company@vantelo.dev');
    expect(answer.data?.planAndSessionsInfo).toMatchObject({ sessionsLeft: 0 });
  });

  it('gives a patient without a company no plan', async () => {
    const answer = await planOf('patient@vantelo.dev');
    expect(answer.data?.planAndSessionsInfo).toEqual({ sessionsLeft: 0, plan: null });
  });

  it('refuses a therapist', async () => {
    const answer = await planOf('therapist@vantelo.dev');
    expect(answer.errors?.[0].message).toBe('Only patients have a company plan');
  });
});
