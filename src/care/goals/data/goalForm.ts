import type { SubmitErrors } from '@/utils/validation';

export const MAX_MILESTONES = 5;
/** The first two milestones are required; a goal keeps at least two. */
export const REQUIRED_MILESTONES = 2;

export type GoalFormValues = { title: string; steps: string[] };

export const emptyGoal = (): GoalFormValues => ({ title: '', steps: ['', ''] });

/** On "New Goal" a change in the last row adds the next one, up to five rows. */
export const rowsAfterChange = (rows: readonly string[], changedIndex: number): string[] =>
  changedIndex === rows.length - 1 && rows.length < MAX_MILESTONES ? [...rows, ''] : [...rows];

const isBlank = (text: string | null | undefined) => !text || !text.trim();

/**
 * The milestones a goal is saved with: the rows in order, empty ones left out, each
 * not done yet; `rows` says which form row each one came from.
 */
export const goalStepsToSend = (steps: readonly (string | null | undefined)[]) => {
  const rows: number[] = [];
  const sent: { title: string; completed: boolean }[] = [];
  steps.forEach((text, row) => {
    if (isBlank(text)) return;
    rows.push(row);
    sent.push({ title: text as string, completed: false });
  });
  return { steps: sent, rows };
};

/**
 * A refused goal's errors at the form's fields (a milestone at the row it came
 * from), and the message for the toast when one is not at a field.
 */
export const goalSubmitErrors = (
  userErrors: readonly { field: readonly string[]; messages: readonly string[] }[],
  rows: readonly number[],
): { errors: SubmitErrors; message?: string } => {
  const errors: SubmitErrors = {};
  const steps: unknown[] = [];
  let message: string | undefined;
  for (const entry of userErrors) {
    const [head, index] = entry.field;
    const row = index === undefined ? undefined : rows[Number(index)];
    if (head === 'title') errors.title = entry.messages;
    else if (head === 'steps' && row !== undefined) steps[row] = entry.messages;
    else message ??= entry.messages[0];
  }
  if (steps.length) errors.steps = steps;
  return { errors, message };
};
