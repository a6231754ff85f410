import { useApolloClient, useMutation, useQuery, useReactiveVar } from '@apollo/client/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { FORM_ERROR } from 'final-form';
import { Form } from 'react-final-form';

import { userMeInfoVar } from '@/api/cache/variables';
import { Button, ButtonType } from '@/components/Button';
import { Spinner } from '@/components/Spinner';
import { sizes } from '@/theme';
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
import { PatientInsuranceCodesHistoryDocument } from '../../data/insurance/PatientInsuranceCodesHistory.generated';
import { PatientInsuranceInfoDocument } from '../../data/insurance/PatientInsuranceInfo.generated';
import { useGetCompanyInsuranceInfo } from '../../data/insurance/useGetCompanyInsuranceInfo';
import { useInsuranceCompaniesOptions } from '../../data/insurance/useInsuranceCompaniesOptions';
import { styles } from './styles';

type Props = { onFetchEnd: () => void };

/** The patient's insurance details, their check's notice, the newest code and "Add new code". */
export const InsuranceInformationForm = ({ onFetchEnd }: Props) => {
  const client = useApolloClient();
  const { isB2B } = useReactiveVar(userMeInfoVar);
  const insurance = useQuery(PatientInsuranceInfoDocument);
  const codes = useQuery(PatientInsuranceCodesHistoryDocument);
  const { options, loading: optionsLoading } = useInsuranceCompaniesOptions();
  const { insuranceCompanyId: planInsurer } = useGetCompanyInsuranceInfo();
  const [save] = useMutation(PatientAddOrEditInsuranceDocument);
  const [addCode, { loading: addingCode }] = useMutation(PatientAddInsuranceAuthCodeDocument, { update: patientAddAuthCedeToCache });
  const [codeSheet, setCodeSheet] = useState(false);

  const record = insurance.data?.patientME;

  // The screen has loaded the record before the form shows: its stored status
  // sets the first notice, confirmed only for "SUCCESS".
  const [notice, setNotice] = useState<Notice | undefined>(() =>
    statusInfoSwitcher(record?.status === 'SUCCESS' ? 'success' : 'warning'),
  );

  // A check the save started is followed until the insurer answers, while the screen is shown.
  const check = useRef<CheckRun | null>(null);
  useEffect(() => () => check.current?.stop(), []);
  const followCheck = async () => {
    check.current?.stop();
    const run = startCheckRun();
    check.current = run;
    try {
      const outcome = await pollStatus(() => fetchInsuranceStatus(client), SAVE_POLL_INTERVAL_MS, run);
      if (!outcome.stopped && outcome.status) setNotice(noticeForStatus(outcome.status));
    } catch (error) {
      if (!run.stopped) setNotice({ type: 'error', message: failureMessage(error) });
    }
  };

  const initialValues = useMemo<FlatInsuranceValues>(() => {
    const { street, city, country } = getInitialInsuranceValues(record);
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
      if (answer?.userErrors.length) return getFormSubmitError(answer.userErrors);
      pending = answer?.insurance?.status === 'PENDING';
    } catch {
      setNotice(noticeAfterSave(null));
    } finally {
      onFetchEnd();
    }
    if (pending) void followCheck();
    else void insurance.refetch().catch(() => undefined);
    return undefined;
  };

  // The sheet closes once the code is added; a refusal or failure shows on it, with what was typed.
  const submitCode = async ({ authCode, authorizedSessionsCount }: InsuranceCodeValues): Promise<SubmitErrors | undefined> => {
    setNotice(undefined);
    try {
      const answer = (
        await addCode({ variables: { input: { authCode: authCode ?? '', authorizedSessionsCount: digitsNumber(authorizedSessionsCount) } } })
      ).data?.patientAddInsuranceAuthCode;
      const refusals = answer?.userErrors ?? [];
      if (!answer?.code && !refusals.length) return { [FORM_ERROR]: SOMETHING_WENT_WRONG };
      if (refusals.length) {
        const atFields = getFormSubmitError(refusals);
        const shown = ['authCode', 'authorizedSessionsCount'].some((name) => name in atFields);
        return shown ? atFields : { [FORM_ERROR]: refusals[0]?.messages[0] ?? SOMETHING_WENT_WRONG };
      }
    } catch (error) {
      return { [FORM_ERROR]: failureMessage(error) };
    }
    setCodeSheet(false);
    return undefined;
  };

  // A reload keeps what is shown; only the first load shows the spinner.
  if ((insurance.loading && !insurance.data) || (codes.loading && !codes.data) || (optionsLoading && !options.length))
    return <Spinner size="large" rootStyles={{ height: sizes.screenHeight - 200 }} />;

  const newest = latestCode(codes.data?.patientInsuranceCodesHistory);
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
