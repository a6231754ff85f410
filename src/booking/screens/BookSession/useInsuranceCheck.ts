import { useApolloClient, useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { FORM_ERROR } from 'final-form';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { MeStatus } from '@/api/types.generated';
import { useScreenStateOf } from '@/api/useScreenQuery';
import { failureMessage } from '@/utils/failureMessage';
import type { SubmitErrors } from '@/utils/validation';

import { bookingFormErrors, INSURANCE_FAILED_FORM_TEXT, insuredRefusalText, type BookingFormValues } from '../../data/bookingSubmission';
import { isLive, pollStatus, startCheckRun, type CheckRun } from '../../data/insurance/checkRun';
import {
  checkIsInsuranceSameData,
  checkIsSameInsuranceAuthCode,
  digitsNumber,
  insuranceValuesOf,
  latestCode,
  NOTICE_MESSAGES,
  noticeForStatus,
  savedInsuranceValues,
  statusInfoSwitcher,
  type Notice,
} from '../../data/insurance/insuranceRules';
import { fetchInsuranceStatus, type InsuranceSaveResult } from '../../data/insurance/insuranceSave';
import { PatientInsuranceCodesHistoryDocument } from '../../data/insurance/PatientInsuranceCodesHistory.generated';
import { PatientInsuranceInfoDocument } from '../../data/insurance/PatientInsuranceInfo.generated';
import { usePatientInsuranceBookingForm } from '../../data/insurance/usePatientInsuranceBookingForm';

/** The pause between two asks for the insurer's answer before an insured booking. */
export const BOOKING_POLL_INTERVAL_MS = 1000;

export const CHECK_TIMED_OUT_TEXT = 'Your insurer has not answered yet. Please try again in a few minutes.';

/** Where a check ends: the booking may be sent, or the submission ends with these form errors. */
export type CheckOutcome = { book: true; run: CheckRun } | { book: false; errors?: SubmitErrors };

/**
 * The insured side of the booking: the saved record and codes, the notice, the
 * check sheet, and the check a submission runs before it books. One run bounds
 * the save's polls and the screen's; "cancel" and leaving the screen stop it,
 * and a stopped or expired run books nothing.
 */
export const useInsuranceCheck = (setBusy: (busy: boolean) => void) => {
  const client = useApolloClient();
  const insuranceInfo = useQuery(PatientInsuranceInfoDocument);
  const codes = useQuery(PatientInsuranceCodesHistoryDocument);
  const infoState = useScreenStateOf(insuranceInfo);
  const codesState = useScreenStateOf(codes);
  const [checkStatus, setCheckStatus] = useState<MeStatus | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [failureNotice, setFailureNotice] = useState<Notice | undefined>();
  const [sheetFailure, setSheetFailure] = useState<string | null>(null);
  const booking = usePatientInsuranceBookingForm(() => setBusy(false), setCheckStatus);

  const run = useRef<CheckRun | null>(null);
  useFocusEffect(useCallback(() => () => run.current?.stop(), []));

  const savedInsurance = insuranceInfo.data?.patientME ?? null;
  const newestCode = useMemo(() => latestCode(codes.data?.patientInsuranceCodesHistory) ?? null, [codes.data]);
  const notice = failureNotice ?? noticeForStatus(savedInsurance?.status) ?? statusInfoSwitcher('warning');

  const failed = (message: string): CheckOutcome => {
    setBusy(false);
    setCheckStatus('FAIL');
    setSheetFailure(message);
    setFailureNotice({ type: 'error', message });
    return { book: false };
  };
  const stopped = (current: CheckRun): CheckOutcome => {
    setBusy(false);
    // Past the deadline the sheet says the wait is over, not that it takes a moment; a
    // cancel has closed it.
    if (!current.stopped) {
      setCheckStatus('PENDING');
      setSheetFailure(CHECK_TIMED_OUT_TEXT);
      setFailureNotice({ type: 'warning', message: CHECK_TIMED_OUT_TEXT });
    }
    return { book: false };
  };
  const refused = (result: InsuranceSaveResult): CheckOutcome => {
    setBusy(false);
    setCheckStatus('FAIL');
    const errors = bookingFormErrors(result.formError ?? {});
    const message = errors[FORM_ERROR];
    setSheetFailure(typeof message === 'string' ? message : null);
    setFailureNotice({ type: 'error', message: typeof message === 'string' ? message : NOTICE_MESSAGES.error });
    return { book: false, errors };
  };

  const check = async (values: BookingFormValues): Promise<CheckOutcome> => {
    setSheetVisible(true);
    setSheetFailure(null);
    setFailureNotice(undefined);
    run.current?.stop();
    const current = startCheckRun();
    run.current = current;

    const insuranceValues = insuranceValuesOf(values);
    const insuranceCodeValues = {
      authCode: values.authCode ?? '',
      authorizedSessionsCount: digitsNumber(values.authorizedSessionsCount),
      leftSessionsCount: digitsNumber(values.leftSessionsCount),
    };
    const codeChanged = !checkIsSameInsuranceAuthCode(
      insuranceCodeValues,
      newestCode ? { authCode: newestCode.authCode ?? '', authorizedSessionsCount: newestCode.authorizedSessionsCount } : undefined,
    );
    const save = (wasEditInsuranceME: boolean, wasEditInsuranceCode: boolean) =>
      booking.handleAddOrEditInsuranceAndAuthCode({ wasEditInsuranceME, wasEditInsuranceCode, insuranceValues, insuranceCodeValues, run: current });
    try {
      const saving = await save(!checkIsInsuranceSameData(insuranceValues, savedInsuranceValues(savedInsurance)), codeChanged);
      if (saving.stopped) return stopped(current);
      if (saving.formError) return refused(saving);
      if (saving.failure) return failed(saving.failure);

      const polled = await pollStatus(() => fetchInsuranceStatus(client), BOOKING_POLL_INTERVAL_MS, current);
      if (polled.stopped) return stopped(current);
      if (polled.status === 'FAIL') {
        setBusy(false);
        setCheckStatus('FAIL');
        return { book: false, errors: { [FORM_ERROR]: INSURANCE_FAILED_FORM_TEXT } };
      }
      // A code entered while the record was still being checked is added once it is confirmed.
      if (codeChanged && !saving.codeAdded) {
        const adding = await save(false, true);
        if (adding.stopped) return stopped(current);
        if (adding.formError) return refused(adding);
        if (!adding.codeAdded) return failed(adding.failure ?? NOTICE_MESSAGES.error);
      }
      if (!isLive(current)) return stopped(current);
      return { book: true, run: current };
    } catch (error) {
      return failed(failureMessage(error));
    }
  };

  /** The insured booking's answer: the sheet's success, or its failure with the server's reason. */
  const settle = (answer: { userErrors: readonly { field: readonly string[]; messages: readonly string[] }[] } | Error | null) => {
    setBusy(false);
    if (answer && !(answer instanceof Error) && !answer.userErrors.length) {
      setCheckStatus('SUCCESS');
      return;
    }
    setCheckStatus('FAIL');
    if (answer instanceof Error || !answer) {
      const message = failureMessage(answer);
      setSheetFailure(message);
      setFailureNotice({ type: 'error', message });
      return;
    }
    setSheetFailure(insuredRefusalText(answer.userErrors));
  };

  const closeSheet = () => {
    // "cancel" while the check runs stops it: nothing is booked afterwards.
    run.current?.stop();
    setSheetVisible(false);
  };

  return {
    /** The saved record and codes the form starts from: a failed one is the screen's failure. */
    loads: [infoState, codesState],
    notice,
    insuranceLoading: (insuranceInfo.loading && !insuranceInfo.data) || (codes.loading && !codes.data) || booking.isFetching,
    insurerOptions: booking.insuranceCompaniesOptions,
    savedInsurance,
    newestCode,
    check,
    settle,
    sheet: { isVisible: sheetVisible, onClose: closeSheet, insuranceStatus: checkStatus, failureText: sheetFailure },
  };
};
