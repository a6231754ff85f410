/*
 * Writes and edits notes for both roles in one form, with the role read from `userMeInfoVar`.
 * `submit` lets one save run at a time and turns its outcome into callbacks and field errors,
 * while `save` chooses the route: `usePatientFormSubmit` for a patient, `useTherapistNotesMethods`
 * for a therapist. Both routes get the same `report` for their failures. Only a 'saved' outcome
 * calls `onCompleted`.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Field, Form, useForm } from 'react-final-form';
import { Keyboard, Pressable, View } from 'react-native';

import { userMeInfoVar } from '@/api/cache/variables';
import {
  useConnectedTherapistOptions,
  useTherapistNotesMethods,
  type NoteFormValues,
  type ReportFailure,
  type SaveOutcome,
} from '@/api/notes';
import { Button } from '@/components/Button';
import { DatePickerField } from '@/components/DatePickerField';
import { InputField } from '@/components/InputField';
import { SelectField } from '@/components/SelectField';
import { useToast } from '@/components/Toast';
import { SHARED_OPTIONS } from '@/constants/appConstants';
import { getFormSubmitError, type SubmitErrors } from '@/utils/validation';

import {
  initialNoteValues,
  requiredValidator,
  textValidator,
  type NoteFormState,
} from '../../data/noteForm';
import { usePatientFormSubmit } from '../../data/usePatientFormSubmit';
import { styles } from './styles';

/**
 * Two-digit day, full month name and four-digit year, such as 05 March 2027.
 */
export const NOTE_DATE_FORMAT = 'DD MMMM YYYY';

type Props = {
  initialFormValues?: Partial<NoteFormValues> | null;
  /** The patient a therapist writes about; the patient side ignores it. */
  patientId?: string;
  /** Called once a save went through. */
  onCompleted?: () => void;
  /** Where failures show; the app's toast when not given. */
  onFailure?: ReportFailure;
};

/** While sharing is chosen and no therapist is, the first connected therapist is taken. */
const FirstTherapist = ({
  options,
  value,
}: {
  options: { value: string }[];
  value: string | null;
}) => {
  // Needs a surrounding `Form`, which is one reason this is a component of its own and not a hook
  // call in `NoteForm`.
  const form = useForm<NoteFormState>();
  // Undefined while the options are still empty; the effect then does nothing and runs again when
  // they arrive.
  const first = options[0]?.value;
  // The form is changed in an effect because changing it during render would update other
  // components mid-render. With options A and B and no value, A is set; the next run finds a value
  // and stops, so a therapist already chosen is not overwritten.
  useEffect(() => {
    if (!value && first) form.change('shareWithTherapistId', first);
  }, [first, value, form]);
  return null;
};

/**
 * Writes or edits a note: a patient chooses sharing, the day and the therapist;
 * a therapist writes the text only. What a failed or refused save typed stays.
 */
export const NoteForm = ({ initialFormValues, patientId = '', onCompleted, onFailure }: Props) => {
  const { isTherapist } = useReactiveVar(userMeInfoVar);
  const toast = useToast();
  // A caller's `onFailure` replaces the toast, so a failure is not shown in both places.
  const report: ReportFailure =
    onFailure ?? ((message) => toast.alertWithType('error', '', message));
  const { onPatientNoteSubmit, loadingPatientSubmitting } = usePatientFormSubmit(report);
  // Called for patients as well, since hooks cannot be conditional; `save` uses its method for
  // therapists only.
  const { handleSubmitNoteAdd } = useTherapistNotesMethods(patientId, { onFailure: report });
  const { connectedTherapistsOptions } = useConnectedTherapistOptions();
  const [therapistSaving, setTherapistSaving] = useState(false);
  // A ref, because a second press can come before the next render, when a state flag would still
  // read false.
  const sending = useRef(false);
  // Keeps the same object across re-renders, such as those caused by `therapistSaving`, so the
  // form is not handed new starting values while someone is typing.
  const initialValues = useMemo(() => initialNoteValues(initialFormValues), [initialFormValues]);

  const save = async (values: NoteFormState): Promise<SaveOutcome<unknown> | undefined> => {
    if (!isTherapist) return onPatientNoteSubmit(values);
    setTherapistSaving(true);
    try {
      // Only these three fields are sent, as a therapist is shown neither sharing nor a therapist
      // to pick. The `await` matters: without it `finally` would clear the saving flag before the
      // request had settled.
      return await handleSubmitNoteAdd({ id: values.id, date: values.date, text: values.text });
    } finally {
      setTherapistSaving(false);
    }
  };

  const submit = async (values: NoteFormState): Promise<SubmitErrors | undefined> => {
    // Returning undefined tells Final Form there are no errors, so the extra submit passes quietly
    // while the first one runs on.
    if (sending.current) return undefined;
    sending.current = true;
    try {
      const outcome = await save(values);
      if (outcome?.kind === 'saved') onCompleted?.();
      // Any outcome other than a refusal puts no errors on the fields.
      if (outcome?.kind !== 'refused') return undefined;
      const errors = getFormSubmitError(outcome.userErrors);
      const base = errors.base;
      // `base` belongs to none of the fields here, so it goes to `report`; of a list such as ['A',
      // 'B'] only 'A' is shown.
      if (base) report(String(Array.isArray(base) ? base[0] : base));
      // Final Form passes these on as each field's `submitError`, and the text field stops showing
      // its own once the text is edited.
      return errors;
    } finally {
      // Cleared even when the save throws; otherwise every later press would be ignored.
      sending.current = false;
    }
  };

  // `isShared` holds a string from the select field, hence the comparison with 'true' and not with
  // a boolean. The therapist field is mounted only while sharing is chosen, so its
  // `requiredValidator` cannot hold up a private note. For a therapist the sharing and date fields
  // are not mounted either, which leaves the text as the only field checked.
  return (
    <Form<NoteFormState>
      onSubmit={submit}
      initialValues={initialValues}
      render={({ handleSubmit, values, submitting }) => (
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.root}>
          {isTherapist ? null : (
            <View style={styles.row}>
              <View style={styles.half}>
                <Field<string>
                  name="isShared"
                  validate={requiredValidator}
                  render={({ input, meta }) => (
                    <SelectField
                      input={input}
                      meta={meta}
                      options={SHARED_OPTIONS}
                      label="Sharing"
                    />
                  )}
                />
              </View>
              <View style={styles.half}>
                <Field<string>
                  name="date"
                  validate={requiredValidator}
                  render={({ input, meta }) => (
                    <DatePickerField
                      input={input}
                      meta={meta}
                      label="Date"
                      placeholder="Select"
                      customFormatType={NOTE_DATE_FORMAT}
                    />
                  )}
                />
              </View>
            </View>
          )}
          {!isTherapist && values.isShared === 'true' ? (
            <>
              <Field<string | null>
                name="shareWithTherapistId"
                validate={requiredValidator}
                render={({ input, meta }) => (
                  <SelectField
                    input={input}
                    meta={meta}
                    options={connectedTherapistsOptions}
                    label="Therapist"
                    customStyles={styles.therapist}
                  />
                )}
              />
              {/* After the field: its registration sets the value it starts with. */}
              <FirstTherapist
                options={connectedTherapistsOptions}
                value={values.shareWithTherapistId}
              />
            </>
          ) : null}
          <Field<string>
            name="text"
            validate={textValidator}
            render={({ input, meta }) => (
              <InputField
                input={input}
                meta={{
                  ...meta,
                  // A refusal stands until the text is edited.
                  submitError: meta.dirtySinceLastSubmit ? undefined : meta.submitError,
                }}
                accessibilityLabel="Note text"
                placeholder="Start typing"
                multiline
                customInputStyles={styles.text}
              />
            )}
          />
          <Button
            text="Save"
            loading={submitting || loadingPatientSubmitting || therapistSaving}
            handler={() => void handleSubmit()}
            customStyleBtn={styles.save}
          />
        </Pressable>
      )}
    />
  );
};
