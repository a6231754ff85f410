/** The four answers of every question, in this order; the values are texts. */
export const OUTCOME_MEASURE_ANSWERS = [
  { label: 'Not at all', value: '0' },
  { label: 'Several days', value: '1' },
  { label: 'More than half the days', value: '2' },
  { label: 'Nearly every day', value: '3' },
] as const;

export type AnswerValues = Record<string, string | undefined>;

/** The form field of the question at that position. */
export const answerField = (index: number) => `q${index}`;

/** The sum of the chosen values read as numbers; an unanswered or odd value counts 0. */
export const scoreOf = (answers: AnswerValues, questionCount: number) => {
  let score = 0;
  for (let i = 0; i < questionCount; i += 1) {
    const value = Number(answers[answerField(i)]);
    if (Number.isInteger(value) && value >= 0 && value <= 3) score += value;
  }
  return score;
};
