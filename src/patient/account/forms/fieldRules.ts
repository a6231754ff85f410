import type { FieldMetaState } from 'react-final-form';

import { composeValidators, validation } from '@/utils/validation';

/** What the design system's fields read of a field's state; a submit error lasts until the next edit. */
export const metaOf = (meta: FieldMetaState<unknown>) => ({
  touched: meta.touched,
  error: meta.error,
  submitError: meta.dirtySinceLastSubmit ? undefined : meta.submitError,
});

const asRule =
  (...rules: Parameters<typeof composeValidators>) =>
  (value: unknown) =>
    composeValidators(...rules)(value);

export const requiredRule = asRule(validation.required);
export const phoneRule = asRule(validation.phoneNumberMinLength(10));
export const emailRule = asRule(validation.required, validation.email);

/** A server refusal as the toast says it when no field shows it. */
export const firstMessage = (errors: readonly { messages: readonly string[] }[]) =>
  errors[0]?.messages[0] ?? 'Something went wrong';
