import { useLazyQuery, useMutation, useQuery } from '@apollo/client/react';

import { ChangeUserEmailDocument } from './ChangeUserEmail.generated';
import { UserEmailDocument } from './UserEmail.generated';

// Both sides' account screens: the signed-in address and its change.
export const useUserEmail = () => useQuery(UserEmailDocument);
export const useUserEmailLazyQuery = () => useLazyQuery(UserEmailDocument);
export const useChangeUserEmail = () => useMutation(ChangeUserEmailDocument);
