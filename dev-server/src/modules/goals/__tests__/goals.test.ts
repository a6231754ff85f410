/*
 * Checks goals over GraphQL: order and filters, completion that follows the milestones, refused
 * input and ownership. Each test begins with a reset and a new token for the demo patient, which
 * the helpers use unless given another. `run` fails on GraphQL errors, so a refusal has to come
 * back as `userErrors` or false. Some checks read `db` directly, as the server shares this
 * process.
 */
import { gqlRequest, startTestServer, tokenFor, type RunningDevServer } from '../../../testServer';
import { db } from '../../../store';

let server: RunningDevServer;
let patient: string;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  patient = await tokenFor(server.origin, 'patient@vantelo.dev');
});

const GOAL = 'id title completedAt steps { title completed }';
type Goal = {
  id: string;
  title: string;
  completedAt: string | null;
  steps: { title: string; completed: boolean }[];
};
/**
 * `field` is a path of strings, so a milestone's position appears as text, such as `'1'`.
 */
type Payload = { goal: Goal | null; userErrors: { field: string[]; messages: string[] }[] };

const run = async <T>(query: string, variables: Record<string, unknown> = {}, token = patient) => {
  const answer = await gqlRequest(server.origin, query, variables, token);
  expect(answer.errors).toBeUndefined();
  return answer.data as T;
};
const list = async (filter?: Record<string, unknown>, token = patient) =>
  (
    await run<{ patientGetGoals: Goal[] }>(
      `query ($f: GoalFilter) { patientGetGoals(filter: $f) { ${GOAL} } }`,
      { f: filter },
      token,
    )
  ).patientGetGoals;
/**
 * Milestones are sent unticked, and the caller is the demo patient, as there is no token to pass.
 */
const add = async (title: string, steps: string[]) =>
  (
    await run<{ addGoal: Payload }>(
      `mutation ($i: AddGoalInput!) { addGoal(input: $i) { goal { ${GOAL} } userErrors { field messages } } }`,
      { i: { title, steps: steps.map((s) => ({ title: s, completed: false })) } },
    )
  ).addGoal;
/**
 * Sends the whole milestone list, with one made-up title per flag: `[true, true, false]` becomes
 * `m1` and `m2` ticked and `m3` open. The titles therefore differ from those given to `add`.
 */
const edit = async (id: string, title: string, done: boolean[], token = patient) =>
  (
    await run<{ editGoal: Payload }>(
      `mutation ($i: EditGoalInput!) { editGoal(input: $i) { goal { ${GOAL} } userErrors { field messages } } }`,
      { i: { id, title, steps: done.map((completed, k) => ({ title: `m${k + 1}`, completed })) } },
      token,
    )
  ).editGoal;

it('lists the demo patient’s goals newest first, filtered by type', async () => {
  expect((await list()).map((g) => g.id)).toEqual(['goal-sleep', 'goal-walk']);
  expect((await list({ type: 'ACTIVE' })).map((g) => g.id)).toEqual(['goal-sleep']);
  expect((await list({ type: 'COMPLETED' })).map((g) => g.id)).toEqual(['goal-walk']);
  const therapist = await tokenFor(server.origin, 'therapist@vantelo.dev');
  // A therapist is signed in but has no goals, and gets an empty list instead of an error.
  expect(await list(undefined, therapist)).toEqual([]);
});

it('marks a goal completed when its last milestone is ticked, and active again when one is unticked', async () => {
  const { goal } = await add('Run 5k', ['a', 'b', 'c']);
  // The new goal has to come ahead of the two seeded ones.
  expect((await list())[0].id).toBe(goal?.id);
  expect((await edit(goal!.id, 'Run 5k', [true, true, false])).goal?.completedAt).toBeNull();
  const done = await edit(goal!.id, 'Run 5k', [true, true, true]);
  expect(done.goal?.completedAt).toEqual(expect.any(String));
  expect((await list({ type: 'COMPLETED' })).map((g) => g.id)).toContain(goal!.id);
  // Unticking the middle milestone is enough to clear `completedAt`; it need not be the one ticked
  // last.
  expect((await edit(goal!.id, 'Run 5k', [true, false, true])).goal?.completedAt).toBeNull();
});

// The last case shows that two milestones are an accepted number, since only the blanks are
// reported. Positions count from 0, so `'1'` is the second milestone.
it.each([
  ['one milestone', 'x', ['a'], [['steps']]],
  ['six milestones', 'x', ['a', 'b', 'c', 'd', 'e', 'f'], [['steps']]],
  ['a blank title and a blank milestone', '  ', ['a', ' '], [['title'], ['steps', '1', 'title']]],
])('refuses a goal with %s', async (_case, title, steps, fields) => {
  // Counts the goals of all patients, so a refused goal stored under another owner would be
  // noticed too.
  const before = db.goals.length;
  const answer = await add(title, steps);
  expect(answer.goal).toBeNull();
  expect(answer.userErrors.map((e) => e.field)).toEqual(fields);
  expect(db.goals).toHaveLength(before);
});

it('another patient can neither change nor remove the demo patient’s goal', async () => {
  const other = await tokenFor(server.origin, 'company@vantelo.dev');
  expect((await edit('goal-sleep', 'mine now', [true, true, true], other)).userErrors).toEqual([
    { field: ['base'], messages: ['Goal not found'] },
  ]);
  expect(
    (await run<{ removeGoal: boolean }>(`mutation { removeGoal(id: "goal-sleep") }`, {}, other))
      .removeGoal,
  ).toBe(false);
  // The refused edit carried a new title and ticked every milestone, so either value would differ
  // had it been applied.
  expect(db.goals.find((g) => g.id === 'goal-sleep')).toMatchObject({
    title: 'Sleep seven hours on work nights',
    completedAt: null,
  });
  // The owner's removal succeeds with the same id, so the earlier false was due to the caller.
  expect(
    (await run<{ removeGoal: boolean }>(`mutation { removeGoal(id: "goal-sleep") }`)).removeGoal,
  ).toBe(true);
  expect((await list()).map((g) => g.id)).toEqual(['goal-walk']);
});
