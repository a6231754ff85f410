import type { ComponentType } from 'react';

import type { PatientGoalFragmentFragment } from '@/api/goals';
import type { PatientNoteFragment } from '@/api/notes';

// The note and goal cards of the care tools, which the navigator may hand in;
// without them Home draws plain cards of its own.

export type HomeNoteCardProps = {
  note: PatientNoteFragment;
  onEditPress: () => void;
  onDeletePress: () => void;
};

export type HomeGoalCardProps = { goal: PatientGoalFragmentFragment };

export type HomeCareHost = {
  NoteCard?: ComponentType<HomeNoteCardProps>;
  GoalCard?: ComponentType<HomeGoalCardProps>;
};
