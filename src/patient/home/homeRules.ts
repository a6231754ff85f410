import type { PatientGoalFragmentFragment } from '@/api/goals';
import type { PatientNoteFragment } from '@/api/notes';
import type { PatientOutcomeMeasureFragmentFragment } from '@/api/outcomeMeasures';

const NO_TITLE = 'No title';

/** A therapist as the cards name them: the title before the name, unless it is "No title". */
export const therapistLabel = (title: string | null | undefined, name: string | null | undefined) =>
  [title && title !== NO_TITLE ? title : '', name ?? ''].filter(Boolean).join(' ');

const instant = (value: unknown) => (typeof value === 'string' ? Date.parse(value) : NaN);

/** The newest note by creation, from a sorted copy; none for an empty or missing list. */
export const latestNote = <Note extends Pick<PatientNoteFragment, 'createdAt'>>(
  notes: readonly Note[] | undefined,
) =>
  notes?.length
    ? [...notes].sort((a, b) => (instant(b.createdAt) || 0) - (instant(a.createdAt) || 0))[0]
    : undefined;

/**
 * The goals preview stands above the notes preview when the first note as listed was
 * created before the first goal as listed.
 */
export const isSwapped = (
  notes: readonly Pick<PatientNoteFragment, 'createdAt'>[] | undefined,
  goals: readonly Pick<PatientGoalFragmentFragment, 'createdAt'>[] | undefined,
) => {
  const note = notes?.[0];
  const goal = goals?.[0];
  if (!note || !goal) return false;
  return instant(note.createdAt) < instant(goal.createdAt);
};

type Measure = Pick<PatientOutcomeMeasureFragmentFragment, 'id' | 'codeId'> & {
  initial?: boolean | null;
  finished?: boolean | null;
  therapistName?: string | null;
  title?: { label?: string | null } | null;
};

/** The questionnaire the notice offers and whom it names; an initial one comes first. */
export const questionnaireNotice = <M extends Measure>(measures: readonly M[] | undefined) => {
  const pending = (measures ?? []).filter((m) => !m.finished);
  const initial = pending.find((m) => m.initial);
  const regular = pending.find((m) => !m.initial);
  const named = initial?.therapistName ? initial : regular;
  return {
    therapistName: named?.therapistName ?? '',
    therapistTitle: named?.title?.label ?? '',
    offered: initial ?? regular,
  };
};

export type HomeSection =
  | 'feedback'
  | 'questionnaire'
  | 'materials'
  | 'separator'
  | 'emptyNotes'
  | 'emptyGoals'
  | 'previews';

/** The care sections under the sessions, top to bottom. */
export const homeSections = ({
  hasNote,
  areThereGoals,
  feedbackState,
  questionnaireTherapistName,
}: {
  hasNote: boolean;
  areThereGoals: boolean;
  feedbackState: boolean | null | undefined;
  questionnaireTherapistName: string;
}): HomeSection[] => [
  ...(feedbackState ? (['feedback'] as const) : []),
  ...(questionnaireTherapistName ? (['questionnaire'] as const) : []),
  'materials',
  ...(!areThereGoals || !hasNote ? (['separator'] as const) : []),
  ...(!hasNote ? (['emptyNotes'] as const) : []),
  ...(!areThereGoals ? (['emptyGoals'] as const) : []),
  'previews',
];

/** A second past the end, so the server (whose clock may lag a little) counts it as over. */
export const SESSION_END_MARGIN_MS = 1_000;
/** Ends further off are left to the next mount, focus or return to the app. */
const FARTHEST_END_WAIT_MS = 24 * 60 * 60_000;

/**
 * How long after `nowMs` to ask again about a session ending at `endDateUtc`;
 * null for an unreadable end, one that is over, or one more than a day away.
 */
export const sessionEndWait = (endDateUtc: unknown, nowMs: number): number | null => {
  const endMs = typeof endDateUtc === 'string' ? Date.parse(endDateUtc) : NaN;
  if (!Number.isFinite(endMs) || endMs < nowMs) return null;
  const wait = endMs - nowMs + SESSION_END_MARGIN_MS;
  return wait > FARTHEST_END_WAIT_MS ? null : wait;
};
