import type { ComponentType, ReactNode } from 'react';

import type { PatientRecord } from './data/profileRules';

/** A hosted block that loads its own data: the page waits for it before it shows. */
export type ProfileBlock = { loading: boolean; element: ReactNode };

export type IntakeModalProps = {
  visible: boolean;
  assessmentOutcome: string | null;
  onPressConfirm: () => void;
  onClose: () => void;
};

/**
 * What other features draw on a patient's profile. The navigation layer fills
 * these, since this feature may not import them; a slot left out leaves its place empty.
 */
export type PatientProfileSlots = {
  /** The "Sessions" block (upcoming and past, two each), given the record once it is there. */
  useSessionsBlock?: (args: { patientId: string; patient: PatientRecord | null }) => ProfileBlock;
  /** The outcome-measures block with its sheet. */
  useOutcomeMeasuresBlock?: (args: { patientId: string }) => ProfileBlock;
  /** The therapist's notes of the patient; "Show all" opens the notes screen. */
  NotesSection?: ComponentType<{ patientId: string; onShowAll: () => void }>;
  /** The materials of the patient; "Show all" opens the materials screen. Opening one is the slot's own. */
  MaterialsSection?: ComponentType<{ patientId: string; onShowAll: () => void }>;
  /** The intake-questionnaire document. */
  AssessmentOutcomeModal?: ComponentType<IntakeModalProps>;
};

const noBlock = (): ProfileBlock => ({ loading: false, element: null });
export const useNoBlock = noBlock;
