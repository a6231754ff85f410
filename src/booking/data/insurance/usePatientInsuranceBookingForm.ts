import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { MeStatus } from '@/api/types.generated';
import { useCurrentUser } from '@/api/user';

import { GetPatientInsuranceDocument } from './GetPatientInsurance.generated';
import { GetPatientInsuranceAuthCodeDocument } from './GetPatientInsuranceAuthCode.generated';
import { latestCode, parseAddressLines } from './insuranceRules';
import { saveInsuranceAndCode, type InsuranceSaveArgs } from './insuranceSave';
import { useInsuranceCompaniesOptions } from './useInsuranceCompaniesOptions';

/**
 * The booking side of the insurance record: the saved record and newest code as
 * starting values, and the save that follows the insurer's check. `onFail` is
 * called when a step ends with field errors, `onStatus` with each status as it
 * becomes known (also the cached record's, as it changes).
 */
export const usePatientInsuranceBookingForm = (onFail: () => void, onStatus: (status: MeStatus) => void) => {
  const client = useApolloClient();
  const { options: insuranceCompaniesOptions } = useInsuranceCompaniesOptions();
  // The account's own record: the starting values wait for it.
  const me = useCurrentUser('cache-first');
  const insuranceData = useQuery(GetPatientInsuranceDocument);
  const codes = useQuery(GetPatientInsuranceAuthCodeDocument);
  const [canUseAccountData, setIsUseProfileData] = useState(false);

  const callbacks = useRef({ onFail, onStatus });
  useEffect(() => {
    callbacks.current = { onFail, onStatus };
  });

  const savedInsurance = insuranceData.data?.patientME ?? null;
  const status = savedInsurance?.status ?? null;
  // Each status once as it changes, whether the cache or the save learnt it first.
  const lastStatus = useRef<MeStatus | null>(null);
  const report = useCallback((next: MeStatus) => {
    if (next === lastStatus.current) return;
    lastStatus.current = next;
    callbacks.current.onStatus(next);
  }, []);
  useEffect(() => {
    if (status) report(status);
  }, [status, report]);

  const newest = useMemo(() => latestCode(codes.data?.patientInsuranceCodesHistory), [codes.data]);
  const answered = Boolean(me.data?.me);
  const insuranceInitValues = useMemo(
    () =>
      answered
        ? {
            insurance: {
              insuranceCompanyId: savedInsurance?.insuranceCompanyId,
              firstName: savedInsurance?.firstName,
              lastName: savedInsurance?.lastName,
              policyNumber: savedInsurance?.policyNumber,
              postcode: savedInsurance?.postcode,
              gender: savedInsurance?.gender,
              dateOfBirth: savedInsurance?.dateOfBirth,
              addressLines: parseAddressLines(savedInsurance?.addressLines),
              canUseAccountData,
            },
            insuranceCode: {
              authCode: newest?.authCode ?? undefined,
              authorizedSessionsCount: newest?.authorizedSessionsCount,
              leftSessionsCount: newest?.leftSessionsCount,
            },
          }
        : undefined,
    [answered, savedInsurance, newest, canUseAccountData],
  );

  const handleAddOrEditInsuranceAndAuthCode = useCallback(
    (args: InsuranceSaveArgs) =>
      saveInsuranceAndCode(
        client,
        { onFail: () => callbacks.current.onFail(), onStatus: report },
        args,
      ),
    [client, report],
  );

  return {
    insuranceCompaniesOptions,
    insuranceData: insuranceData.data,
    savedInsurance,
    isFetching: me.loading || insuranceData.loading || codes.loading,
    insuranceInitValues,
    setIsUseProfileData,
    handleAddOrEditInsuranceAndAuthCode,
  };
};
