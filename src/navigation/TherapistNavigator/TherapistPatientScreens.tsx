import { PatientProfileMaterials } from '@/care/materials';
import { NotesSection } from '@/care/notes';
import { usePatientProfileSessions } from '@/sessions/components/PatientProfileSessions';
import { AssessmentOutcomeModal } from '@/sessions/components/RequestAnswerSheets';
import {
  createPatientInfo,
  createPatientProfile,
  type PatientProfileSlots,
} from '@/therapist/patients';

// The patient profile hosts blocks of other features: the session lifecycle's
// sessions and intake document here; the care tools add their notes, materials
// and outcome-measures blocks to this table.
const profileSlots: PatientProfileSlots = {
  useSessionsBlock: usePatientProfileSessions,
  AssessmentOutcomeModal,
  MaterialsSection: PatientProfileMaterials,
  NotesSection,
};

export const TherapistPatientProfile = createPatientProfile(profileSlots);

export const TherapistPatientInfo = createPatientInfo(AssessmentOutcomeModal);
