/*
 * Renders the body of the session outcome form: two yes/no answers, an optional upload area, and
 * the notice, warning or appointment fields that those answers call for. What is shown follows
 * from the form's current values and from whether a next session is already booked. The visibility
 * flags belong to the parent and arrive with their setters, so this component keeps no state of
 * its own and changes the form only through its fields, one payment effect and the cancelling of
 * an edit. Saving happens elsewhere; errors about the whole form come in as `baseError`.
 */
import type { FormApi } from 'final-form';
import { useEffect } from 'react';
import { Field } from 'react-final-form';
import { Pressable, Text, View } from 'react-native';

import { PaymentType } from '@/api/schemaEnums';
import { Button, ButtonType } from '@/components/Button';
import { RadioButtonGroupField } from '@/components/RadioButtonGroupField';
import { SelectField } from '@/components/SelectField';
import { Switcher } from '@/components/Switcher';
import { UploadMultipleInputField } from '@/components/UploadMultipleInputField';
import {
  APPLY_TYPES_OPTIONS,
  RESCHEDULE_TYPES_OPTIONS,
  YES_NO_OPTIONS,
} from '@/constants/optionConstants';
import { ArrowDownIcon } from '@/icons';
import { ToastErrorIcon } from '@/image';
import { DATE_MONTH, TIME_WITH_TWENTY_FOUR_HOURS, TimeUtil } from '@/utils/dates';
import { getStringFromEnum } from '@/utils/strings';
import { validation } from '@/utils/validation';

import { AppointmentFields, fieldCheck } from '../../../components/AppointmentFields';
import type { AppointmentOptions, AppointmentRecord } from '../../../data/reschedule';
import { SESSION_END_REASONS_OPTIONS, type OutcomeValues } from '../outcomeValues';
import { styles } from './styles';

export const END_WARNING = 'All future sessions with this patient will be deleted';
export const NO_AUTHORISED_SESSIONS =
  'There are currently no authorised sessions inputted for current insurer. Please ask patient to add new authorisation number or select credit card for self-pay.';

/** The patient as the opening screen holds it; only these are read. */
export type OutcomePatient = {
  id?: string;
  insuranceCompany?: { logoRoundUrl?: string | null } | null;
  leftSessionsCount?: number | null;
};

/**
 * `paid` locks the duration: a next session already paid for may move, but its length cannot be
 * edited here.
 */
export type NextSession = AppointmentRecord & { paid?: boolean | null };

type Props = {
  values: OutcomeValues;
  form: FormApi<OutcomeValues>;
  nextSession: NextSession | null;
  patient: OutcomePatient;
  showUploadForm: boolean;
  setShowUploadForm: (open: boolean) => void;
  showSessionForm: boolean;
  setShowSessionForm: (shown: boolean) => void;
  /**
   * Tells the parent that the booked session is to move; `runOutcomeSave` leaves an existing next
   * session alone unless its `isReschedule` is true.
   */
  setIsReschedule: (chosen: boolean) => void;
  showCreateForm: boolean;
  setShowCreateForm: (on: boolean) => void;
  options: AppointmentOptions;
  /**
   * Takes the place of the note on authorised sessions when both apply, since they share one box.
   */
  baseError?: string;
  disablePaymentField?: boolean;
};

/** The four payment types in the schema's order; "Insurance" only for an insured patient. */
export const paymentOptionsFor = (patient: OutcomePatient) =>
  Object.values(PaymentType)
    .filter((type) => type !== PaymentType.Insurance || !!patient.insuranceCompany)
    .map((type) => ({
      value: type,
      label: type === PaymentType.Stripe ? 'Credit card' : getStringFromEnum(type),
    }));

/**
 * Wrapped once outside the component, so each render passes the same validator function to its
 * field.
 */
const requiredBoolean = fieldCheck(validation.requiredBoolean);
const required = fieldCheck(validation.required);

/** "Next session on 3 May at 2:05 pm", on the device clock. */
export const nextSessionText = (startDateUtc: string) =>
  `Next session on ${TimeUtil.getFormatted(startDateUtc, DATE_MONTH)} at ${TimeUtil.getFormatted(
    startDateUtc,
    TIME_WITH_TWENTY_FOUR_HOURS,
  )}`;

export const SessionOutcomeForm = ({
  values,
  form,
  nextSession,
  patient,
  showUploadForm,
  setShowUploadForm,
  showSessionForm,
  setShowSessionForm,
  setIsReschedule,
  showCreateForm,
  setShowCreateForm,
  options,
  baseError,
  disablePaymentField = false,
}: Props) => {
  // Both checks are strict because an unanswered question is undefined: then neither flag is set,
  // and the reason, warning, notice and appointment all stay hidden.
  const declining = values.patientWantContinue === false;
  const continuing = values.patientWantContinue === true;
  const noticeShown = !!nextSession && continuing;
  const warningShown = !!nextSession && declining;
  // With a session booked, the fields wait until Reschedule is pressed; with none, answering yes
  // is enough to show the heading and its switch, and the switch then opens the fields.
  const appointmentShown = continuing && (!nextSession || showSessionForm);
  // A count of 0, null or undefined is treated as no sessions left, so insurance with 0 shows the
  // note and insurance with 3 does not.
  const noAuthorisedSessions =
    values.paymentType === PaymentType.Insurance && !patient.leftSessionsCount;
  const uninsured = !patient.insuranceCompany;

  // A patient without an insurer pays by card.
  useEffect(() => {
    // The effect waits for `patientId`, so a form not yet filled is left alone, and the last check
    // ends it once the value is Stripe. It runs again when a reset brings back another payment
    // type.
    if (values.patientId && uninsured && values.paymentType !== PaymentType.Stripe)
      form.change('paymentType', PaymentType.Stripe);
  }, [form, uninsured, values.patientId, values.paymentType]);

  // Opening the fields and marking the move go together; `cancelEditing` undoes both.
  const startEditing = () => {
    setShowSessionForm(true);
    setIsReschedule(true);
  };

  const cancelEditing = () => {
    setShowSessionForm(false);
    setIsReschedule(false);
    // The answers and files are copied out before the reset, which puts the fields back to their
    // initial values; otherwise cancelling the new appointment would also wipe what was said about
    // the past session.
    const { patientAttended, patientWantContinue, files } = form.getState().values;
    form.reset();
    // Batching tells subscribers once, after all three values are back, so none is notified with
    // only some of them restored.
    form.batch(() => {
      form.change('patientAttended', patientAttended);
      form.change('patientWantContinue', patientWantContinue);
      form.change('files', files);
    });
  };

  // A booked session is checked first: a recurring one offers the reschedule options, and a
  // one-off passes null, with no choice to make. Without a booking, a patient who continues gets
  // the choices for a new appointment.
  const applyTypeOptions = nextSession
    ? nextSession.isRecurring === true
      ? RESCHEDULE_TYPES_OPTIONS
      : null
    : continuing
      ? APPLY_TYPES_OPTIONS
      : null;

  return (
    <View style={styles.root}>
      <Field name="patientAttended" validate={requiredBoolean}>
        {({ input, meta }) => (
          <RadioButtonGroupField
            label="Did the patient attend the session?"
            options={YES_NO_OPTIONS}
            isBooleanValue
            input={input}
            meta={meta}
          />
        )}
      </Field>
      <View style={styles.gap} />
      <Field name="patientWantContinue" validate={requiredBoolean}>
        {({ input, meta }) => (
          <RadioButtonGroupField
            label="Does the patient want to continue sessions?"
            options={YES_NO_OPTIONS}
            isBooleanValue
            input={input}
            meta={meta}
          />
        )}
      </Field>
      {declining ? (
        <View style={[styles.gap, styles.reason]}>
          <Field name="reason" validate={required}>
            {({ input, meta }) => (
              <SelectField
                label="Reason"
                options={SESSION_END_REASONS_OPTIONS}
                input={input}
                meta={meta}
              />
            )}
          </Field>
        </View>
      ) : null}

      <View style={styles.uploadHeading}>
        <Text style={styles.heading}>Upload resources</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={showUploadForm ? 'Close upload resources' : 'Open upload resources'}
          onPress={() => setShowUploadForm(!showUploadForm)}
          style={showUploadForm ? styles.arrowOpen : undefined}
        >
          <ArrowDownIcon />
        </Pressable>
      </View>
      {showUploadForm ? (
        <Field name="files">
          {({ input, meta }) => (
            <UploadMultipleInputField
              label="Upload resources to be sent to the patient"
              input={input}
              meta={meta}
            />
          )}
        </Field>
      ) : null}

      {warningShown ? (
        <View style={styles.notice}>
          <Text style={styles.noticeText}>{END_WARNING}</Text>
        </View>
      ) : null}

      {noticeShown && nextSession ? (
        <View style={[styles.notice, styles.noticeRow]}>
          <Text style={[styles.noticeText, styles.noticeGrow]}>
            {nextSessionText(nextSession.startDateUtc)}
          </Text>
          <Button
            type={ButtonType.SECONDARY}
            text={showSessionForm ? 'Cancel editing' : 'Reschedule'}
            handler={showSessionForm ? cancelEditing : startEditing}
            customStyleBtn={styles.noticeButton}
          />
        </View>
      ) : null}

      {appointmentShown ? (
        <View style={styles.appointment}>
          <View style={styles.appointmentHeading}>
            <Text style={styles.heading}>Session appointment</Text>
            {!nextSession ? (
              <Switcher
                value={showCreateForm}
                onSyncPress={setShowCreateForm}
                accessibilityLabel="Book the next session"
              />
            ) : null}
          </View>
          {showCreateForm || nextSession ? (
            <AppointmentFields
              values={values}
              options={options}
              durationDisabled={nextSession?.paid === true}
              applyTypeOptions={applyTypeOptions}
              paymentOptions={paymentOptionsFor(patient)}
              paymentDisabled={disablePaymentField}
            />
          ) : null}
        </View>
      ) : null}

      {baseError || noAuthorisedSessions ? (
        <View style={styles.errorBox} accessibilityRole="alert">
          <View style={styles.errorPicture}>
            <ToastErrorIcon />
          </View>
          <Text style={styles.errorText}>{baseError || NO_AUTHORISED_SESSIONS}</Text>
        </View>
      ) : null}
    </View>
  );
};
