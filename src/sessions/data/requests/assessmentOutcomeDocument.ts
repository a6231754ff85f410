import { authorizationHeader } from '@/auth/session';
import { config } from '@/constants/config';
import { slashAgnostic } from '@/utils/strings';

/** The intake document's address under the API; the id is encoded. */
export const assessmentOutcomeUrl = (id: string, apiUrl = config.API_URL) =>
  slashAgnostic(apiUrl, `/assessment-outcome/${encodeURIComponent(id)}/pdf`);

/** Address and headers of the document, with the stored token read now (only for our own hosts). */
export const assessmentOutcomeSource = async (id: string, apiUrl = config.API_URL) => {
  const uri = assessmentOutcomeUrl(id, apiUrl);
  return { uri, headers: await authorizationHeader(uri) };
};
