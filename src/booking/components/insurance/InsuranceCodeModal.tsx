/*
 * Collects an authorisation code and a number of sessions in a modal form and hands both to the
 * owner. The form runs the count's rule first and calls `onSubmit` only when it passes; errors in
 * the resolved value then appear at their fields or, if general, above the button. Visibility
 * belongs to the owner: a successful add does not close the sheet from here.
 */
import { StyleSheet, View } from 'react-native';
import { Field, Form } from 'react-final-form';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { FieldError } from '@/components/FieldError';
import { InputField } from '@/components/InputField';
import { MainModal } from '@/components/MainModal';
import { composeValidators, validation, type SubmitErrors } from '@/utils/validation';

/**
 * Both values stay strings, the count included, and a field nobody has typed in is absent, hence
 * the optional keys. The count is reduced to its digits before it is stored, so "12a" becomes
 * "12".
 */
export type InsuranceCodeValues = { authCode?: string; authorizedSessionsCount?: string };

type Props = {
  visible: boolean;
  onClose: () => void;
  /** Resolves with the refusal at its fields (a general one under `FORM_ERROR`), or nothing once added. */
  onSubmit: (values: InsuranceCodeValues) => Promise<SubmitErrors | undefined>;
};

/**
 * Inclusive: 50 is accepted and 51 is refused.
 */
export const MAX_AUTHORIZED_SESSIONS = 50;

/** Required, then 1 to 50, read from the digits. */
export const sessionsCountRule = composeValidators(
  validation.required,
  validation.numberLessOrEqual(MAX_AUTHORIZED_SESSIONS),
  validation.moreThan(0),
);

/** Only the digits typed show. */
export const digitsOnly = (text: string) => (text ?? '').replace(/\D/g, '');

/** The sheet that adds an authorisation code; a refused or failed add keeps what was typed. */
export const InsuranceCodeModal = ({ visible, onClose, onSubmit }: Props) => {
  // The bottom inset is added to a fixed 20 so that the button clears the system's gesture area;
  // an inset of 34 gives a padding of 54.
  const insets = useSafeAreaInsets();
  return (
    <MainModal visible={visible} onClose={onClose} title="Add new code" avoidKeyboard>
      <Form<InsuranceCodeValues>
        onSubmit={(values) => onSubmit({ authCode: values.authCode, authorizedSessionsCount: values.authorizedSessionsCount })}
        render={({ handleSubmit, submitting, submitError }) => (
          <View style={[styles.body, { paddingBottom: 20 + insets.bottom }]}>
            <Field<string> name="authCode">
              {({ input, meta }) => (
                <InputField label="Authorization code" placeholder="Enter authorization code" input={input} meta={meta} />
              )}
            </Field>
            <Field<string> name="authorizedSessionsCount" validate={(value) => sessionsCountRule(value)} parse={digitsOnly}>
              {({ input, meta }) => (
                <InputField
                  label="Number of sessions"
                  placeholder="Enter number of sessions"
                  keyboardType="number-pad"
                  input={input}
                  meta={meta}
                />
              )}
            </Field>
            <FieldError text={submitError ? String(submitError) : undefined} />
            <Button text="Add new code" loading={submitting} handler={() => void handleSubmit()} />
          </View>
        )}
      />
    </MainModal>
  );
};

const styles = StyleSheet.create({ body: { paddingHorizontal: 16, paddingTop: 8, gap: 4 } });
