/*
 * Follows a logo from a patient's record to the drawn picture. The dashboard query answers the
 * insurer, its logo fields must come back as full addresses on this server, and those addresses
 * are then fetched.
 */
import { startTestServer, type RunningDevServer } from '../../../testServer';
import { ANN_SMITH_ID } from '../../patients/store';
import { actAs, THERAPIST } from '../../sessions/__tests__/sessionTestKit';

// An insurer's logos are answered as addresses this server serves, wherever the insurer is answered.
let server: RunningDevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const LOGOS = 'insuranceCompany { logoUrl logoRoundUrl }';

it('on a patient’s record the logos are addresses that serve a picture', async () => {
  const query = `query ($patientId: String!) { r: therapistPatientDashboardPreview(patientId: $patientId) { ${LOGOS} } }`;
  const therapist = await actAs(server.origin, THERAPIST);
  const { data } = await therapist(query, { patientId: ANN_SMITH_ID });
  const logos = (data as { r: { insuranceCompany: { logoUrl: string; logoRoundUrl: string } } }).r
    .insuranceCompany;
  // The round logo takes its own branch in the route, so both are fetched. A bare slug such as
  // `bupa` would already fail the prefix check.
  for (const address of [logos.logoUrl, logos.logoRoundUrl]) {
    expect(address.startsWith(`${server.origin}/`)).toBe(true);
    const res = await fetch(address);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
  }
});
