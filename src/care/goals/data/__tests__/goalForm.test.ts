/*
 * Checks the pure row rules behind both goal forms: when a row is added, which rows are sent, and
 * where a refusal's errors land.
 */
import { goalStepsToSend, goalSubmitErrors, rowsAfterChange } from '../goalForm';

describe('rowsAfterChange: typing into the last row adds one, up to five', () => {
  it.each<[string, string[], number, number]>([
    ['the second of two', ['a', ''], 1, 3],
    ['the first of two', ['', 'b'], 0, 2],
    ['the fourth of four (after a removal)', ['a', 'b', 'c', ''], 3, 5],
    ['the fifth of five', ['a', 'b', 'c', 'd', ''], 4, 5],
  ])('%s', (_case, rows, changed, length) => {
    expect(rowsAfterChange(rows, changed)).toHaveLength(length);
  });
});

describe('goalStepsToSend: empty rows dropped, each not done', () => {
  it.each<[string, (string | undefined)[], string[], number[]]>([
    ['rows 3 to 5 left empty', ['a', 'b', '', '', ''], ['a', 'b'], [0, 1]],
    ['a blank row between', ['a', '  ', 'c'], ['a', 'c'], [0, 2]],
    ['all five', ['a', 'b', 'c', 'd', 'e'], ['a', 'b', 'c', 'd', 'e'], [0, 1, 2, 3, 4]],
  ])('%s', (_case, rows, titles, kept) => {
    const { steps, rows: from } = goalStepsToSend(rows);
    expect(steps).toEqual(titles.map((title) => ({ title, completed: false })));
    // These are form positions, not positions among the sent steps: with row 1 blank, the second
    // step sent maps to row 2.
    expect(from).toEqual(kept);
  });

  it('puts a refused milestone back at the row it came from', () => {
    // The refusal names sent step 1, and `[0, 2]` maps that to form row 2. `base` matches no
    // field, so its text becomes the message.
    const { errors, message } = goalSubmitErrors(
      [
        { field: ['steps', '1', 'title'], messages: ['Required field'] },
        { field: ['base'], messages: ['Only a patient keeps goals'] },
      ],
      [0, 2],
    );
    // Rows 0 and 1 are holes in the built array, which `toEqual` accepts as undefined.
    expect(errors).toEqual({ steps: [undefined, undefined, ['Required field']] });
    expect(message).toBe('Only a patient keeps goals');
  });
});
