/*
 * Follows the conversation from its first step to its end without mounting it, and checks which
 * questions a company patient and other patients meet. `walk` moves along the triggers of the
 * steps, and where a step waits for an answer it reads the next id from the props of the element
 * that `render` returns. The remaining tests look at single steps: where 45 leads and what 34
 * offers.
 */
import type { ReactElement } from 'react';

import { buildGuidedMatchingSteps, type GuidedMatchingStep } from '../guidedMatchingSteps';
import { titleOfSessionType } from '../useCompanyOptions';

type ViewProps = { trigger?: string; isSessionTypeForm?: boolean; options?: { label: string }[] };

/**
 * Calls `render` as a plain function and returns the element undrawn. This works because the steps
 * return one element that carries `trigger` and the options directly in its props.
 */
const viewOf = (step: GuidedMatchingStep) =>
  step.render({ step: { id: step.id }, previousStep: null, triggerNextStep: jest.fn(), answered: false }) as ReactElement<ViewProps>;

/** Walks the script as a patient who answers every question; "In Person" at the session-type question when asked to. */
const walk = (steps: GuidedMatchingStep[], { inPerson }: { inPerson: boolean }) => {
  const byId = new Map(steps.map((s) => [s.id, s]));
  const shown: string[] = [];
  const asked: string[] = [];
  let id: string | undefined = steps[0].id;
  while (id) {
    const step = byId.get(id);
    // Fails when a trigger names a step that was filtered out for this kind of patient.
    if (!step) throw new Error(`No step ${id}`);
    shown.push(id);
    if (step.end) break;
    // A trigger on the step itself means a bubble or an echo, which goes on without an answer and
    // so is not counted as asked.
    if (step.trigger) {
      id = step.trigger;
      continue;
    }
    asked.push(id);
    const props = viewOf(step).props;
    // Repeats the choice the checkbox form makes on "In Person": '35-2' replaces the form's own
    // trigger, here '35'.
    id = props.isSessionTypeForm && inPerson ? '35-2' : props.trigger;
  }
  return { shown, asked };
};

const settings = (isB2B: boolean) => ({ isB2B, insuranceCompanies: [{ value: 'insurer-1', label: 'Bupa' }] });
/**
 * The questions both kinds of patient answer up to the session types. `slice(3)` below starts at
 * '12', which makes room for the company question '11-2' after '9'.
 */
const COMMON = ['2', '5', '9', '12', '17', '21', '25', '30', '34'];
const LAST = ['38', '42'];

describe('the guided-matching script', () => {
  it.each([
    ['a patient without a company', false, false, [...COMMON, ...LAST, '47', '51', '53'], ['11-1', '11-2', '35-2', '36']],
    ['a patient without a company, "In Person"', false, true, [...COMMON, '36', ...LAST, '47', '51', '53'], ['11-1', '11-2', '35']],
    ['a company patient', true, false, ['2', '5', '9', '11-2', ...COMMON.slice(3), ...LAST, '51', '53'], ['46', '47', '48', '35-2', '36']],
    ['a company patient, "In Person"', true, true, ['2', '5', '9', '11-2', ...COMMON.slice(3), '36', ...LAST, '51', '53'], ['46', '47', '48', '35']],
  ])('asks %s its questions in order and never shows the other branch', (_case, isB2B, inPerson, asked, never) => {
    const walked = walk(buildGuidedMatchingSteps(settings(isB2B)), { inPerson });
    expect(walked.asked).toEqual(asked);
    for (const id of never) expect(walked.shown).not.toContain(id);
    expect(walked.shown[walked.shown.length - 1]).toBe('55');
  });

  it('takes a company user from the acknowledgement at 45 straight to 50, others through the insurer', () => {
    const next = (isB2B: boolean) => buildGuidedMatchingSteps(settings(isB2B)).find((s) => s.id === '45')?.trigger;
    expect([next(true), next(false)]).toEqual(['50', '46']);
  });

  // A company's empty list stays empty rather than falling back to the defaults, and a list given
  // for a patient without a company is ignored.
  it.each([
    ['a company plan of video and chat', true, [{ value: 'Video Call', label: 'Video Call' }, { value: 'Live Chat', label: 'Live Chat' }], ['Video Call', 'Live Chat']],
    ['a company plan that did not load', true, [], []],
    ['a patient without a company', false, [{ value: 'Video Call', label: 'Video Call' }], ['Video Call', 'Live Chat', 'In Person']],
  ])('offers %s its session types', (_case, isB2B, connectOptions, labels) => {
    const step = buildGuidedMatchingSteps({ ...settings(isB2B), connectOptions }).find((s) => s.id === '34');
    expect(viewOf(step as GuidedMatchingStep).props.options?.map((o) => o.label)).toEqual(labels);
  });

  it.each([
    ['VIDEO_CALL', 'Video Call'],
    ['IN_PERSON', 'In Person'],
    ['LIVE_CHAT', 'Live Chat'],
  ])('names the plan’s %s "%s"', (value, title) => {
    expect(titleOfSessionType(value)).toBe(title);
  });
});
