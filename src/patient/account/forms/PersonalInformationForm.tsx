/*
 * Edits the patient's personal details and saves them in one mutation. Query data is mapped to
 * initial values, react-final-form collects the changes, and `onSubmit` maps them back to the
 * mutation input. A refusal is shown in the toast and at its field, while a thrown error is shown
 * in the toast only. After an accepted save the age is reported to analytics and `onSaved` hands
 * control to the parent. The form renders a plain View, so scrolling and keyboard handling are
 * left to the screen that holds it.
 */
import { useMemo, useRef } from 'react';
import { Field, Form } from 'react-final-form';
import { Text, View } from 'react-native';

import type { PatientPersonalInformationQuery } from '@/api/patientAccount';
import { PatientPersonalInformationDocument } from '@/api/patientAccount';
import { AddressInput } from '@/components/AddressInput';
import { Button } from '@/components/Button';
import { DatePickerField } from '@/components/DatePickerField';
import { InputField } from '@/components/InputField';
import { PhoneInputField } from '@/components/PhoneInputField';
import { useToast } from '@/components/Toast';
import { UploadImageField } from '@/components/UploadImageField';
import { AmplitudeService } from '@/services/amplitude';
import { API_DATE_FORMAT, DATE_OF_BIRTHDAY, TimeUtil } from '@/utils/dates';
import { failureMessage } from '@/utils/failureMessage';
import { getFormSubmitError } from '@/utils/validation';

import { usePatientEditPersonalInfo } from '../data/hooks';
import {
  ageOf,
  personalInfoInput,
  personalInitialValues,
  type PersonalInformationValues,
} from '../data/personalInfo';
import { firstMessage, metaOf, phoneRule, requiredRule } from './fieldRules';
import { styles } from './styles';

/**
 * `data` may be undefined, and `personalInitialValues` takes it as it is. `onSaved` is called
 * after an accepted save, not after a refusal or an error.
 */
type Props = {
  data: PatientPersonalInformationQuery | undefined;
  onSaved: () => void;
};

// Refusals of the address parts show at the one address field.
const ADDRESS_PARTS = new Set(['country', 'city', 'postcode', 'lat', 'lng', 'fullAddress']);

/** Name, photo, date of birth, phone and address; "Save" only once something changed. */
export const PersonalInformationForm = ({ data, onSaved }: Props) => {
  const { alertWithType } = useToast();
  const [edit] = usePatientEditPersonalInfo();
  // Recomputed when `data` changes and not on each keystroke. Together with
  // `keepDirtyOnReinitialize`, a new answer updates the untouched fields and leaves those the
  // patient has edited.
  const initialValues = useMemo(() => personalInitialValues(data), [data]);
  // Set before the first await, so a second submit in the same moment returns without sending the
  // mutation again.
  const saving = useRef(false);
  // The latest date the birth date picker offers, in the same format the picker returns. It is
  // worked out once per mount, so a form left open past midnight keeps the earlier day.
  const today = useMemo(() => TimeUtil.getFormatted(TimeUtil.now(), API_DATE_FORMAT), []);

  const onSubmit = async (values: PersonalInformationValues) => {
    if (saving.current) return undefined;
    saving.current = true;
    try {
      const { data: answer } = await edit({
        variables: { input: personalInfoInput(values) },
        // Every screen that reads it follows; the save does not wait for that.
        refetchQueries: [{ query: PatientPersonalInformationDocument }],
      });
      // A refusal comes as data in a fulfilled answer and not as a thrown error, so it has to be
      // looked for before the save counts as done.
      const refusals = answer?.patientEditPersonalInfo.userErrors ?? [];
      if (refusals.length) {
        // A refusal is no save: the form stays with its values and says why.
        alertWithType('error', '', firstMessage(refusals));
        // `field` is a path, and its first part decides where the message shows: ['city'] becomes
        // ['address'], while ['firstName'] stays as it is. Even 'postcode' moves to the address,
        // since the postcode input is disabled and is filled from there. An empty path reads as ''
        // and is left unchanged. The spread copies each refusal, so the mutation's answer is not
        // altered.
        return getFormSubmitError(
          refusals.map((e) => ({
            ...e,
            field: ADDRESS_PARTS.has(e.field[0] ?? '') ? ['address'] : e.field,
          })),
        );
      }
      // Counted from the submitted date and reached only after the refusals are ruled out, so a
      // refused date of birth is not reported. An age of 0 or no age at all is skipped.
      const age = ageOf(values.dateOfBirthday, TimeUtil.now());
      if (age) AmplitudeService.identifyAge(age);
      onSaved();
      return undefined;
    } catch (error) {
      alertWithType('error', '', failureMessage(error));
      // Undefined means no field errors. The edited values still differ from the initial ones, so
      // "Save" stays enabled for another try.
      return undefined;
    } finally {
      // Releases the guard on every way out, the early return for refusals included.
      saving.current = false;
    }
  };

  // `AddressInput` hands over a postcode through `change`, and `form.change` writes it into the
  // separate `postcode` value, which the disabled input then shows. That value is part of the
  // form, so it is submitted with the rest.
  return (
    <Form<PersonalInformationValues>
      onSubmit={onSubmit}
      initialValues={initialValues}
      keepDirtyOnReinitialize
      render={({ handleSubmit, pristine, submitting, form }) => (
        <View style={styles.form}>
          <Field name="avatar">
            {({ input, meta }) => (
              <UploadImageField input={input} meta={metaOf(meta)} btnType="patient" />
            )}
          </Field>
          <Text style={styles.heading} accessibilityRole="header">
            Your personal information
          </Text>
          <Field<string> name="firstName" validate={requiredRule}>
            {({ input, meta }) => (
              <InputField
                input={input}
                meta={metaOf(meta)}
                onBlur={() => input.onBlur()}
                label="First name"
                placeholder="Enter your first name"
              />
            )}
          </Field>
          <Field<string> name="lastName" validate={requiredRule}>
            {({ input, meta }) => (
              <InputField
                input={input}
                meta={metaOf(meta)}
                onBlur={() => input.onBlur()}
                label="Last name"
                placeholder="Enter your last name"
              />
            )}
          </Field>
          <Field<string> name="dateOfBirthday">
            {({ input, meta }) => (
              <DatePickerField
                input={{ ...input, value: input.value ?? '' }}
                meta={metaOf(meta)}
                label="Date of birth"
                placeholder="Enter date of birth"
                customFormatType={DATE_OF_BIRTHDAY}
                returnFormatType={API_DATE_FORMAT}
                maximumDate={today}
              />
            )}
          </Field>
          <Field<string> name="phoneNumber" validate={phoneRule}>
            {({ input, meta }) => (
              <PhoneInputField
                input={input}
                meta={metaOf(meta)}
                onBlur={() => input.onBlur()}
                label="Enter phone number"
                placeholder="+44"
              />
            )}
          </Field>
          <Field name="address">
            {({ input, meta }) => (
              <AddressInput
                input={input}
                meta={metaOf(meta)}
                label="Full address"
                placeholder="Enter address"
                change={(postcode) => form.change('postcode', postcode)}
              />
            )}
          </Field>
          <Field<string> name="postcode">
            {({ input, meta }) => (
              <InputField
                input={{ ...input, value: input.value ?? '' }}
                meta={metaOf(meta)}
                label="Post code"
                placeholder="Post code"
                keyboardType="numeric"
                disabled
              />
            )}
          </Field>
          <Button
            text="Save"
            disabled={pristine}
            loading={submitting}
            handler={() => void handleSubmit()}
          />
        </View>
      )}
    />
  );
};
