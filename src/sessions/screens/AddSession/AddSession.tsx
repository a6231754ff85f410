/*
 * Shows the appointment form for a therapist and sends the result as one session or as several.
 * The therapist's record supplies the choices and starting values; after each change `FormRules`
 * lets `applyRules` correct dependent fields and the earliest time. On submit the values become a
 * request, whose `kind` selects the sender. A refusal is split between the notice above the
 * buttons and the fields themselves, and an accepted request logs an event, shows a toast and
 * leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Form, useForm } from 'react-final-form';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import { useTherapistInfo } from '@/api/practice';
import { Button, ButtonType } from '@/components/Button';
import { DefaultBack } from '@/components/DefaultBack';
import { Spinner } from '@/components/Spinner';
import { useToast } from '@/components/Toast';
import { APPLY_TYPES_OPTIONS, WEEK_ENDS } from '@/constants/optionConstants';
import { ToastErrorIcon } from '@/image';
import { DefaultLayout } from '@/layouts';
import { AmplitudeEvents, AmplitudeService } from '@/services/amplitude';
import { failureMessage } from '@/utils/failureMessage';

import { AppointmentFields } from '../../components/AppointmentFields';
import {
  appointmentOptions,
  KEEP_APPOINTMENT_FIELDS,
  readRefusal,
  type AppointmentValues,
} from '../../data/reschedule';
import { prepareAddSessionVariables } from '../SessionOutcomeModal/outcomeValues';
import {
  applyRules,
  INSURANCE_WARNING,
  paymentChoiceFor,
  showsInsuranceWarning,
  type AddSessionPatient,
  type PaymentChoice,
} from './addSessionRules';
import { styles } from './styles';
import { useAddSessionSenders } from './useAddSessionSenders';

export const SESSION_ADDED_MESSAGE = 'Session was successfully added';

type RulesProps = {
  values: AppointmentValues;
  choice: PaymentChoice;
  /**
   * The outcome of the previous run of the rules, fed into the next one. It is kept in
   * `AddSession` because `AppointmentFields` needs it too.
   */
  earliest: string;
  setEarliest: (value: string) => void;
};

/** Runs the form's rules after each change of the values. */
const FormRules = ({ values, choice, earliest, setEarliest }: RulesProps) => {
  const form = useForm<AppointmentValues>();
  // Changes made here alter `values`, which runs the effect again. It comes to rest only when
  // `applyRules` returns the same `earliest` and no changes, so a rule must stop reporting a
  // change once its field has the wanted value.
  useEffect(() => {
    const result = applyRules(values, earliest, choice);
    if (result.earliest !== earliest) setEarliest(result.earliest);
    // Batched so that subscribers hear of the changes once, after the last, and don't render a
    // half-corrected form.
    if (result.changes.length)
      form.batch(() => {
        for (const [field, value] of result.changes) form.change(field, value);
      });
  }, [values, earliest, choice, form, setEarliest]);
  return null;
};

/** The therapist puts sessions with a patient straight into the calendar: one, weekly, or on chosen dates. */
export const AddSession = () => {
  const navigation = useNavigation();
  const { alertWithType } = useToast();
  const { data, loading } = useTherapistInfo();
  const [earliest, setEarliest] = useState('');
  const [baseError, setBaseError] = useState('');
  // A ref rather than state because it changes at once: a second press before the next render,
  // when the button isn't disabled yet, is still stopped.
  const sending = useRef(false);

  const onError = useCallback(
    (error: unknown) => alertWithType('error', '', failureMessage(error)),
    [alertWithType],
  );
  const { addOne, addMany } = useAddSessionSenders(onError);

  const therapist = data?.me.therapist;
  const options = useMemo(() => appointmentOptions(therapist), [therapist]);
  const patients: readonly (AddSessionPatient & { id: string })[] =
    therapist?.connectedPatients ?? [];
  // Rebuilt only when the therapist's record changes. The form then starts again from the new
  // values, while `keepDirtyOnReinitialize` preserves what the user has already edited.
  const initialValues = useMemo<AppointmentValues>(
    () => ({
      duration: 50,
      officeLocationId: therapist?.officeLocations?.[0]?.id ?? '',
      weekEnds: WEEK_ENDS.never,
    }),
    [therapist],
  );

  const goBack = () => navigation.goBack();

  // The return value goes to the form library: an object marks errors at its fields, and undefined
  // means there are none to show.
  const submit = async (values: AppointmentValues) => {
    if (sending.current) return undefined;
    sending.current = true;
    try {
      const request = prepareAddSessionVariables(values);
      const answer =
        request.kind === 'multiple' ? await addMany(request.input) : await addOne(request.input);
      // Without an answer the screen stays open with the values as entered, and an earlier notice
      // is left in place.
      if (!answer) return undefined;
      if (answer.userErrors.length) {
        // For example, a refusal with a "base" entry and one at `date` puts the first message in
        // the notice and returns the second for the date field. With only a "base" entry
        // `fieldErrors` is undefined, but the early return still keeps the screen open.
        const { base, fieldErrors } = readRefusal(answer.userErrors);
        setBaseError(base ?? '');
        return fieldErrors;
      }
      // Reached only when the answer has no user errors, so the event and the success toast stand
      // for sessions that were really accepted.
      setBaseError('');
      AmplitudeService.logEvent(AmplitudeEvents.SESSION_CREATED, {
        duration: values.duration,
        sessionType: values.sessionType,
      });
      alertWithType('info', '', SESSION_ADDED_MESSAGE);
      goBack();
      return undefined;
    } finally {
      // In `finally`, so the early returns and a thrown error release the lock too; otherwise Save
      // would do nothing from then on.
      sending.current = false;
    }
  };

  // The spinner replaces the form only while there is no data at all. A reload with data at hand
  // keeps the form mounted, and with it what the user has typed.
  return (
    <DefaultLayout hasBorder={false} leftComponent={<DefaultBack onPress={goBack} />}>
      {loading && !data ? (
        <View style={styles.spinner}>
          <Spinner />
        </View>
      ) : (
        <Form<AppointmentValues>
          onSubmit={submit}
          initialValues={initialValues}
          // Fields the user changed keep their values when the therapist's record arrives again,
          // hidden ones (another way to repeat) too.
          keepDirtyOnReinitialize
          decorators={KEEP_APPOINTMENT_FIELDS}
          render={({ handleSubmit, values, submitting }) => {
            // Null until a patient is chosen, or when the chosen id isn't among the connected
            // patients; both helpers below accept that.
            const patient = patients.find((p) => p.id === values.patientId) ?? null;
            const choice = paymentChoiceFor(patient);
            // Depends on the patient and the payment type together. If a refusal message is
            // present as well, the notice shows that message instead of the warning.
            const warning = showsInsuranceWarning(patient, values.paymentType);
            return (
              <KeyboardAvoidingView
                style={styles.root}
                behavior={Platform.OS === 'ios' ? 'padding' : undefined}
              >
                <FormRules
                  values={values}
                  choice={choice}
                  earliest={earliest}
                  setEarliest={setEarliest}
                />
                <ScrollView
                  contentContainerStyle={styles.content}
                  keyboardShouldPersistTaps="handled"
                >
                  <Text style={styles.title} accessibilityRole="header">
                    Add Session
                  </Text>
                  <AppointmentFields
                    values={values}
                    options={options}
                    patientSelectable
                    earliestTime={earliest}
                    paymentOptions={choice.options}
                    applyTypeOptions={APPLY_TYPES_OPTIONS}
                  />
                  {baseError || warning ? (
                    <View style={styles.notice} accessibilityRole="alert">
                      <ToastErrorIcon />
                      <Text style={styles.noticeText}>{baseError || INSURANCE_WARNING}</Text>
                    </View>
                  ) : null}
                  <Button
                    text="Save"
                    loading={submitting}
                    disabled={submitting}
                    handler={() => void handleSubmit()}
                    customStyleBtn={styles.save}
                  />
                  <Button text="Cancel" type={ButtonType.SECONDARY} handler={goBack} />
                </ScrollView>
              </KeyboardAvoidingView>
            );
          }}
        />
      )}
    </DefaultLayout>
  );
};
