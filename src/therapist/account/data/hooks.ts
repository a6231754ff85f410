/*
 * Wraps two account mutations as Apollo hooks; nothing is sent until the caller runs the mutate
 * function each hook returns.
 */
import { useMutation } from '@apollo/client/react';

import { DeleteSelfTherapistAccountDocument } from './DeleteSelfTherapistAccount.generated';
import { TherapistConnectToStripeDocument } from './TherapistConnectToStripe.generated';

export const useDeleteSelfTherapistAccount = () => useMutation(DeleteSelfTherapistAccountDocument);
export const useTherapistConnectToStripe = () => useMutation(TherapistConnectToStripeDocument);
