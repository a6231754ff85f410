import type { TherapistInfoRouteParams } from '@/services/navigation';

import type { TherapistPreviewFragmentFragment } from '../../data/TherapistSearch.generated';

export type TherapistPreview = TherapistPreviewFragmentFragment;

/** What a pressed card hands its owner: the profile's route parameters. */
export type OpenProfileRequest = TherapistInfoRouteParams;

export type OnPressTherapistInfo = (request: OpenProfileRequest) => void;
