import { SOMETHING_WENT_WRONG } from '@/utils/failureMessage';
import type { SubmitErrors } from '@/utils/validation';

export type CancelAnswer =
  | {
      success: boolean;
      userErrors: readonly { field: readonly string[]; messages: readonly string[] }[];
    }
  | null
  | undefined;

/** What a cancel answer means for the screen: done, or errors for the reason field and the toast. */
export type CancelOutcome =
  { done: true } | { done: false; fieldErrors: SubmitErrors; toast: string | null };

const REASON = 'reason';

/**
 * Done only when the server says so and names no error. A refusal of the reason
 * ("input.reason" or "reason") stands at the field; any other refusal, or a bare
 * `success: false`, goes to the toast.
 */
export const readCancelAnswer = (answer: CancelAnswer): CancelOutcome => {
  const userErrors = answer?.userErrors ?? [];
  if (answer?.success && userErrors.length === 0) return { done: true };
  const reasonMessages: string[] = [];
  const otherMessages: string[] = [];
  for (const { field, messages } of userErrors) {
    const target = field[field.length - 1] === REASON ? reasonMessages : otherMessages;
    target.push(...messages.filter((message) => message.trim() !== ''));
  }
  const fieldErrors: SubmitErrors = reasonMessages.length ? { [REASON]: reasonMessages } : {};
  let toast: string | null = otherMessages.length ? otherMessages.join('\n') : null;
  if (!toast && !reasonMessages.length) toast = SOMETHING_WENT_WRONG;
  return { done: false, fieldErrors, toast };
};
