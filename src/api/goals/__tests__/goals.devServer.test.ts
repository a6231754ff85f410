/**
 * @jest-environment node
 */
import { GoalType } from '@/api/schemaEnums';

import {
  nodeFetch,
  startDevServer,
  tokenFor,
  type RunningDevServer,
} from '../../../../jest/devServer';
import { devServerClient } from '../../../../jest/renderWithProviders';
import { AddPatientGoalDocument } from '../AddPatientGoal.generated';
import { GetPatientGoalsDocument } from '../GetPatientGoals.generated';
import { putNewGoalFirst } from '../goalsCache';

/**
 * One server serves the whole file. The reset before each test restores the demo seed, so the goal
 * added by the second test cannot leak into another.
 */
let server: RunningDevServer;
beforeAll(async () => {
  server = await startDevServer({}, { seed: 'demo' });
});
afterAll(() => server.close());
beforeEach(() => server.reset('demo'));

/**
 * The token is requested from the running server, so this can be called only once `beforeAll` has
 * finished.
 */
const patientClient = async () =>
  devServerClient(server.origin, nodeFetch, await tokenFor(server.origin, 'patient@vantelo.dev'));

it('GetPatientGoals gives the demo patient an active and a completed goal with their milestones', async () => {
  const client = await patientClient();
  const { data } = await client.query({
    query: GetPatientGoalsDocument,
    variables: { filter: { type: GoalType.All } },
  });
  // The outer array is matched exactly, so a third goal or a different order fails;
  // `objectContaining` lets each goal carry further fields.
  expect(data?.patientGetGoals).toEqual([
    expect.objectContaining({
      __typename: 'GoalModel',
      id: 'goal-sleep',
      patientId: 'patient-1',
      completedAt: null,
      steps: [
        { __typename: 'StepModel', title: 'No screens after 10 pm', completed: true },
        { __typename: 'StepModel', title: 'Same wake-up time for a week', completed: false },
        { __typename: 'StepModel', title: 'Keep a sleep diary', completed: false },
      ],
    }),
    expect.objectContaining({ id: 'goal-walk', completedAt: expect.any(String) }),
  ]);
});

it('a new goal goes first into the Home list and the unfiltered one, not into a completed list or an absent one', async () => {
  const client = await patientClient();
  const home = { filter: { type: GoalType.All } };
  const completed = { filter: { type: GoalType.Completed } };
  // These reads create the three stored lists the test is about, and they must come before the
  // mutation: fetched afterwards, the lists would hold the new goal from the server and show
  // nothing about putNewGoalFirst. The ACTIVE list is left unfetched on purpose, for the last
  // check.
  await client.query({ query: GetPatientGoalsDocument, variables: home });
  await client.query({ query: GetPatientGoalsDocument, variables: {} });
  await client.query({ query: GetPatientGoalsDocument, variables: completed });
  const { data } = await client.mutate({
    mutation: AddPatientGoalDocument,
    variables: {
      input: {
        title: 'Read',
        steps: [
          { title: 'a', completed: false },
          { title: 'b', completed: false },
        ],
      },
    },
  });
  // The mutation's result does not enter the stored lists by itself; this call puts it there.
  putNewGoalFirst(client.cache, data!.addGoal.goal!);
  // Reads the cache without a request. `readQuery` gives null for a list that was not stored,
  // which the optional chain turns into undefined.
  const ids = (variables: object) =>
    client.cache
      .readQuery({ query: GetPatientGoalsDocument, variables })
      ?.patientGetGoals.map((g) => g.title);
  expect(ids(home)).toEqual(['Read', 'Sleep seven hours on work nights', 'Walk outside every day']);
  expect(ids({})).toEqual(['Read', 'Sleep seven hours on work nights', 'Walk outside every day']);
  expect(ids(completed)).toEqual(['Walk outside every day']);
  // An ACTIVE list would accept the new goal, but `cache.modify` visits only entries that already
  // exist, so none is created.
  expect(ids({ filter: { type: GoalType.Active } })).toBeUndefined();
});
