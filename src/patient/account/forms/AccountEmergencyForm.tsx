/*
 * Turns the loaded emergency contacts into an editable form and sends the edited values back in
 * one mutation. The query data becomes `initialValues`, react-final-form holds the edits, and on
 * "Save" `onSubmit` maps them to the mutation input. A refusal goes to the toast and back to the
 * fields, a thrown error goes to the toast alone, and otherwise `onSaved` tells the parent. The
 * form brings its own ScrollView, so the parent should not wrap it in another one.
 */
import { useMemo, useRef } from 'react';
import { Field, Form } from 'react-final-form';
import { ScrollView, Text } from 'react-native';

import { AddressInput } from '@/components/AddressInput';
import { Button } from '@/components/Button';
import { InputField } from '@/components/InputField';
import { PhoneInputField } from '@/components/PhoneInputField';
import { useToast } from '@/components/Toast';
import { failureMessage } from '@/utils/failureMessage';
import { getFormSubmitError } from '@/utils/validation';

import { EmergencyContactsDocument, type EmergencyContactsQuery } from '../data/EmergencyContacts.generated';
import {
  emergencyInitialValues,
  emergencyInput,
  type EmergencyContactValues,
} from '../data/emergencyContacts';
import { usePatientEditEmergencyContacts } from '../data/hooks';
import { firstMessage, metaOf, phoneRule } from './fieldRules';
import { styles } from './styles';

type Props = { data: EmergencyContactsQuery | undefined; onSaved: () => void };

/**
 * The two unions limit which names the helpers below accept, so a mistyped field name fails at
 * compile time. `therapistAddress` is in neither, because it needs `AddressInput` and has its own
 * Field.
 */
type TextName = 'therapistName' | 'contactName' | 'additionalContactName';
type PhoneName = 'therapistPhone' | 'contactPhone' | 'additionalContactPhone';

/**
 * Has no validator, so a name may be left empty. A null or undefined value reaches the input as an
 * empty string.
 */
const NameField = ({ name, label }: { name: TextName; label: string }) => (
  <Field<string> name={name}>
    {({ input, meta }) => (
      <InputField
        input={{ ...input, value: input.value ?? '' }}
        meta={metaOf(meta)}
        onBlur={() => input.onBlur()}
        label={label}
        placeholder="Enter your first name"
      />
    )}
  </Field>
);

/**
 * Shares `phoneRule` between the three numbers; while one of them breaks it, react-final-form does
 * not call `onSubmit`.
 */
const PhoneField = ({ name }: { name: PhoneName }) => (
  <Field<string> name={name} validate={phoneRule}>
    {({ input, meta }) => (
      <PhoneInputField
        input={{ ...input, value: input.value ?? '' }}
        meta={metaOf(meta)}
        onBlur={() => input.onBlur()}
        label="Contact number"
        placeholder="Enter contact number"
      />
    )}
  </Field>
);

/** The GP and two emergency contacts, saved together. */
export const AccountEmergencyForm = ({ data, onSaved }: Props) => {
  const { alertWithType } = useToast();
  const [save] = usePatientEditEmergencyContacts();
  // A new answer starts the form over from it.
  const initialValues = useMemo(() => emergencyInitialValues(data), [data]);
  // A ref changes at once and without a render, so a second press that comes before the button
  // shows its loading state already finds it set.
  const saving = useRef(false);

  const onSubmit = async (values: EmergencyContactValues) => {
    if (saving.current) return undefined;
    saving.current = true;
    try {
      const { data: answer } = await save({
        variables: { input: emergencyInput(values) },
        refetchQueries: [{ query: EmergencyContactsDocument }],
      });
      // Refusals arrive inside a fulfilled answer, so the `catch` below never sees them and they
      // need their own check.
      const refusals = answer?.patientEditEmergencyContact.userErrors ?? [];
      if (refusals.length) {
        alertWithType('error', '', firstMessage(refusals));
        // An object returned from `onSubmit` becomes the form's submit errors, which `metaOf`
        // passes to the fields until the next edit.
        return getFormSubmitError(refusals);
      }
      onSaved();
      return undefined;
    } catch (error) {
      alertWithType('error', '', failureMessage(error));
      return undefined;
    } finally {
      // Runs after the early returns as well, so a refused or failed save can be tried again.
      saving.current = false;
    }
  };

  // "handled" lets a tap on "Save" count while the keyboard is open, instead of only closing it.
  // "Save" stays disabled while the values equal the initial ones.
  return (
    <Form<EmergencyContactValues>
      onSubmit={onSubmit}
      initialValues={initialValues}
      render={({ handleSubmit, pristine, submitting }) => (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          contentContainerStyle={styles.scroll}
        >
          <NameField name="therapistName" label="General practitioner" />
          <PhoneField name="therapistPhone" />
          <Field name="therapistAddress">
            {({ input, meta }) => (
              <AddressInput
                input={input}
                meta={metaOf(meta)}
                label="General practitioner address"
                placeholder="Enter address"
              />
            )}
          </Field>
          <Text style={styles.heading} accessibilityRole="header">
            Emergency contact 1
          </Text>
          <NameField name="contactName" label="Name" />
          <PhoneField name="contactPhone" />
          <Text style={styles.heading} accessibilityRole="header">
            Emergency contact 2
          </Text>
          <NameField name="additionalContactName" label="Name" />
          <PhoneField name="additionalContactPhone" />
          <Button
            text="Save"
            disabled={pristine}
            loading={submitting}
            handler={() => void handleSubmit()}
          />
        </ScrollView>
      )}
    />
  );
};
