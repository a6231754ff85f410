/*
 * Collects a therapist's qualifications, registrations, trainings and certificates, and saves them
 * with one of two mutations. Stored values come in as a prop, lose their stored dates and get a
 * blank entry in place of an empty list before they reach react-final-form. On submit, the form
 * values and the original prop go together into an input builder, and useStepSubmit is handed the
 * sending, the error paths, the reload and the move onward. Whether the save adds or edits depends
 * on the stored values, while the variant changes what is displayed and whether the experience
 * checkbox exists.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import arrayMutators from 'final-form-arrays';
import { useMemo } from 'react';
import { Field, Form } from 'react-final-form';
import { FieldArray } from 'react-final-form-arrays';
import { Pressable, View } from 'react-native';

import { Button, ButtonType } from '@/components/Button';
import { CheckboxField } from '@/components/CheckboxField';
import { CheckboxGroupField } from '@/components/CheckboxGroupField';
import { DropdownSelectField } from '@/components/DropdownSelectField';
import { InputField } from '@/components/InputField';
import { RadioButtonGroupField } from '@/components/RadioButtonGroupField';
import { UploadInputField } from '@/components/UploadInputField';
import { CloseGreyIcon } from '@/icons';
import type { Option } from '@/utils/options';
import { validation } from '@/utils/validation';

import { reloadPublicDetails, useTherapistId } from '../../data/hooks';
import {
  getTherapistQualificationAddInputData,
  getTherapistQualificationEditInputData,
  qualificationEditErrorPath,
  type QualificationFormValues,
  type QualificationValues,
} from '../../data/qualification';
import { FormVariant } from '../../data/steps';
import { useStepSubmit } from '../../data/stepSubmit';
import {
  TherapistAddQualificationDocument,
  TherapistEditQualificationDocument,
  TherapistQualificationValuesDocument,
} from '../../data/TherapistQualificationValues.generated';
import { BlockTitle, FormButtons, FormScroll, metaOf, rules, StepHeading, styles } from '../shared';

/**
 * Shared by the registrations and the trainings list. "Add" is disabled once a list holds this
 * many entries: with 4 a fifth can be added, with 5 the button is off until one is removed. It
 * limits adding only, so a longer stored list would still be displayed in full.
 */
const MAX_ENTRIES = 5;

type Props = {
  professionalTitlesData: Option[];
  academicInitialsData: Option[];
  coreTrainingsData: Option[];
  professionalRegistrationsData: Option[];
  /**
   * Read in three places: as the source of the form's starting values, as the sign of whether
   * anything is stored yet, and again on submit, where the input builders need the parts that the
   * form values leave out.
   */
  qualificationInitialValues: QualificationValues;
  /**
   * Without it the form has no "Back" button.
   */
  onBack?: () => void;
  /**
   * Passed on as onSaved, so it belongs to the outcome of a save and is not tied directly to the
   * press of the button.
   */
  onNext: () => void;
  /**
   * Does not decide between add and edit; that follows from the stored values, so an onboarding
   * form can send an edit.
   */
  variant: FormVariant;
};

const required = rules(validation.required);
/**
 * For the academic initials, whose value is a list from a checkbox group, so they take the array
 * rule in place of the plain one.
 */
const requiredList = rules(validation.requiredArr);
const requiredFile = rules(validation.requiredFile);
// The pattern first: an empty date says "Incorrect exp date" too.
const monthYear = rules(validation.expDate, validation.required);

/**
 * Turns stored values into what the form edits. An empty registrations or trainings list becomes
 * [{}], so the user meets one open entry without pressing "Add" first; a list of two stays as it
 * is. That blank entry is a real one: its required fields must be filled in, or for a training the
 * entry removed, before the form can be submitted.
 */
const formValuesOf = (initial: QualificationValues): QualificationFormValues => {
  // Destructuring is used here to leave storedDates out of the copy. The prop itself is not
  // changed, so the dates can still be read from it on submit.
  const { storedDates: _stored, ...values } = initial;
  return {
    ...values,
    registrations: values.registrations.length ? values.registrations : [{}],
    additionalTrainings: values.additionalTrainings.length ? values.additionalTrainings : [{}],
  };
};

/** Titles, initials, core training, registrations, trainings and certificates; step 2 or the settings' form. */
export const QualificationForm = ({
  professionalTitlesData,
  academicInitialsData,
  coreTrainingsData,
  professionalRegistrationsData,
  qualificationInitialValues,
  onBack,
  onNext,
  variant,
}: Props) => {
  // Besides texts and button styles, this flag mounts the three-years checkbox. final-form runs
  // field rules for registered fields only, so the settings variant can be submitted without that
  // confirmation.
  const onboarding = variant === FormVariant.ONBOARDING;
  // The memo keeps one object per stored value. react-final-form compares initialValues shallowly
  // and reinitialises the form when they differ; since formValuesOf can build a new [{}] on each
  // call, computing it on every render could throw away what the user has typed.
  const initialValues = useMemo(() => formValuesOf(qualificationInitialValues), [qualificationInitialValues]);
  // An empty professional title counts as "nothing stored yet". The title is a required field, so
  // a record saved through this form has one, and coming back to the step with reloaded values
  // then leads to an edit. The same flag chooses the error path mapping and the extra reload.
  const isEdit = qualificationInitialValues.professionalTitle !== '';
  // The id is used for nothing but the reload of the public details, and it may still be undefined
  // when it is passed on.
  const { data: idData } = useTherapistId();
  const client = useApolloClient();
  const [add] = useMutation(TherapistAddQualificationDocument);
  const [edit] = useMutation(TherapistEditQualificationDocument);
  // Both reloads run side by side and the promise settles as one: it resolves when the two are
  // finished and rejects if either fails. When adding, the second place holds undefined, which
  // Promise.all treats as already done, so only the qualification values are fetched again.
  const reload = () =>
    Promise.all([
      client.refetchQueries({ include: [TherapistQualificationValuesDocument] }),
      isEdit ? reloadPublicDetails(client, idData?.me?.therapist?.id) : undefined,
    ]);
  // Takes the save as a set of callbacks. For an edit, toFormPath also gets the submitted values,
  // so an error path can be matched to the entries as they were sent; for an add it stays
  // undefined and no mapping is supplied.
  const submitStep = useStepSubmit();

  // The first registration has no remove button, so the user can't empty that list, while
  // trainings can all be removed. With no training left, the block title is drawn on its own above
  // "Add"; otherwise each entry carries it. Names from fields.map, such as registrations[0],
  // prefix the nested field names, so values land inside the right entry. The text inputs call
  // input.onBlur without arguments, which marks the field as touched without handing final-form
  // the native event.
  return (
    <Form<QualificationFormValues>
      initialValues={initialValues}
      mutators={{ ...arrayMutators }}
      onSubmit={(values, form) =>
        submitStep({
          // Resolves to the payload of whichever mutation ran, or undefined when the response has
          // no data. Both input builders get the original stored values beside the form values,
          // because storedDates was removed from the latter.
          send: async () => {
            if (isEdit) {
              const input = getTherapistQualificationEditInputData(values, qualificationInitialValues);
              return (await edit({ variables: { input } })).data?.therapistEditQualification;
            }
            const input = getTherapistQualificationAddInputData(values, qualificationInitialValues);
            return (await add({ variables: { input } })).data?.therapistAddQualification;
          },
          toFormPath: isEdit ? (path) => qualificationEditErrorPath(path, values) : undefined,
          // A function, so the names are read when they are asked for. The set changes as entries
          // are added or removed: a second registration brings in names such as
          // registrations[1].type, and the checkbox is among them during onboarding only.
          registeredFields: () => form.getRegisteredFields(),
          reload,
          onSaved: onNext,
        })
      }
      render={({ handleSubmit, submitting }) => (
        <FormScroll>
          {onboarding ? <StepHeading step={2} title="Qualifications & Credentials" /> : null}
          <BlockTitle>Qualifications</BlockTitle>
          <Field name="professionalTitle" validate={required}>
            {({ input, meta }) => (
              <RadioButtonGroupField input={input} meta={metaOf(meta)} options={professionalTitlesData} label="Professional title" wide />
            )}
          </Field>
          <Field name="academicInitials" validate={requiredList}>
            {({ input, meta }) => (
              <CheckboxGroupField
                input={input}
                meta={metaOf(meta)}
                options={academicInitialsData}
                label="Academic initials"
                btnType={onboarding ? 'default' : 'profile'}
              />
            )}
          </Field>
          <BlockTitle>Core Training</BlockTitle>
          <Field name="coreTraining" validate={required}>
            {({ input, meta }) => (
              <DropdownSelectField input={input} meta={metaOf(meta)} options={coreTrainingsData} label="Core training" placeholder="Select" />
            )}
          </Field>
          <Field<string> name="coreQualificationDate" validate={monthYear}>
            {({ input, meta }) => (
              <InputField input={input} meta={metaOf(meta)} onBlur={() => input.onBlur()} label="Qualification date" placeholder="MM/YY" mask="99/99" keyboardType="number-pad" />
            )}
          </Field>
          <Field name="coreTrainingFile" validate={requiredFile}>
            {({ input, meta }) => <UploadInputField input={input} meta={metaOf(meta)} label="Upload supporting document" />}
          </Field>
          <FieldArray name="registrations">
            {({ fields }) => (
              <View style={styles.group}>
                {fields.map((name, index) => (
                  <View key={name} style={styles.group}>
                    <View style={styles.entryHead}>
                      <BlockTitle>{`Registrations ${index + 1}`}</BlockTitle>
                      {index > 0 ? (
                        <Pressable accessibilityRole="button" accessibilityLabel={`Remove registration ${index + 1}`} onPress={() => fields.remove(index)}>
                          <CloseGreyIcon />
                        </Pressable>
                      ) : null}
                    </View>
                    <Field name={`${name}.professionalRegistration`} validate={required}>
                      {({ input, meta }) => (
                        <DropdownSelectField input={input} meta={metaOf(meta)} options={professionalRegistrationsData} label="Professional registrations" placeholder="Select" />
                      )}
                    </Field>
                    <Field<string> name={`${name}.type`} validate={required}>
                      {({ input, meta }) => (
                        <InputField input={input} meta={metaOf(meta)} onBlur={() => input.onBlur()} label="Registration type" placeholder="Start typing" />
                      )}
                    </Field>
                    <Field<string> name={`${name}.expiryDate`} validate={monthYear}>
                      {({ input, meta }) => (
                        <InputField input={input} meta={metaOf(meta)} onBlur={() => input.onBlur()} label="Expiry date" placeholder="MM/YY" mask="99/99" keyboardType="number-pad" />
                      )}
                    </Field>
                    <Field<string> name={`${name}.registrationNumber`} validate={required}>
                      {({ input, meta }) => (
                        <InputField input={input} meta={metaOf(meta)} onBlur={() => input.onBlur()} label="Registration number" placeholder="Enter registration number" />
                      )}
                    </Field>
                  </View>
                ))}
                <Button
                  text="Add"
                  accessibilityLabel="Add registration"
                  type={ButtonType.SECONDARY}
                  disabled={(fields.length ?? 0) >= MAX_ENTRIES}
                  handler={() => fields.push({})}
                />
              </View>
            )}
          </FieldArray>
          <FieldArray name="additionalTrainings">
            {({ fields }) => (
              <View style={styles.group}>
                {fields.length ? null : <BlockTitle>Additional Training/Accreditations</BlockTitle>}
                {fields.map((name, index) => (
                  <View key={name} style={styles.group}>
                    <View style={styles.entryHead}>
                      <BlockTitle>Additional Training/Accreditations</BlockTitle>
                      <Pressable accessibilityRole="button" accessibilityLabel={`Remove training ${index + 1}`} onPress={() => fields.remove(index)}>
                        <CloseGreyIcon />
                      </Pressable>
                    </View>
                    <Field<string> name={`${name}.description`} validate={required}>
                      {({ input, meta }) => (
                        <InputField input={input} meta={metaOf(meta)} onBlur={() => input.onBlur()} label="Description" placeholder="Start typing" />
                      )}
                    </Field>
                    <Field name={`${name}.qualificationFile`} validate={requiredFile}>
                      {({ input, meta }) => <UploadInputField input={input} meta={metaOf(meta)} label="Upload supporting document" />}
                    </Field>
                  </View>
                ))}
                <Button
                  text="Add"
                  accessibilityLabel="Add training"
                  type={ButtonType.SECONDARY}
                  disabled={(fields.length ?? 0) >= MAX_ENTRIES}
                  handler={() => fields.push({})}
                />
              </View>
            )}
          </FieldArray>
          <BlockTitle>Certificate</BlockTitle>
          <Field name="dbsCertificate" validate={requiredFile}>
            {({ input, meta }) => <UploadInputField input={input} meta={metaOf(meta)} label="DBS certificate" />}
          </Field>
          <Field name="indemnityCertificate" validate={requiredFile}>
            {({ input, meta }) => <UploadInputField input={input} meta={metaOf(meta)} label="Personal indemnity certificate" />}
          </Field>
          {onboarding ? (
            <Field name="hasThreeYearsExperience" validate={rules(validation.required)}>
              {({ input, meta }) => (
                <CheckboxField input={input} meta={metaOf(meta)} text="I have at least 3 years post qualification clinical experience." />
              )}
            </Field>
          ) : null}
          <FormButtons submitText={onboarding ? 'Next' : 'Save'} busy={Boolean(submitting)} onSubmit={() => void handleSubmit()} onBack={onBack} />
        </FormScroll>
      )}
    />
  );
};
