/*
 * Checks how a cancel answer turns into either done or a set of messages for the screen. The rows
 * cover the ways `success` and `userErrors` can combine, including contradictory and missing
 * answers, and fix which messages land at the reason field and which on the toast.
 */
import { SOMETHING_WENT_WRONG } from '@/utils/failureMessage';

import { readCancelAnswer, type CancelAnswer } from '../cancelAnswer';

/**
 * Rest arguments let one refusal hold several messages; 'Not yours' and 'Ask again' come out
 * joined by a line break on the toast.
 */
const refused = (field: string[], ...messages: string[]) => ({ field, messages });

describe('reading a cancel answer', () => {
  it.each<[string, CancelAnswer, ReturnType<typeof readCancelAnswer>]>([
    ['success without errors', { success: true, userErrors: [] }, { done: true }],
    [
      'success false without errors',
      { success: false, userErrors: [] },
      { done: false, fieldErrors: {}, toast: SOMETHING_WENT_WRONG },
    ],
    [
      'success true but an error named',
      { success: true, userErrors: [refused(['startDateUtc'], 'Already started')] },
      { done: false, fieldErrors: {}, toast: 'Already started' },
    ],
    [
      'the reason refused under the input',
      { success: false, userErrors: [refused(['input', 'reason'], 'Too long')] },
      { done: false, fieldErrors: { reason: ['Too long'] }, toast: null },
    ],
    [
      'the reason and the occurrence refused',
      {
        success: false,
        userErrors: [refused(['reason'], 'Too long'), refused(['id'], 'Not yours', 'Ask again')],
      },
      { done: false, fieldErrors: { reason: ['Too long'] }, toast: 'Not yours\nAsk again' },
    ],
    [
      'an error with blank messages only',
      { success: false, userErrors: [refused(['id'], ' ')] },
      { done: false, fieldErrors: {}, toast: SOMETHING_WENT_WRONG },
    ],
    ['no answer', null, { done: false, fieldErrors: {}, toast: SOMETHING_WENT_WRONG }],
  ])('%s', (_case, answer, outcome) => {
    // Compares the whole outcome, so a refused reason must also leave `toast` at null and not
    // undefined.
    expect(readCancelAnswer(answer)).toEqual(outcome);
  });
});
