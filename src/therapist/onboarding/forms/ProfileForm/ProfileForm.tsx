/*
 * Collects the public profile of the fourth onboarding step: photo, biography, session types,
 * languages and weekly hours. Stored values pass through profileInitialValues, which may add
 * English as a starting language, while the stored profile itself remains the baseline for an
 * edit. A non-empty stored biography decides between edit and add. While English is among the
 * chosen languages it is handed to the select field as its default option.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useMemo } from 'react';
import { Field, Form } from 'react-final-form';

import { CheckboxField } from '@/components/CheckboxField';
import { CheckboxGroupField } from '@/components/CheckboxGroupField';
import { InputField } from '@/components/InputField';
import { SelectModalField, type SelectModalFieldProps } from '@/components/SelectModalField';
import { UploadImageField } from '@/components/UploadImageField';
import type { Option } from '@/utils/options';
import { validation } from '@/utils/validation';

import {
  getTherapistAddProfileInput,
  getTherapistEditProfileInput,
  profileEditErrorPath,
  type ProfileFormValues,
  type ProfileValues,
} from '../../data/profile';
import { useStepSubmit } from '../../data/stepSubmit';
import {
  TherapistAddProfileInfoDocument,
  TherapistEditProfileInfoDocument,
  TherapistProfileValuesDocument,
} from '../../data/TherapistProfileValues.generated';
import { BlockTitle, FormButtons, FormScroll, metaOf, rules, StepHeading } from '../shared';

/**
 * The minimum is enforced by the validator and the maximum by the input, which stops accepting
 * text at that length. The field's label repeats both numbers.
 */
const BIO_MIN = 800;
const BIO_MAX = 1300;

/**
 * `value` is what the form stores and sends; `label` is only display text.
 */
export const SESSION_TYPE_OPTIONS = [
  { value: 'VIDEO_CALL', label: 'Video Call' },
  { value: 'LIVE_CHAT', label: 'Live Chat' },
  { value: 'IN_PERSON', label: 'In Person' },
];

/**
 * `profileValues` is the profile as stored, not the form's starting state, which may differ by the
 * added English.
 */
type Props = {
  languages: Option[];
  profileValues: ProfileValues;
  onSelect: SelectModalFieldProps['onSelect'];
  onBack: () => void;
  onNext: () => void;
};

/**
 * Found by its exact label, because option values come from the loaded list. Gives undefined when
 * the list is empty or has no such label.
 */
const englishOf = (languages: Option[]) => languages.find((option) => option.label === 'English');

/** The starting values: English chosen when no language is stored. */
export const profileInitialValues = (profile: ProfileValues, languages: Option[]): ProfileFormValues => {
  const english = englishOf(languages);
  // With no stored language and English at value 7, the form starts with ['7']; the value is
  // turned into text because chosen languages are held as strings. A stored list is used as it is,
  // even without English, and a list of options lacking English gives [].
  return {
    avatar: profile.avatar,
    bio: profile.bio,
    sessionTypes: profile.sessionTypes,
    hardWorker: profile.hardWorker,
    languages: profile.languages.length ? profile.languages : english ? [String(english.value)] : [],
  };
};

/** Photo, biography, session types, languages and the weekly commitment; step 4 of the application. */
export const ProfileForm = ({ languages, profileValues, onSelect, onBack, onNext }: Props) => {
  // Depends on `languages` too, since the English default can be worked out only once the options
  // are there. The memo also avoids building a new default array on each render, which the form
  // would take for changed initial values.
  const initialValues = useMemo(() => profileInitialValues(profileValues, languages), [profileValues, languages]);
  // The form requires a biography, so an empty stored one is read as a step not yet saved.
  const isEdit = profileValues.bio !== '';
  const client = useApolloClient();
  const [add] = useMutation(TherapistAddProfileInfoDocument);
  const [edit] = useMutation(TherapistEditProfileInfoDocument);
  // Unlike the personal and approach forms, this refetches only the form's own query and leaves
  // the public details alone.
  const reload = () => client.refetchQueries({ include: [TherapistProfileValuesDocument] });
  const submitStep = useStepSubmit();

  return (
    <Form<ProfileFormValues>
      initialValues={initialValues}
      // A reload after a save keeps what the therapist has changed.
      keepDirtyOnReinitialize
      onSubmit={(values, form) =>
        submitStep({
          send: async () => {
            if (isEdit) {
              // The comparison is against the stored profile and not `initialValues`, so an
              // English added as the default is not taken for one already stored.
              const input = getTherapistEditProfileInput(values, profileValues);
              return (await edit({ variables: { input } })).data?.therapistEditProfileInfo;
            }
            return (await add({ variables: { input: getTherapistAddProfileInput(values) } })).data?.therapistAddProfileInfo;
          },
          toFormPath: profileEditErrorPath,
          // Read after the answer arrives, to tell refusals that belong to a field from those for
          // the toast.
          registeredFields: () => form.getRegisteredFields(),
          reload,
          onSaved: onNext,
        })
      }
      render={({ handleSubmit, submitting, values }) => {
        // Worked out from the current form values on each render, so adding English makes it the
        // default option at once.
        const english = englishOf(languages);
        // English is fixed once chosen; while it is not, it is an ordinary option that can be added.
        const englishChosen = Boolean(english && values.languages?.includes(String(english.value)));
        return (
          <FormScroll>
            <StepHeading step={4} title="Profile" />
            <Field name="avatar" validate={rules(validation.requiredFile)}>
              {({ input, meta }) => <UploadImageField input={input} meta={metaOf(meta)} btnType="therapist" />}
            </Field>
            <Field<string> name="bio" validate={rules(validation.required, validation.inputMinLength(BIO_MIN))}>
              {({ input, meta }) => (
                <InputField
                  input={input}
                  meta={metaOf(meta)}
                  onBlur={() => input.onBlur()}
                  label="About you (min 800 - max 1 300 characters)"
                  placeholder="Start typing"
                  multiline
                  maxLength={BIO_MAX}
                />
              )}
            </Field>
            <BlockTitle>Session Types</BlockTitle>
            <Field name="sessionTypes" validate={rules(validation.requiredArr)}>
              {({ input, meta }) => (
                <CheckboxGroupField input={input} meta={metaOf(meta)} options={SESSION_TYPE_OPTIONS} label="Session types offered" />
              )}
            </Field>
            <Field name="languages">
              {({ input, meta }) => (
                <SelectModalField
                  input={input}
                  meta={metaOf(meta)}
                  onSelect={onSelect}
                  options={languages}
                  label="Language"
                  defaultOption={englishChosen ? english : undefined}
                />
              )}
            </Field>
            <Field name="hardWorker" validate={rules(validation.required)}>
              {({ input, meta }) => (
                <CheckboxField input={input} meta={metaOf(meta)} text="I can commit to offering a minimum of 5 hours of therapy per week." />
              )}
            </Field>
            <FormButtons submitText="Next" busy={Boolean(submitting)} onSubmit={() => void handleSubmit()} onBack={onBack} />
          </FormScroll>
        );
      }}
    />
  );
};
