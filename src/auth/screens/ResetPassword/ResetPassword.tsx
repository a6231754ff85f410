/*
 * Lets the user request a password-reset mail, with the account's address filled in beforehand.
 * The address comes from a query and goes through the form's validator to
 * `AuthService.resetPassword`, and the outcome appears as a toast. The screen stays open
 * afterwards, so the mail can be requested again. A ref blocks overlapping requests, while a
 * separate state value only drives the button's loading look.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Field, Form } from 'react-final-form';
import { Keyboard, Pressable, ScrollView, Text } from 'react-native';

import { useUserEmail } from '@/api/account';
import { AuthService } from '@/auth/AuthService';
import { Button } from '@/components/Button';
import { DefaultBack } from '@/components/DefaultBack';
import { InputField } from '@/components/InputField';
import { KeyboardType } from '@/components/Input';
import { useToast } from '@/components/Toast';
import { DefaultLayout } from '@/layouts';

import { styles } from '../ForgotPassword/styles';
import { fieldValidator } from '../shared/fieldValidator';
import { messageOf } from '../shared/signInSteps';

/**
 * The key has to equal the field's `name`, and is absent when the field is empty.
 */
type Values = { email?: string };

const emailValidator = fieldValidator('required', 'email');

/** A signed-in user asks for a password-reset mail; both sides register this screen. */
export const ResetPassword = () => {
  const navigation = useNavigation();
  const { alertWithType } = useToast();
  // Until this answers, the form starts with an empty address. When the account's address arrives,
  // the form reinitialises with it, and `keepDirtyOnReinitialize` protects whatever the user has
  // typed by then.
  const { data } = useUserEmail();
  // Only for display: a state change shows up at the next render, too late to stop a second press
  // in the same moment.
  const [busy, setBusy] = useState(false);
  // One request at a time; a resend after it has answered goes out again.
  const sending = useRef(false);

  const onSubmit = async ({ email = '' }: Values) => {
    // The ref changes at once, so a second call sees true even before React has rendered again.
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      // Awaited, so the success toast appears only after the request has gone through; a rejection
      // goes to the catch instead.
      await AuthService.resetPassword(email);
      alertWithType('success', 'Reset Password', 'Check your mail!');
    } catch (error) {
      alertWithType('error', '', messageOf(error));
    } finally {
      // Cleared after success and failure alike. If it stayed true, each later press would end at
      // the guard above until the screen was mounted anew.
      sending.current = false;
      setBusy(false);
    }
  };

  return (
    <DefaultLayout
      title="Reset password"
      hasBorder={false}
      leftComponent={<DefaultBack onPress={() => navigation.goBack()} />}
    >
      <Form<Values>
        onSubmit={onSubmit}
        initialValues={{ email: data?.me?.email ?? '' }}
        keepDirtyOnReinitialize
        render={({ handleSubmit }) => (
          <ScrollView
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
          >
            <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.tapArea}>
              <Text style={styles.text}>
                {
                  'To reset your password, enter the email\naddress you provided during registration.'
                }
              </Text>
              <Field
                name="email"
                validate={emailValidator}
                render={({ input, meta }) => (
                  <InputField
                    input={input}
                    meta={meta}
                    onBlur={() => input.onBlur()}
                    label="Email"
                    placeholder="Enter your email..."
                    keyboardType={KeyboardType.EMAIL}
                    autoCapitalize="none"
                    customStyle={styles.field}
                  />
                )}
              />
              <Button
                text="Reset password"
                loading={busy}
                handler={() => void handleSubmit()}
                customStyleBtn={styles.submit}
              />
            </Pressable>
          </ScrollView>
        )}
      />
    </DefaultLayout>
  );
};
