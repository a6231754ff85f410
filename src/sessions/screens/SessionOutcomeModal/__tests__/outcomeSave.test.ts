/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "Etc/GMT-1"}
 */
import { IsoWeekDay, PaymentType, SessionType } from '@/api/schemaEnums';

import {
  OUTCOME_SAVED_MESSAGE,
  SESSION_ADDED_MESSAGE,
  materialInputOf,
  runOutcomeSave,
  type SaveContext,
  type SaveSteps,
  type StepAnswer,
} from '../outcomeSave';
import type { OutcomeValues } from '../outcomeValues';

/**
 * An empty error list is an accepted step.
 */
const OK: StepAnswer = { userErrors: [] };
/**
 * Undefined stands for a request that got no usable answer, the same value the screen returns
 * after a caught error.
 */
const FAILED: StepAnswer = undefined;
/**
 * Builds a refusal from pairs: refused(['base', 'Taken']) gives one entry with field ['base'] and
 * messages ['Taken'].
 */
const refused = (...entries: [string, string][]): StepAnswer => ({
  userErrors: entries.map(([field, message]) => ({ field: [field], messages: [message] })),
});

/**
 * A repeating session, so both kinds of move can be tested: with applyType "daily" the save moves
 * one session, with "weekly" all future ones.
 */
const NEXT = {
  id: 'series-1',
  startDateUtc: '2024-05-10T09:00:00.000Z',
  endDateUtc: '2024-05-10T09:50:00.000Z',
  isRecurring: true,
};

/**
 * Values for a single booking. Etc/GMT-1 is one hour ahead of UTC, so date, 23:00Z on 13 May, is
 * local midnight on 14 May, and startDateUtc, 09:00Z, is 10:00 that same local day.
 */
const BOOKING: OutcomeValues = {
  patientAttended: true,
  patientWantContinue: true,
  patientId: 'p-1',
  sessionType: SessionType.VideoCall,
  duration: 50,
  date: '2024-05-13T23:00:00.000Z',
  startDateUtc: '2024-05-14T09:00:00.000Z',
  clientType: 'ct-1',
  paymentType: PaymentType.Stripe,
  applyType: 'daily',
  files: [
    { fileType: 'DOCUMENT', source: 'https://x/a.pdf', name: 'a', sizeInKb: 10, extension: 'PDF' },
  ],
};

/**
 * A step left out answers undefined, which counts as failed, so a case must list an answer for
 * each step it expects to pass.
 */
type Answers = { move?: StepAnswer; add?: StepAnswer; outcome?: StepAnswer };

/**
 * Runs the real sequence with fake steps that write a line to a shared log, so the tests can
 * compare the order of calls as well as their presence. Each fake logs first and then returns the
 * prepared answer through a comma expression.
 */
const run = async (ctx: Partial<SaveContext>, answers: Answers) => {
  const log: string[] = [];
  const steps: SaveSteps = {
    moveNext: async (r) => (log.push(`move ${r.kind}`), answers.move),
    addNext: async (r) => (log.push(`add ${r.kind}`), answers.add),
    // Without a reason the text would end in a space; trim leaves plain "outcome".
    saveOutcome: async (i) => (log.push(`outcome ${i.reason ?? ''}`.trim()), answers.outcome),
    addMaterial: (i) => log.push(`material ${i.tag} ${i.fileType} ${i.extension}`),
    toast: (kind, message) => log.push(`${kind}: ${message}`),
    setBaseError: (message) => log.push(`base ${message ?? 'cleared'}`),
    scrollToEnd: () => log.push('scroll'),
    logSubmitted: () => log.push('logged'),
    leave: () => log.push('leave'),
  };
  // A test may pass in the progress of an earlier run to act out a second Save; otherwise each run
  // starts with nothing saved.
  const progress = ctx.progress ?? { nextSessionSaved: false };
  const errors = await runOutcomeSave(
    {
      values: BOOKING,
      nextSession: null,
      isReschedule: false,
      createOn: true,
      sessionMetaId: 'meta-1',
      patientId: 'p-1',
      ...ctx,
      progress,
    },
    steps,
  );
  // The progress object is returned as the run left it, since the save changes it in place.
  return { log, errors, progress };
};

// Each row gives a name, context changes, step answers, the expected log and the expected result.
// The result is undefined only when the sequence reaches "leave"; a stopped save returns an
// object, empty if no field is to blame. Base messages never appear in that object: a refused
// booking shows them in the form, a refused move or outcome as a toast.
describe('the Save sequence', () => {
  it.each<[string, Partial<SaveContext>, Answers, string[], unknown]>([
    [
      'books the next session, then the outcome, then the files',
      {},
      { add: OK, outcome: OK },
      [
        'add single',
        'base cleared',
        `info: ${SESSION_ADDED_MESSAGE}`,
        'outcome',
        'logged',
        'material WORKSHEET DOCUMENT PDF',
        `info: ${OUTCOME_SAVED_MESSAGE}`,
        'leave',
      ],
      undefined,
    ],
    ['a failed booking stops before the outcome', {}, { add: FAILED }, ['add single'], {}],
    [
      'a refused booking shows its base message in the form, the rest at the fields',
      {},
      { add: refused(['base', 'Taken'], ['startDateUtc', 'Overlaps']) },
      ['add single', 'base Taken', 'scroll'],
      { startDateUtc: ['Overlaps'] },
    ],
    [
      'a failed move stops before the outcome',
      { nextSession: NEXT, isReschedule: true },
      { move: FAILED },
      ['move one'],
      {},
    ],
    [
      'a move refused with only a base message shows it as a toast',
      { nextSession: NEXT, isReschedule: true },
      { move: refused(['base', 'Session not found']) },
      ['move one', 'error: Session not found'],
      {},
    ],
    [
      'a weekly next session moved with "All future sessions" moves the series',
      {
        nextSession: NEXT,
        isReschedule: true,
        values: {
          ...BOOKING,
          isRecurring: true,
          applyType: 'weekly',
          isoWeekDays: [IsoWeekDay.Tue],
        },
      },
      { move: OK, outcome: OK },
      [
        'move allFuture',
        'outcome',
        'logged',
        'material WORKSHEET DOCUMENT PDF',
        `info: ${OUTCOME_SAVED_MESSAGE}`,
        'leave',
      ],
      undefined,
    ],
    [
      'with a next session and no "Reschedule" only the outcome is sent',
      { nextSession: NEXT, values: { ...BOOKING, files: [] } },
      { outcome: OK },
      ['outcome', 'logged', `info: ${OUTCOME_SAVED_MESSAGE}`, 'leave'],
      undefined,
    ],
    [
      'a "No" with a reason sends only the outcome',
      { values: { ...BOOKING, patientWantContinue: false, reason: 'Therapy complete', files: [] } },
      { outcome: OK },
      ['outcome Therapy complete', 'logged', `info: ${OUTCOME_SAVED_MESSAGE}`, 'leave'],
      undefined,
    ],
    [
      'the create switch off sends only the outcome',
      { createOn: false, values: { ...BOOKING, files: [] } },
      { outcome: OK },
      ['outcome', 'logged', `info: ${OUTCOME_SAVED_MESSAGE}`, 'leave'],
      undefined,
    ],
    [
      'a refused outcome shows at its fields and sends no files',
      {},
      { add: OK, outcome: refused(['patientAttended', 'Required field']) },
      ['add single', 'base cleared', `info: ${SESSION_ADDED_MESSAGE}`, 'outcome'],
      { patientAttended: ['Required field'] },
    ],
    [
      'an outcome refused with only a base message shows it as a toast',
      { values: { ...BOOKING, files: [] }, createOn: false },
      { outcome: refused(['base', 'This session has not taken place yet']) },
      ['outcome', 'error: This session has not taken place yet'],
      {},
    ],
    ['a failed outcome keeps the form', { createOn: false }, { outcome: FAILED }, ['outcome'], {}],
  ])('%s', async (_case, ctx, answers, log, errors) => {
    const result = await run(ctx, answers);
    // Compares the whole log, so an extra, missing or reordered step fails the case.
    expect(result.log).toEqual(log);
    expect(result.errors).toEqual(errors);
  });

  // The second run is given a working add answer on purpose: if the save tried to book again, the
  // attempt would succeed and show up as an "add" line. Only the stored progress prevents it.
  it('a second Save after the outcome failed does not book the next session again', async () => {
    const first = await run({}, { add: OK, outcome: FAILED });
    expect(first.progress).toEqual({ nextSessionSaved: true });
    const second = await run({ progress: first.progress }, { add: OK, outcome: OK });
    expect(second.log.filter((line) => line.startsWith('add'))).toEqual([]);
    // Shows that the second run went through to the end and did not merely stop early.
    expect(second.log).toContain('leave');
  });
});

// The extension, not the given fileType, decides the result, whatever its letter case: "Pdf"
// passed with fileType AUDIO comes out as DOCUMENT and PDF. For "wav" neither fileType nor
// extension is set.
describe('a file as a material', () => {
  it.each([
    ['m4a', { fileType: 'AUDIO', extension: 'M4A' }],
    ['Pdf', { fileType: 'DOCUMENT', extension: 'PDF' }],
    ['wav', {}],
  ])('%s', (extension, expected) => {
    // The fileType is AUDIO in all rows, which makes the "Pdf" and "wav" rows prove that it is not
    // simply copied.
    const input = materialInputOf(
      { fileType: 'AUDIO', source: 's', name: 'n', sizeInKb: 3, extension },
      'p',
      'm',
    );
    // toEqual treats an undefined property like an absent one, so the "wav" row accepts either
    // form.
    expect(input).toEqual({
      tag: 'WORKSHEET',
      source: 's',
      name: 'n',
      sizeInKb: 3,
      patientId: 'p',
      sessionMetaId: 'm',
      ...expected,
    });
  });
});
