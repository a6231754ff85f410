/*
 * Sends a new e-mail address to the server and reports the outcome in a toast. The address passes
 * `emailRule` in the form first, then `onSubmit` runs the mutation, whose answer is itself the
 * list of refusals. The form keeps its text after either outcome, and no parent is told, so the
 * screen around it stays as it is.
 */
import { useRef } from 'react';
import { Field, Form } from 'react-final-form';
import { Text, View } from 'react-native';

import { useChangeUserEmail } from '@/api/account';
import { Button } from '@/components/Button';
import { KeyboardType } from '@/components/Input';
import { InputField } from '@/components/InputField';
import { useToast } from '@/components/Toast';
import { failureMessage } from '@/utils/failureMessage';

import { emailRule, firstMessage, metaOf } from './fieldRules';
import { styles } from './styles';

type Values = { email?: string };

/** Asks for a new sign-in address; the change happens when the mail's link is followed. */
export const ChangeEmailForm = ({ email }: { email?: string | null }) => {
  const { alertWithType } = useToast();
  const [changeEmail] = useChangeUserEmail();
  // Blocks a second request while one is under way; a ref is set at once, whereas `submitting`
  // shows only after a render.
  const sending = useRef(false);

  // react-final-form stores a cleared text field as undefined, so the default keeps `next` a
  // string for the mutation input.
  const onSubmit = async ({ email: next = '' }: Values) => {
    if (sending.current) return;
    sending.current = true;
    try {
      const { data } = await changeEmail({ variables: { input: { email: next } } });
      // An empty or null list means that the server accepted the request. Nothing is returned to
      // the form, so a refusal shows in the toast and not at the field.
      const reasons = data?.changeEmail ?? [];
      if (reasons.length) alertWithType('error', '', firstMessage(reasons));
      else alertWithType('success', 'Edit email', 'Check your mail!');
    } catch (error) {
      alertWithType('error', '', failureMessage(error));
    } finally {
      sending.current = false;
    }
  };

  // The initial values are a new object on each render, but react-final-form compares them
  // shallowly, so an unchanged `email` does not reset the form. When `email` does change, a text
  // being edited stays.
  return (
    <Form<Values>
      onSubmit={onSubmit}
      initialValues={{ email: email ?? '' }}
      keepDirtyOnReinitialize
      render={({ handleSubmit, submitting }) => (
        <View style={styles.form}>
          <Text style={styles.heading} accessibilityRole="header">
            Change email
          </Text>
          <Field<string> name="email" validate={emailRule}>
            {({ input, meta }) => (
              <InputField
                input={input}
                meta={metaOf(meta)}
                onBlur={() => input.onBlur()}
                label="Enter new email"
                placeholder="Enter your new email..."
                keyboardType={KeyboardType.EMAIL}
                autoCapitalize="none"
              />
            )}
          </Field>
          <Button text="Confirm" loading={submitting} handler={() => void handleSubmit()} />
        </View>
      )}
    />
  );
};
