/*
 * Works out a therapist's nearest slots and pairs them with a press handler that sends the first
 * of them to the owner.
 */
import { useCallback } from 'react';

import { type NearestAvailability, useNearestAvailability } from '../../data/nearestAvailability';
import type { OnPressTherapistInfo, TherapistPreview } from './types';

/** The card's nearest slots and its press: the therapist, the distance and the first slot. */
export const useOpenProfile = (
  therapist: TherapistPreview,
  onPressTherapistInfo: OnPressTherapistInfo,
  before?: () => void,
): { nearest: NearestAvailability; open: () => void } => {
  const nearest = useNearestAvailability(therapist.nearestAvailabilities);
  // Null, not undefined, stands for "no slot" in the request.
  const first = nearest.nearestAvailabilityOptions[0] ?? null;
  const open = useCallback(() => {
    // Runs before the owner's callback, so an error thrown here would keep the profile from
    // opening.
    before?.();
    onPressTherapistInfo({
      therapistId: therapist.id,
      distance: therapist.distance ?? null,
      nearestAvailabilityOption: first,
    });
  }, [before, onPressTherapistInfo, therapist.id, therapist.distance, first]);
  return { nearest, open };
};
