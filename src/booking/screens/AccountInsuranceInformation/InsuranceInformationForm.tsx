/*
 * Loads the patient's insurance record, codes, insurers and company plan, then lets the patient
 * save the record and add authorization codes. The outer component waits for the four loads and
 * hands their results to the body, which owns the notice, the code sheet and the check being
 * followed. A save goes from the form to the mutation, then either polls the insurer's check or
 * reloads the record. The opening status, a save's answer and the check's outcome all write the
 * same `notice`, so the latest replaces what was shown.
 */
import { useApolloClient, useMutation, useReactiveVar } from '@apollo/client/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { FORM_ERROR } from 'final-form';
import { Form } from 'react-final-form';

import { userMeInfoVar } from '@/api/cache/variables';
import { allLoads, useScreenQuery } from '@/api/useScreenQuery';
import { Button, ButtonType } from '@/components/Button';
import { ScreenState } from '@/components/ScreenState';
import { Spinner } from '@/components/Spinner';
import { failureMessage, SOMETHING_WENT_WRONG } from '@/utils/failureMessage';
import { getFormSubmitError, type SubmitErrors } from '@/utils/validation';

import { InsuranceCodeModal, InsuranceFields, InsuranceHistory, NotifyStatus, type InsuranceCodeValues } from '../../components/insurance';
import { pollStatus, startCheckRun, type CheckRun } from '../../data/insurance/checkRun';
import {
  digitsNumber,
  getAddressLinesArray,
  getInitialInsuranceValues,
  isAddressRequired,
  latestCode,
  noticeAfterSave,
  noticeForStatus,
  statusInfoSwitcher,
  type FlatInsuranceValues,
  type Notice,
} from '../../data/insurance/insuranceRules';
import { patientAddAuthCedeToCache } from '../../data/insurance/insuranceCache';
import { fetchInsuranceStatus, SAVE_POLL_INTERVAL_MS } from '../../data/insurance/insuranceSave';
import { PatientAddInsuranceAuthCodeDocument } from '../../data/insurance/PatientAddInsuranceAuthCode.generated';
import { PatientAddOrEditInsuranceDocument } from '../../data/insurance/PatientAddOrEditInsurance.generated';
import {
  PatientInsuranceCodesHistoryDocument,
  type PatientInsuranceCodesHistoryQuery,
} from '../../data/insurance/PatientInsuranceCodesHistory.generated';
import { PatientInsuranceInfoDocument, type PatientInsuranceInfoQuery } from '../../data/insurance/PatientInsuranceInfo.generated';
import { useGetCompanyInsuranceInfo } from '../../data/insurance/useGetCompanyInsuranceInfo';
import { useInsuranceCompaniesOptions, type InsurerOption } from '../../data/insurance/useInsuranceCompaniesOptions';
import { styles } from './styles';

type Props = { onFetchEnd: () => void };

/**
 * The patient's insurance details, their check's notice, the newest code and "Add new code".
 * The form shows once the record, the codes, the insurers and a company user's plan have
 * all come: a failed one shows the failure with "Try again", never a form whose Save would
 * overwrite the stored policy with empty or wrong values.
 */
export const InsuranceInformationForm = ({ onFetchEnd }: Props) => {
  // Cache-first, so a record already in the Apollo cache shows without a request.
  // `insurance.retry` is handed down as `reloadRecord` to ask for it again after a save.
  const insurance = useScreenQuery(PatientInsuranceInfoDocument, { fetchPolicy: 'cache-first' });
  const codes = useScreenQuery(PatientInsuranceCodesHistoryDocument, { fetchPolicy: 'cache-first' });
  const insurers = useInsuranceCompaniesOptions();
  const plan = useGetCompanyInsuranceInfo();
  // One combined state for the four loads, so a single failure holds the whole form back. The
  // render callback takes no combined data and reads `insurance.data` and `codes.data` directly,
  // hence its own check for both.
  const loads = allLoads([insurance, codes, insurers.query, plan.query]);
  return (
    <ScreenState query={loads} emptyText="" loading={<Spinner rootStyles={styles.spinner} />}>
      {() =>
        insurance.data && codes.data ? (
          <InsuranceFormBody
            record={insurance.data.patientME}
            codes={codes.data.patientInsuranceCodesHistory}
            options={insurers.options}
            planInsurer={plan.insuranceCompanyId}
            reloadRecord={insurance.retry}
            onFetchEnd={onFetchEnd}
          />
        ) : null
      }
    </ScreenState>
  );
};

type BodyProps = Props & {
  record: PatientInsuranceInfoQuery['patientME'];
  codes: PatientInsuranceCodesHistoryQuery['patientInsuranceCodesHistory'];
  options: InsurerOption[];
  /**
   * Undefined when no plan insurer is known; the stored record's insurer is then used.
   */
  planInsurer: string | undefined;
  reloadRecord: () => void;
};

const InsuranceFormBody = ({ record, codes, options, planInsurer, reloadRecord, onFetchEnd }: BodyProps) => {
  const client = useApolloClient();
  const { isB2B } = useReactiveVar(userMeInfoVar);
  const [save] = useMutation(PatientAddOrEditInsuranceDocument);
  // The `update` function puts the new code into the cached history that `codes` is read from, so
  // the newest code is redrawn without a second request.
  const [addCode, { loading: addingCode }] = useMutation(PatientAddInsuranceAuthCodeDocument, { update: patientAddAuthCedeToCache });
  const [codeSheet, setCodeSheet] = useState(false);

  // The record has loaded before the form shows: its stored status sets the
  // first notice, confirmed only for "SUCCESS".
  const [notice, setNotice] = useState<Notice | undefined>(() =>
    statusInfoSwitcher(record?.status === 'SUCCESS' ? 'success' : 'warning'),
  );

  // A check the save started is followed until the insurer answers, while the screen is shown.
  const check = useRef<CheckRun | null>(null);
  // The cleanup reads the ref at unmount, so it stops the latest run rather than the null that was
  // there at mount.
  useEffect(() => () => check.current?.stop(), []);
  const followCheck = async () => {
    // The earlier run is stopped before a new one starts: after two quick saves, an answer to the
    // first check must not replace the notice of the second.
    check.current?.stop();
    const run = startCheckRun();
    check.current = run;
    try {
      const outcome = await pollStatus(() => fetchInsuranceStatus(client), SAVE_POLL_INTERVAL_MS, run);
      // A stopped run, or one that ends without a status, leaves the current notice standing.
      if (!outcome.stopped && outcome.status) setNotice(noticeForStatus(outcome.status));
    } catch (error) {
      // A request that fails after its run was stopped stays silent, because a newer check or an
      // unmount has taken over.
      if (!run.stopped) setNotice({ type: 'error', message: failureMessage(error) });
    }
  };

  // Memoized so that re-renders for a new notice, an open sheet or an added code pass the form the
  // same object. Fresh initial values would reset the form and could drop unsaved edits.
  const initialValues = useMemo<FlatInsuranceValues>(() => {
    const { street, city, country } = getInitialInsuranceValues(record);
    // For a company user the plan's insurer wins over the stored one: with a plan on insurer-1 and
    // a record on insurer-2, the form starts with insurer-1 and Save sends it. Without a plan
    // insurer the record's is used, and with neither the field starts empty.
    return {
      insuranceCompanyId: (isB2B && planInsurer) || record?.insuranceCompanyId || '',
      policyNumber: record?.policyNumber ?? undefined,
      firstName: record?.firstName ?? undefined,
      lastName: record?.lastName ?? undefined,
      dateOfBirth: record?.dateOfBirth ?? undefined,
      gender: record?.gender ?? undefined,
      postcode: record?.postcode ?? undefined,
      street: street ?? undefined,
      city: city ?? undefined,
      country: country ?? undefined,
    };
  }, [record, isB2B, planInsurer]);

  // A returned error object puts the refusals at their fields. A request that throws returns
  // undefined instead, so it is reported through the notice alone.
  const submit = async (values: FlatInsuranceValues) => {
    let pending = false;
    try {
      const input = {
        insuranceCompanyId: values.insuranceCompanyId ?? '',
        policyNumber: values.policyNumber ?? '',
        firstName: values.firstName ?? '',
        lastName: values.lastName ?? '',
        dateOfBirth: values.dateOfBirth ?? '',
        gender: values.gender ?? '',
        postcode: values.postcode ?? '',
        // Always street, city and country, so a read-back fills the same three fields.
        addressLines: getAddressLinesArray(values),
      };
      const answer = (await save({ variables: { input } })).data?.patientAddOrEditInsurance;
      setNotice(noticeAfterSave(answer));
      // `finally` still runs after this return, so the screen scrolls up to the notice, but the
      // lines below it don't: a refusal neither polls nor reloads, and the typed values stay.
      if (answer?.userErrors.length) return getFormSubmitError(answer.userErrors);
      pending = answer?.insurance?.status === 'PENDING';
    } catch {
      setNotice(noticeAfterSave(null));
    } finally {
      onFetchEnd();
    }
    // Not awaited, so the Save button stops loading while the polling goes on in the background.
    if (pending) void followCheck();
    else reloadRecord();
    return undefined;
  };

  // The sheet closes once the code is added; a refusal or failure shows on it, with what was typed.
  const submitCode = async ({ authCode, authorizedSessionsCount }: InsuranceCodeValues): Promise<SubmitErrors | undefined> => {
    // The notice about the record goes away as soon as a code is sent, whatever the answer will
    // be.
    setNotice(undefined);
    try {
      const answer = (
        await addCode({ variables: { input: { authCode: authCode ?? '', authorizedSessionsCount: digitsNumber(authorizedSessionsCount) } } })
      ).data?.patientAddInsuranceAuthCode;
      const refusals = answer?.userErrors ?? [];
      // An answer with neither a code nor a refusal gives no sign that anything was added, so it
      // counts as a failure and the sheet stays open.
      if (!answer?.code && !refusals.length) return { [FORM_ERROR]: SOMETHING_WENT_WRONG };
      if (refusals.length) {
        const atFields = getFormSubmitError(refusals);
        // A refusal under any other name has no field in the sheet to appear at, so its first
        // message becomes the form-level error. An error on `authCode` stays at that field, while
        // one about the missing insurance record shows for the whole sheet.
        const shown = ['authCode', 'authorizedSessionsCount'].some((name) => name in atFields);
        return shown ? atFields : { [FORM_ERROR]: refusals[0]?.messages[0] ?? SOMETHING_WENT_WRONG };
      }
    } catch (error) {
      return { [FORM_ERROR]: failureMessage(error) };
    }
    // Reached only when a code came back without refusals; each earlier return leaves the sheet
    // open.
    setCodeSheet(false);
    return undefined;
  };

  // Nothing is drawn here when there is no newest code, and a spinner takes its place while
  // another is being sent.
  const newest = latestCode(codes);
  return (
    <View style={styles.form}>
      {notice ? <NotifyStatus type={notice.type} message={notice.message} /> : null}
      <Form<FlatInsuranceValues>
        onSubmit={submit}
        initialValues={initialValues}
        render={({ handleSubmit, submitting, values }) => (
          <View>
            <InsuranceFields
              insuranceCompaniesOptions={options}
              disabled={isB2B}
              addressRequired={isAddressRequired(values.insuranceCompanyId, options)}
            />
            <Button text="Save" handler={() => void handleSubmit()} loading={submitting} disabled={submitting} />
          </View>
        )}
      />
      <View style={styles.line} />
      {addingCode ? (
        <Spinner rootStyles={styles.codeSpinner} />
      ) : newest ? (
        <InsuranceHistory code={newest.authCode} numberOfSessions={newest.authorizedSessionsCount} sessionsLeft={newest.leftSessionsCount} />
      ) : null}
      <Button text="Add new code" type={ButtonType.SECONDARY} handler={() => setCodeSheet(true)} disabled={addingCode} />
      <InsuranceCodeModal visible={codeSheet} onClose={() => setCodeSheet(false)} onSubmit={submitCode} />
    </View>
  );
};
