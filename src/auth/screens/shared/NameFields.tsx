/*
 * Renders two text inputs bound to the firstName and lastName values of the surrounding
 * react-final-form form, so it has to be placed inside one.
 */
import { Field } from 'react-final-form';
import type { StyleProp, ViewStyle } from 'react-native';

import { AuthInputField } from '@/components/AuthInputField';

import { fieldValidator } from './fieldValidator';

/**
 * Built once for the module, so both fields keep the same validator function across renders.
 */
const requiredValidator = fieldValidator('required');

/** The first- and last-name fields both sign-up dialogs ask for. */
export const NameFields = ({ fieldStyle }: { fieldStyle?: StyleProp<ViewStyle> }) => (
  <>
    <Field
      name="firstName"
      validate={requiredValidator}
      component={AuthInputField}
      label="First name"
      placeholder="Your first name"
      customStyle={fieldStyle}
    />
    <Field
      name="lastName"
      validate={requiredValidator}
      component={AuthInputField}
      label="Last name"
      placeholder="Your last name"
      customStyle={fieldStyle}
    />
  </>
);
