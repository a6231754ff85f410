/*
 * Tests the intake PDF route with the seeded outcome: first the document's headers and byte
 * structure, then each refusal by status. The tests only read, so one server serves them all
 * without a reset in between.
 */
import { startTestServer, tokenFor, type RunningDevServer } from '../../../testServer';
import { OTHER_THERAPIST, PATIENT, THERAPIST } from '../../sessions/__tests__/sessionTestKit';
import { DEMO_ASSESSMENT_OUTCOME_ID } from '../store';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * A null email sends no authorization header at all, which is the signed-out case.
 */
const pdfOf = async (email: string | null, id = DEMO_ASSESSMENT_OUTCOME_ID) =>
  fetch(`${server.origin}/assessment-outcome/${id}/pdf`, {
    headers: email ? { authorization: `Bearer ${await tokenFor(server.origin, email)}` } : {},
  });

describe('the intake document', () => {
  it('is a PDF of the answers for the therapist the request was sent to', async () => {
    const res = await pdfOf(THERAPIST);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    expect(res.headers.get('cache-control')).toBe('no-store');
    // Latin-1 maps each byte to one character, so string positions below equal the byte offsets in
    // the file.
    const text = Buffer.from(await res.arrayBuffer()).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    expect(text).toContain('(Patient: Aaron Answers) Tj');
    // The cross-reference table points at each object's first byte.
    const start = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(start, start + 4)).toBe('xref');
    // Only in-use entries, marked n, match. The free entry for object 0 is marked f and skipped,
    // so index k belongs to object k + 1.
    const offsets = [...text.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
      Number(m[1]),
    );
    offsets.forEach((offset, k) =>
      expect(text.slice(offset).startsWith(`${k + 1} 0 obj`)).toBe(true),
    );
  });

  // The unknown id is requested by a therapist with a valid token, so only the lookup can refuse
  // it.
  it.each([
    ['without a token', null, DEMO_ASSESSMENT_OUTCOME_ID, 401],
    ['for another therapist', OTHER_THERAPIST, DEMO_ASSESSMENT_OUTCOME_ID, 403],
    ['for a patient', PATIENT, DEMO_ASSESSMENT_OUTCOME_ID, 403],
    ['for an unknown id', THERAPIST, 'assessment-outcome-unknown', 404],
  ])('is refused %s', async (_case, email, id, status) => {
    expect((await pdfOf(email, id)).status).toBe(status);
  });
});
