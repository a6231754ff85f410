/*
 * Reads the patient's saved cards through Apollo and wraps the two mutations that change them,
 * removal and the choice of a default. Both handlers share one busy flag, which is merged with the
 * query's own loading, so a screen has a single value to wait on. Removal updates the list through
 * a cache eviction, the default change through a refetch. Outcomes are reported as toasts, but the
 * handlers differ on a rejected call: removal catches it, the default change passes it on.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { patientEditPaymentMethodCacheEvict } from '@/api/cache/evictions';
import { useToast } from '@/components/Toast';
import { failureMessage, SOMETHING_WENT_WRONG } from '@/utils/failureMessage';

import { GetPatientPaymentMethodsDocument, type PatientPaymentMethodFragmentFragment } from './GetPatientPaymentMethods.generated';
import { PatientPaymentMethodRemoveDocument } from './PatientPaymentMethodRemove.generated';
import { PatientPaymentMethodSetDefaultDocument } from './PatientPaymentMethodSetDefault.generated';

export type SavedCard = PatientPaymentMethodFragmentFragment;

/**
 * One shared array, so the list keeps the same reference between renders while there is no data; a
 * fresh [] each time would re-run effects and memos that depend on it.
 */
const NO_CARDS: SavedCard[] = [];
export const REMOVED_TEXT = 'Payment method successfully removed';
export const DEFAULT_SET_TEXT = 'Your default payment method was successfully added';

/** The patient's saved cards and the default one, with removal and the default change. */
export const usePaymentMethods = () => {
  const { alertWithType } = useToast();
  const [busy, setBusy] = useState(false);
  const { data, loading, refetch } = useQuery(GetPatientPaymentMethodsDocument, { fetchPolicy: 'cache-first' });
  const [remove] = useMutation(PatientPaymentMethodRemoveDocument, { update: patientEditPaymentMethodCacheEvict() });
  const [setDefault] = useMutation(PatientPaymentMethodSetDefaultDocument, {
    refetchQueries: [GetPatientPaymentMethodsDocument],
  });

  const handleRemovePaymentMethod = useCallback(
    async (paymentMethodId: string) => {
      setBusy(true);
      try {
        const { data: answer } = await remove({ variables: { paymentMethodId } });
        // A call can resolve without a truthy result, and that counts as a failure too.
        if (answer?.patientPaymentMethodRemove) alertWithType('success', '', REMOVED_TEXT);
        else alertWithType('error', '', SOMETHING_WENT_WRONG);
      } catch (error) {
        alertWithType('error', '', failureMessage(error));
      } finally {
        setBusy(false);
      }
    },
    [remove, alertWithType],
  );

  /** Rejects when the call fails in transport, so a caller that adds a card can say so. */
  const handleSetDefaultPaymentMethod = useCallback(
    async (paymentMethodId: string, silent = false) => {
      setBusy(true);
      // There is no catch here: a rejection clears the busy flag in finally and then reaches the
      // caller, with no toast from this hook.
      try {
        const { data: answer } = await setDefault({ variables: { paymentMethodId } });
        // Silent mutes only the success toast; a falsy answer is still reported.
        if (!answer?.patientPaymentMethodSetDefault) alertWithType('error', '', SOMETHING_WENT_WRONG);
        else if (!silent) alertWithType('success', '', DEFAULT_SET_TEXT);
      } finally {
        setBusy(false);
      }
    },
    [setDefault, alertWithType],
  );

  return {
    paymentMethods: data?.patientPaymentMethods.paymentMethods ?? NO_CARDS,
    defaultPaymentMethod: data?.patientPaymentMethods.defaultPaymentMethod ?? null,
    handleRemovePaymentMethod,
    handleSetDefaultPaymentMethod,
    loading: busy || loading,
    refetch,
  };
};
