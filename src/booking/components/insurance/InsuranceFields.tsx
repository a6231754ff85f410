/*
 * Lays out the insurance questions as react-final-form fields, so it has to be rendered inside a
 * `Form`, which holds the values and decides when to submit. Each field registers its own rule
 * under its name. Country, city and street switch between required and optional with a prop, while
 * the others are required throughout. The date of birth is displayed in one format and stored in
 * the API's, and its latest choice is the present moment.
 */
import { View } from 'react-native';
import { Field } from 'react-final-form';

import { DatePickerField } from '@/components/DatePickerField';
import { DropdownSelectField } from '@/components/DropdownSelectField';
import { InputField } from '@/components/InputField';
import { API_DATE_FORMAT, DATE_SLASH_FORMAT, TimeUtil } from '@/utils/dates';
import { validation } from '@/utils/validation';

import { genderOptions } from '../../data/insurance/insuranceRules';

export type InsuranceFieldsProps = {
  insuranceCompaniesOptions: { value: string; label: string }[];
  /** Locks the insurer choice (a company plan's insurer). */
  disabled?: boolean;
  /** False for the insurers whose policies need no address: country, city and street become optional. */
  addressRequired?: boolean;
};

/**
 * Takes the value alone, because final-form also passes a validator the whole form's values, which
 * are not meant for `validation.required`.
 */
const required = (value: unknown) => validation.required(value);
/**
 * Undefined is how a final-form rule reports "valid", so this accepts any input, including an
 * empty one.
 */
const optional = () => undefined;

/**
 * Drawn in this order. Each `name` is also the key of the value in the form, so renaming one
 * changes what the surrounding form reads and submits.
 */
const TEXT_FIELDS = [
  { name: 'policyNumber', label: 'Policy number', placeholder: 'Enter policy number' },
  { name: 'firstName', label: 'First name', placeholder: 'Enter First Name' },
  { name: 'lastName', label: 'Last name', placeholder: 'Enter Last Name' },
] as const;

/**
 * Kept apart from the list above because only these three follow `addressRequired`; the postcode
 * is rendered separately and stays required.
 */
const ADDRESS_FIELDS = [
  { name: 'country', label: 'Country', placeholder: 'Enter country' },
  { name: 'city', label: 'City', placeholder: 'Enter city' },
  { name: 'street', label: 'Street', placeholder: 'Enter address' },
] as const;

/**
 * The entries of both lists are spread straight into this component, so their keys must match its
 * props; the rule is passed separately because it can differ for the same entry.
 */
const TextField = ({ name, label, placeholder, validate }: { name: string; label: string; placeholder: string; validate: typeof required }) => (
  <Field<string> name={name} validate={validate}>
    {({ input, meta }) => <InputField label={label} placeholder={placeholder} input={input} meta={meta} />}
  </Field>
);

/** The insurance details as fields of the surrounding form. */
export const InsuranceFields = ({ insuranceCompaniesOptions, disabled = false, addressRequired = true }: InsuranceFieldsProps) => (
  <View>
    <Field<string> name="insuranceCompanyId" validate={required}>
      {({ input, meta }) => (
        <DropdownSelectField
          label="Insurance company"
          placeholder="Select"
          input={input}
          meta={meta}
          options={insuranceCompaniesOptions}
          disabled={disabled}
        />
      )}
    </Field>
    {TEXT_FIELDS.map((field) => (
      <TextField key={field.name} {...field} validate={required} />
    ))}
    <Field<string> name="dateOfBirth" validate={required}>
      {({ input, meta }) => (
        <DatePickerField
          label="Date of birth"
          placeholder="Select"
          input={input}
          meta={meta}
          customFormatType={DATE_SLASH_FORMAT}
          returnFormatType={API_DATE_FORMAT}
          maximumDate={TimeUtil.now().toISOString()}
        />
      )}
    </Field>
    <Field<string> name="gender" validate={required}>
      {({ input, meta }) => (
        <DropdownSelectField label="Sex" placeholder="Select" input={input} meta={meta} options={genderOptions} />
      )}
    </Field>
    {ADDRESS_FIELDS.map((field) => (
      // A new key registers the field again, so its rule follows the insurer at once.
      <TextField key={`${field.name}-${String(addressRequired)}`} {...field} validate={addressRequired ? required : optional} />
    ))}
    <TextField name="postcode" label="Postcode" placeholder="Enter postcode" validate={required} />
  </View>
);
