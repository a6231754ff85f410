import type { ApolloClient } from '@apollo/client';

import { MeStatus as MeStatuses } from '@/api/schemaEnums';
import type { MeStatus } from '@/api/types.generated';
import { failureMessage, SOMETHING_WENT_WRONG } from '@/utils/failureMessage';
import type { SubmitErrors } from '@/utils/validation';

import { pollStatus, type CheckRun } from './checkRun';
import { GetPatientInsuranceDocument } from './GetPatientInsurance.generated';
import { addInsuranceAuthCodeToCache } from './insuranceCache';
import { digitsNumber, getAddressLinesArray, groupedFormErrors, type InsuranceCodeValues, type InsuranceValues } from './insuranceRules';
import { PatientAddInsuranceCodeDocument } from './PatientAddInsuranceCode.generated';
import { PatientAddOrEditInsuranceDocument } from './PatientAddOrEditInsurance.generated';
import { PatientInsuranceInfoDocument } from './PatientInsuranceInfo.generated';

/** The pause between two asks for the insurer's answer after a save. */
export const SAVE_POLL_INTERVAL_MS = 1500;

/** The record's status as the server has it now, never the cache's; a missing record is a failure. */
export const fetchInsuranceStatus = async (client: ApolloClient) => {
  const record = (await client.query({ query: PatientInsuranceInfoDocument, fetchPolicy: 'network-only' })).data?.patientME;
  if (!record) throw new Error(SOMETHING_WENT_WRONG);
  return record.status;
};

export type InsuranceSaveArgs = {
  wasEditInsuranceME: boolean;
  wasEditInsuranceCode: boolean;
  insuranceValues: InsuranceValues;
  insuranceCodeValues: InsuranceCodeValues;
  /** Bounds the polls; once it ends nothing more is sent. */
  run?: CheckRun;
};

export type InsuranceSaveResult = {
  status: MeStatus | null;
  isValidInsurance: boolean;
  formError: SubmitErrors | null;
  /** A request that failed (save, poll or code), with its message. */
  failure: string | null;
  /** The run ended (cancelled, left, or past its deadline) before the procedure did. */
  stopped: boolean;
  codeAdded: boolean;
};

export type InsuranceSaveCallbacks = {
  /** A step ended with field errors. */
  onFail: () => void;
  /** A status became known. */
  onStatus: (status: MeStatus) => void;
};

const insuranceInput = ({ canUseAccountData: _formOnly, addressLines, ...values }: InsuranceValues) => ({
  insuranceCompanyId: values.insuranceCompanyId ?? '',
  firstName: values.firstName ?? '',
  lastName: values.lastName ?? '',
  gender: values.gender ?? '',
  dateOfBirth: values.dateOfBirth ?? '',
  postcode: values.postcode ?? '',
  policyNumber: values.policyNumber ?? '',
  addressLines: getAddressLinesArray(addressLines),
});

/**
 * Saves changed insurance, follows the insurer's check, then adds a changed
 * code, but only to insurance that is confirmed. Stops at a refusal or a
 * failure, and sends nothing once the run has ended.
 */
export const saveInsuranceAndCode = async (
  client: ApolloClient,
  { onFail, onStatus }: InsuranceSaveCallbacks,
  { wasEditInsuranceME, wasEditInsuranceCode, insuranceValues, insuranceCodeValues, run }: InsuranceSaveArgs,
): Promise<InsuranceSaveResult> => {
  const starting = client.readQuery({ query: GetPatientInsuranceDocument })?.patientME?.status ?? null;
  const result: InsuranceSaveResult = {
    status: starting,
    isValidInsurance: starting === MeStatuses.Success,
    formError: null,
    failure: null,
    stopped: false,
    codeAdded: false,
  };
  const stoppedResult = (): InsuranceSaveResult => ({ ...result, isValidInsurance: false, stopped: true });

  if (wasEditInsuranceME) {
    if (run?.stopped) return stoppedResult();
    try {
      const answer = (await client.mutate({ mutation: PatientAddOrEditInsuranceDocument, variables: { input: insuranceInput(insuranceValues) } }))
        .data?.patientAddOrEditInsurance;
      if (answer?.userErrors.length) {
        onFail();
        onStatus(MeStatuses.Fail);
        return { ...result, isValidInsurance: false, formError: groupedFormErrors('insurance', answer.userErrors) };
      }
      if (!answer?.insurance) throw new Error(SOMETHING_WENT_WRONG);
      const polled = await pollStatus(() => fetchInsuranceStatus(client), SAVE_POLL_INTERVAL_MS, run);
      if (polled.stopped) return stoppedResult();
      result.status = polled.status ?? starting;
      result.isValidInsurance = polled.status === MeStatuses.Success;
      if (polled.status) onStatus(polled.status);
    } catch (error) {
      return { ...result, isValidInsurance: false, failure: failureMessage(error) };
    }
  }

  if (wasEditInsuranceCode && result.isValidInsurance) {
    if (run?.stopped) return stoppedResult();
    try {
      const answer = (
        await client.mutate({
          mutation: PatientAddInsuranceCodeDocument,
          variables: {
            input: {
              authCode: insuranceCodeValues.authCode ?? '',
              authorizedSessionsCount: digitsNumber(insuranceCodeValues.authorizedSessionsCount),
            },
          },
          update: addInsuranceAuthCodeToCache,
        })
      ).data?.patientAddInsuranceAuthCode;
      if (answer?.userErrors.length) {
        onFail();
        return { ...result, isValidInsurance: false, formError: groupedFormErrors('insuranceCode', answer.userErrors) };
      }
      if (!answer?.code) throw new Error(SOMETHING_WENT_WRONG);
      result.codeAdded = true;
    } catch (error) {
      // A code that did not reach the server funds nothing: report it.
      return { ...result, isValidInsurance: false, failure: failureMessage(error) };
    }
  }
  return result;
};
