/*
 * Collects the therapist's personal and contact details for the first onboarding step or the
 * settings. The query result becomes initial values, and on submit personalInput flattens the form
 * into the one input shape that both mutations take. A phone number already on record decides
 * between edit and add, whatever the variant. Choosing an address also writes the separate,
 * read-only postcode field, and that field takes precedence when the input is built.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useMemo } from 'react';
import { Field, Form } from 'react-final-form';
import { Text, View } from 'react-native';

import type { Gender } from '@/api/types.generated';
import { AddressInput } from '@/components/AddressInput';
import { InputField } from '@/components/InputField';
import { PhoneInputField } from '@/components/PhoneInputField';
import { RadioButtonGroupField, type RadioOption } from '@/components/RadioButtonGroupField';
import { AlertCircleIcon } from '@/icons';
import type { Option } from '@/utils/options';
import { validation } from '@/utils/validation';

import { reloadPublicDetails, useTherapistId } from '../../data/hooks';
import { FormVariant } from '../../data/steps';
import { useStepSubmit } from '../../data/stepSubmit';
import {
  TherapistAddPersonalInfoDocument,
  TherapistEditPersonalInfoDocument,
  TherapistPersonalInfoDocument,
  type TherapistPersonalInfoQuery,
} from '../../data/TherapistPersonalInfo.generated';
import { BlockTitle, FormButtons, FormScroll, metaOf, ProfileHeading, rules, StepHeading, styles } from '../shared';

/**
 * The part of a stored or chosen address the form holds. Its fields accept null because the values
 * go into the input as they are or as null.
 */
type AddressValue = {
  id?: string;
  country?: string | null;
  city?: string | null;
  town?: string | null;
  postcode?: string | null;
  correspondenceAddress?: string | null;
};

/**
 * `address` may also be '', null or missing while nothing is chosen, so check that it is an object
 * before reading from it. `postcode` stands beside it because it has a field of its own, filled by
 * the address input's `change` callback.
 */
export type PersonalFormValues = {
  firstName: string;
  lastName: string;
  gender?: Gender | null;
  title?: string;
  email: string;
  phoneNumber: string;
  address?: AddressValue | '' | null;
  postcode: string;
};

type Props = {
  titles: Option[];
  genders: RadioOption[];
  personalInfo: TherapistPersonalInfoQuery;
  onNext: () => void;
  variant: FormVariant;
};

/**
 * Shared by the name, gender, title and phone fields; the address needs an object check instead.
 */
const required = validation.required;

/**
 * At least 10 characters; the field's starting "44" (the dial code alone) counts as
 * too short here, so the step is not sent with a number the server would refuse.
 */
export const contactNumberRule = (value: unknown) => {
  // Null and undefined count as empty text and other types are turned into text first, so the
  // length check cannot throw on them.
  const text = typeof value === 'string' ? value.trim() : value == null ? '' : String(value);
  // Outer spaces are not counted but inner ones are. The starting '44' has length 2 and is
  // refused; ten characters pass. Only the length is checked, not whether they are digits.
  return text.length < 10 ? 'Minimum 10 characters' : undefined;
};

/** The values the form starts from; the e-mail is shown, never sent or checked. */
export const personalInitialValues = (info: TherapistPersonalInfoQuery): PersonalFormValues => {
  const me = info.me;
  // `therapist` and its location may be missing before the first save; the fields then start
  // empty.
  const location = me.therapist?.location;
  // The phone number uses `||` and not `??`, so an empty string also falls back to the dial code.
  // The location is copied, which gives the form an address object separate from the query result.
  return {
    firstName: me.firstName ?? '',
    lastName: me.lastName ?? '',
    gender: me.therapist?.gender ?? undefined,
    title: me.therapist?.title?.id ?? undefined,
    email: me.email ?? '',
    phoneNumber: me.phoneNumber || '44',
    address: location ? { ...location } : undefined,
    postcode: location?.postcode ?? '',
  };
};

export const personalInput = (values: PersonalFormValues) => {
  // An address that is '', null or missing becomes an empty object, so the address parts below are
  // sent as null instead of failing on access.
  const address = values.address && typeof values.address === 'object' ? values.address : {};
  // The postcode is taken from the form field, then from the address, then null; '' counts as
  // missing at both steps. With '' in the field and 'AB1' in the address, 'AB1' is sent. The
  // e-mail is left out on purpose, being display only.
  return {
    title: values.title ?? '',
    firstName: values.firstName,
    lastName: values.lastName,
    gender: values.gender as Gender,
    phoneNumber: values.phoneNumber,
    country: address.country ?? null,
    city: address.city ?? null,
    postcode: values.postcode || address.postcode || null,
    correspondenceAddress: address.correspondenceAddress ?? null,
  };
};

/** Name, gender, title, contact number and address; step 1 of the application or the settings' form. */
export const PersonalForm = ({ titles, genders, personalInfo, onNext, variant }: Props) => {
  const onboarding = variant === FormVariant.ONBOARDING;
  // The memo matters because each call copies the location into a new object. React Final Form
  // compares initial values shallowly, so a fresh copy on each render would count as a change and
  // reset what the user has typed.
  const initialValues = useMemo(() => personalInitialValues(personalInfo), [personalInfo]);
  // Read from the stored data, not the form, whose phone field is never empty at the start because
  // of the '44'.
  const isEdit = Boolean(personalInfo.me.phoneNumber);
  const { data: idData } = useTherapistId();
  // Undefined until the id query has answered; it is used only for reloading the public details.
  const therapistId = idData?.me?.therapist?.id;
  const client = useApolloClient();
  const [add] = useMutation(TherapistAddPersonalInfoDocument);
  const [edit] = useMutation(TherapistEditPersonalInfoDocument);
  // Name and title appear on the public profile, so an edit reloads the public details as well; a
  // first save refreshes only this form's query.
  const reload = () =>
    Promise.all([
      client.refetchQueries({ include: [TherapistPersonalInfoDocument] }),
      isEdit ? reloadPublicDetails(client, therapistId) : undefined,
    ]);
  // No `toFormPath` is passed below, so refusal paths are used as they come, which suits an input
  // whose names are mostly those of the form.
  const submitStep = useStepSubmit();

  return (
    <Form<PersonalFormValues>
      initialValues={initialValues}
      onSubmit={(values, form) =>
        submitStep({
          // Both mutations take the same input, so nothing has to be compared with the stored
          // values. An answer without data gives undefined, which the hook treats as a failure.
          send: async () => {
            const input = personalInput(values);
            if (isEdit) return (await edit({ variables: { input } })).data?.therapistEditPersonalInfo;
            return (await add({ variables: { input } })).data?.therapistAddPersonalInfo;
          },
          // `country`, `city` and `correspondenceAddress` are sent at the top level but have no
          // field under those names, so refusals at them are shown in the toast.
          registeredFields: () => form.getRegisteredFields(),
          reload,
          onSaved: onNext,
        })
      }
      render={({ handleSubmit, submitting, form }) => (
        <FormScroll>
          {onboarding ? (
            <StepHeading step={1} title="Personal Information" />
          ) : (
            <ProfileHeading
              title="Public"
              tooltip="Only your title & name will be publicly displayed. Please enter as you want it to appear on your profile"
            />
          )}
          {onboarding ? <BlockTitle>Information</BlockTitle> : null}
          <View style={styles.row}>
            <Field<string> name="firstName" validate={rules(required)}>
              {({ input, meta }) => (
                <InputField input={input} meta={metaOf(meta)} onBlur={() => input.onBlur()} label="First name" placeholder="Enter first name" customStyle={styles.half} />
              )}
            </Field>
            <Field<string> name="lastName" validate={rules(required)}>
              {({ input, meta }) => (
                <InputField input={input} meta={metaOf(meta)} onBlur={() => input.onBlur()} label="Last name" placeholder="Enter last name" customStyle={styles.half} />
              )}
            </Field>
          </View>
          <Field name="gender" validate={rules(required)}>
            {({ input, meta }) => <RadioButtonGroupField input={input} meta={metaOf(meta)} options={genders} label="Gender" />}
          </Field>
          <Field name="title" validate={rules(required)}>
            {({ input, meta }) => <RadioButtonGroupField input={input} meta={metaOf(meta)} options={titles} label="Title" />}
          </Field>
          <BlockTitle>Contact</BlockTitle>
          <Field<string> name="email">
            {({ input, meta }) => <InputField input={input} meta={metaOf(meta)} label="Email" placeholder="Enter email" disabled />}
          </Field>
          <Field<string> name="phoneNumber" validate={rules(required, contactNumberRule)}>
            {({ input, meta }) => (
              <PhoneInputField input={input} meta={metaOf(meta)} onBlur={() => input.onBlur()} label="Contact number" placeholder="Enter contact number" />
            )}
          </Field>
          {onboarding ? <BlockTitle>Correspondence address</BlockTitle> : null}
          <Field name="address" validate={rules(validation.requiredObj)}>
            {({ input, meta }) => (
              <AddressInput
                input={input}
                meta={metaOf(meta)}
                label="Address"
                placeholder="Enter full Address"
                change={(postcode) => form.change('postcode', postcode)}
              />
            )}
          </Field>
          <Field<string> name="postcode">
            {({ input, meta }) => (
              <InputField input={input} meta={metaOf(meta)} label="Post code" placeholder="Post code" keyboardType="numeric" disabled />
            )}
          </Field>
          {onboarding ? (
            <View style={styles.note}>
              <AlertCircleIcon />
              <Text style={styles.noteText}>Personal Information will NOT be shared publicly</Text>
            </View>
          ) : null}
          <FormButtons submitText={onboarding ? 'Next' : 'Save'} busy={Boolean(submitting)} onSubmit={() => void handleSubmit()} />
        </FormScroll>
      )}
    />
  );
};
