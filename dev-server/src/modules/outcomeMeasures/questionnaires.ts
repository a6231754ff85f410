import type { OutcomeMeasureType } from '../../generated/resolvers.generated';

// The questionnaires the service offers. Every question is answered 0 to 3
// ("Not at all" to "Nearly every day"), so a code's score runs from 0 to three
// times its number of questions.

export type Questionnaire = {
  id: string;
  type: OutcomeMeasureType;
  questions: string[];
  /** Upper bounds (inclusive) of the score bands, with their names. */
  bands: [number, string][];
};

const GAD_7 = [
  'Feeling nervous, anxious, or on edge',
  'Not being able to stop or control worrying',
  'Worrying too much about different things',
  'Trouble relaxing',
  'Being so restless that it is hard to sit still',
  'Becoming easily annoyed or irritable',
  'Feeling afraid, as if something awful might happen',
];

const PHQ_9 = [
  'Little interest or pleasure in doing things',
  'Feeling down, depressed, or hopeless',
  'Trouble falling or staying asleep, or sleeping too much',
  'Feeling tired or having little energy',
  'Poor appetite or overeating',
  'Feeling bad about yourself, or that you are a failure or have let yourself or your family down',
  'Trouble concentrating on things, such as reading the newspaper or watching television',
  'Moving or speaking so slowly that other people could have noticed, or the opposite: being so fidgety or restless that you have been moving around a lot more than usual',
  'Thoughts that you would be better off dead, or of hurting yourself',
];

const SCREEN_BANDS: [number, string][] = [
  [2, 'Negative'],
  [6, 'Positive'],
];

export const QUESTIONNAIRES: Questionnaire[] = [
  {
    id: 'GAD-7',
    type: 'ANXIETY',
    questions: GAD_7,
    bands: [
      [4, 'Minimal'],
      [9, 'Mild'],
      [14, 'Moderate'],
      [21, 'Severe'],
    ],
  },
  {
    id: 'PHQ-9',
    type: 'DEPRESSION',
    questions: PHQ_9,
    bands: [
      [4, 'Minimal'],
      [9, 'Mild'],
      [14, 'Moderate'],
      [19, 'Moderately severe'],
      [27, 'Severe'],
    ],
  },
  { id: 'GAD-2', type: 'ANXIETY', questions: GAD_7.slice(0, 2), bands: SCREEN_BANDS },
  { id: 'PHQ-2', type: 'DEPRESSION', questions: PHQ_9.slice(0, 2), bands: SCREEN_BANDS },
];

export const questionnaireOf = (codeId: string) => QUESTIONNAIRES.find((q) => q.id === codeId);

export const maxScoreOf = (q: Questionnaire) => 3 * q.questions.length;

/** The band a score falls in, or null outside the code's range. */
export const scoreRepresentOf = (q: Questionnaire, score: number) =>
  q.bands.find(([upTo]) => score <= upTo)?.[1] ?? null;
