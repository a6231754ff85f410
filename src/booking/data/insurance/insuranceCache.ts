import type { ApolloCache, Reference, TypedDocumentNode } from '@apollo/client';

import {
  PatientInsuranceAuthCodeFragmentFragmentDoc,
  PatientInsuranceCodesHistoryFragmentFragmentDoc,
  type PatientInsuranceAuthCodeFragmentFragment,
} from './insuranceFragments.generated';
import type { PatientAddInsuranceAuthCodeMutation } from './PatientAddInsuranceAuthCode.generated';
import type { PatientAddInsuranceCodeMutation } from './PatientAddInsuranceCode.generated';

type Code = PatientInsuranceAuthCodeFragmentFragment;

/** Writes the code and puts it first in the cached code list; a list not yet cached is left alone. */
const putCodeFirst = (cache: ApolloCache, code: Code, fragment: TypedDocumentNode<Code>) => {
  const ref = cache.writeFragment({
    id: cache.identify({ __typename: 'PatientInsuranceAuthModel', id: code.id }),
    fragment,
    data: code,
  });
  if (!ref) return;
  cache.modify<{ patientInsuranceCodesHistory: readonly Reference[] }>({
    id: 'ROOT_QUERY',
    fields: {
      patientInsuranceCodesHistory: (existing, { readField }) =>
        existing.some((item) => readField('id', item) === code.id) ? existing : [ref, ...existing],
    },
  });
};

/** After `PatientAddInsuranceCode`: the new code shows first without a refetch. */
export const addInsuranceAuthCodeToCache = (cache: ApolloCache, { data }: { data?: PatientAddInsuranceCodeMutation | null }) => {
  const code = data?.patientAddInsuranceAuthCode.code;
  if (code) putCodeFirst(cache, code, PatientInsuranceAuthCodeFragmentFragmentDoc);
};

/** After `PatientAddInsuranceAuthCode`, the account screen's code. */
export const patientAddAuthCedeToCache = (
  cache: ApolloCache,
  { data }: { data?: PatientAddInsuranceAuthCodeMutation | null },
) => {
  const code = data?.patientAddInsuranceAuthCode.code;
  if (code) putCodeFirst(cache, code, PatientInsuranceCodesHistoryFragmentFragmentDoc);
};
