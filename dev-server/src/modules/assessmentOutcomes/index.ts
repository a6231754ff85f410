/*
 * Serves a stored intake outcome as a PDF to the therapist entitled to read it. The route verifies
 * the bearer token, looks the outcome up by the id in the path, checks access, and only then
 * builds the document with documentLines and textPdf.
 */
import { bearerToken, decodePathPart, sendJson } from '../../http';
import type { DevModule } from '../../module';
import { verifyAccessToken } from '../identity/tokens';
import { textPdf } from './pdf';
import { assessmentOutcomesResolvers } from './resolvers';
import { documentLines, findAssessmentOutcome, seedAssessmentOutcomes, therapistMayRead } from './store';

/**
 * Used both to match the route and to extract the id, which is a single path segment.
 */
const PDF_PATH = /^\/assessment-outcome\/([^/]+)\/pdf$/;

// Patients' intake answers; the therapist the patient asked for a session reads them as a PDF.
export const assessmentOutcomesModule: DevModule = {
  name: 'assessmentOutcomes',
  seed: (d) => seedAssessmentOutcomes(d),
  resolvers: assessmentOutcomesResolvers,
  routes: (router, { config }) => {
    router.get(PDF_PATH, async (req, res, url) => {
      const user = await verifyAccessToken(config, bearerToken(req));
      if (!user || user.removed) {
        sendJson(res, 401, { error: 'unauthorized' });
        return;
      }
      // A malformed escape such as %zz throws BadRequest here, before any lookup.
      const id = decodePathPart(PDF_PATH.exec(url.pathname)?.[1] ?? '');
      const outcome = findAssessmentOutcome(id);
      if (!outcome) {
        sendJson(res, 404, { error: 'not_found' });
        return;
      }
      // Existence is checked first, so a signed-in patient gets 404 for an unknown id and 403 for
      // a real one.
      if (user.role !== 'THERAPIST' || !therapistMayRead(outcome, user.therapistId)) {
        sendJson(res, 403, { error: 'forbidden' });
        return;
      }
      const body = textPdf(documentLines(outcome));
      // body is a Buffer, so its length is the byte count that content-length needs.
      res.writeHead(200, {
        'content-type': 'application/pdf',
        'content-length': body.length,
        'cache-control': 'no-store',
        'content-disposition': `inline; filename="assessment-outcome-${encodeURIComponent(id)}.pdf"`,
      });
      res.end(body);
    });
  },
};
