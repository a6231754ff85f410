/**
 * @jest-environment node
 */
import { gql } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';

import { outcomeSavedCacheEvict } from '@/sessions/data/reschedule';

import { FEEDBACK_PATIENT } from '../../../../../dev-server/src/modules/feedback/store';
import { sessionMetaIdOf } from '../../../../../dev-server/src/modules/sessions/models';
import { occurrencesOf } from '../../../../../dev-server/src/modules/sessions/store';
import { db } from '../../../../../dev-server/src/store';
import { bufferedFetch } from '../../../../../jest/bufferedFetch';
import { startDevServer, tokenFor, type RunningDevServer } from '../../../../../jest/devServer';
import { devServerClient } from '../../../../../jest/renderWithProviders';
import { AddOrEditSessionOutcomeDocument } from '../SessionOutcomeModal.generated';

let server: RunningDevServer;
beforeAll(async () => {
  // The test changes `db` directly, so it relies on the server answering from that same in-process
  // store.
  server = await startDevServer({}, { seed: 'demo' });
});
afterAll(() => server.close());

// What the patient's profile reads: the attended count and the past sessions.
const PROFILE = gql`
  query OutcomeProfileProbe($patientId: String!) {
    therapistPatientDashboardPreview(patientId: $patientId) {
      id
      attendedSessionsCount
    }
    therapistPastSessionsByPatientId(filter: { first: 2 }, patientId: $patientId) {
      nodes {
        id
        startDateUtc
      }
    }
  }
`;
type Profile = {
  therapistPatientDashboardPreview: { attendedSessionsCount: number | null } | null;
  therapistPastSessionsByPatientId: { nodes: { id: string; startDateUtc: string }[] };
};

it('a saved outcome has the open patient profile load its attended count and past sessions again', async () => {
  // The session that ended an hour ago, its outcome not recorded yet.
  const session = db.sessions.find((s) => s.id === FEEDBACK_PATIENT.sessionId)!;
  const [ended] = occurrencesOf(session, Date.now()).filter((o) => o.endMs <= Date.now());
  // `outcomes` is keyed by start time in milliseconds; removing any seeded entry lets the save
  // below raise the attended count by exactly one.
  session.outcomes.delete(ended.startMs);
  const asked: string[] = [];
  const client = devServerClient(
    server.origin,
    (input, init) => {
      // Names are noted as requests leave for the server, so answers served from the client's
      // cache are not counted.
      asked.push(JSON.parse(String(init?.body)).operationName);
      return bufferedFetch(input, init);
    },
    await tokenFor(server.origin, 'therapist@vantelo.dev'),
  );
  const attended: (number | null | undefined)[] = [];
  const watch = client
    .watchQuery<Profile>({ query: PROFILE, variables: { patientId: FEEDBACK_PATIENT.patientId } })
    .subscribe(({ data }) => attended.push(data?.therapistPatientDashboardPreview?.attendedSessionsCount));
  // Emissions without data yet give undefined and are dropped, while a null count is kept as an
  // answer; Number(null) then makes `before` 0, so the save would have to bring 1.
  const counts = () => attended.filter((n) => n !== undefined);
  // The first answer must be in the cache before the mutation, or there would be no loaded profile
  // to evict and no starting count.
  await waitFor(() => expect(counts()).toHaveLength(1));
  const before = Number(counts()[0]);

  const { data } = await client.mutate({
    mutation: AddOrEditSessionOutcomeDocument,
    variables: { input: { sessionMetaId: sessionMetaIdOf(ended), patientAttended: true, patientWantContinue: true } },
    update: outcomeSavedCacheEvict,
  });
  expect(data?.sessionOutcomeAddOrEdit.userErrors).toEqual([]);
  await waitFor(() => expect(counts().at(-1)).toBe(before + 1));
  // One request is the first load and one follows the eviction; losing both the count and the past
  // sessions must cost a single repeat of the whole query, not one per field.
  expect(asked.filter((name) => name === 'OutcomeProfileProbe')).toHaveLength(2);
  watch.unsubscribe();
});
