/*
 * Prepares an open questionnaire through the API, without the therapist's screens: it sends as the
 * therapist, looks up the id as the patient, then opens the page signed in as the patient.
 */
import type { Page } from '@playwright/test';

import { DEMO, openSignedIn, tokensFor } from './fixtures';

/** The demo therapist sends the demo patient a GAD-7, and the patient opens it. */
export const openSentQuestionnaire = async (page: Page) => {
  const therapist = await tokensFor(page, DEMO.therapist);
  await page.request.post('/graphql', {
    headers: { authorization: `Bearer ${therapist.accessToken}` },
    data: {
      query: 'mutation { therapistOutcomeMeasureSendQuestions(input: { patientId: "patient-1", codeId: "GAD-7" }) { success } }',
    },
  });
  const patient = await tokensFor(page, DEMO.patient);
  const list = await page.request.post('/graphql', {
    headers: { authorization: `Bearer ${patient.accessToken}` },
    data: { query: '{ patientGetOutcomeMeasures { id } }' },
  });
  // Takes the first entry as the one just sent; an empty list would throw here, before the page is
  // opened.
  const [{ id }] = ((await list.json()) as { data: { patientGetOutcomeMeasures: { id: string }[] } }).data
    .patientGetOutcomeMeasures;
  const params = encodeURIComponent(JSON.stringify({ codeId: 'GAD-7', outcomeMeasureId: id }));
  await openSignedIn(page, patient, `/?devOpen=OutcomeMeasure&devParams=${params}`);
};
