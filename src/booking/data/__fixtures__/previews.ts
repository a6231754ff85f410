import type { TherapistPreviewFragmentFragment } from '../TherapistSearch.generated';

/** A search result as the fragment selects it; tests change only what they are about. */
export const preview = (
  fields: Partial<TherapistPreviewFragmentFragment> = {},
): TherapistPreviewFragmentFragment => ({
  id: 'therapist-1',
  title: 'Dr',
  fullName: 'Theo Therapist',
  professionalTitle: 'Counsellor',
  coreTraining: { label: 'Diploma in Counselling' },
  bio: 'A bio',
  therapiesOffered: [{ label: 'CBT', explanation: null }],
  topSpecialities: [
    { label: 'Anxiety', explanation: null },
    { label: 'Stress', explanation: null },
    { label: 'Sleep problems', explanation: null },
  ],
  distance: null,
  sessionTypes: ['IN_PERSON', 'VIDEO_CALL'],
  avatarUrl: null,
  nearestAvailabilities: [],
  video: null,
  ...fields,
});
