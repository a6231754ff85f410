import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useMemo } from 'react';

import { userMeInfoVar } from '@/api/cache/variables';

import { GetPatientMeDataDocument } from './GetPatientMeData.generated';

export type TherapistOption = { value: string; label: string };

/** The therapists a patient may share a note with, in the server's order; none for a therapist. */
export const useConnectedTherapistOptions = () => {
  const { isTherapist } = useReactiveVar(userMeInfoVar);
  const { data } = useQuery(GetPatientMeDataDocument, {
    fetchPolicy: 'cache-and-network',
    skip: isTherapist,
  });
  const connectedTherapistsOptions = useMemo<TherapistOption[]>(
    () =>
      (data?.me.patient?.connectedTherapists ?? []).map((t) => ({
        value: t.id,
        label: t.fullName,
      })),
    [data],
  );
  return { connectedTherapistsOptions };
};
