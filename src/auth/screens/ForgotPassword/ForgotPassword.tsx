/*
 * Asks for an e-mail address and requests a password reset for it. The form validates the field
 * before onSubmit runs; on success the confirmation screen opens with the reset title and the same
 * address, which it needs for a resend. LoginModal closes the landing dialogs before coming here,
 * so the back button has to open them again.
 */
import { Field, Form } from 'react-final-form';
import { Keyboard, Pressable, ScrollView, Text } from 'react-native';

import { loginModalVar } from '@/api/cache/variables';
import { AuthService } from '@/auth/AuthService';
import { Button } from '@/components/Button';
import { DefaultBack } from '@/components/DefaultBack';
import { InputField } from '@/components/InputField';
import { useToast } from '@/components/Toast';
import { KeyboardType } from '@/components/Input';
import { DefaultLayout } from '@/layouts';
import { AuthRoutes, type AuthScreenProps } from '@/services/navigation';

import { fieldValidator } from '../shared/fieldValidator';
import { messageOf } from '../shared/signInSteps';
import type { CheckEmailParams } from '../shared/types';
import { styles } from './styles';

type Values = { email?: string };

/**
 * Built once at module level, so every render passes the field the same function.
 */
const emailValidator = fieldValidator('required', 'email');

export const ForgotPassword = ({ navigation }: AuthScreenProps<AuthRoutes.ForgotPassword>) => {
  const { alertWithType } = useToast();

  const goBack = () => {
    // Undoes the flag LoginModal set. Without this, isDialogVisible would stay false and the
    // landing screen would come back with no dialog.
    loginModalVar({ isGlobalClosed: false });
    navigation.goBack();
  };

  // The default only satisfies the optional type; the required rule stops an empty submit earlier.
  const onSubmit = async ({ email = '' }: Values) => {
    try {
      // The address goes to the identity service as typed.
      await AuthService.resetPassword(email);
      // No unBanLoginModal is passed, because this path never banned the first dialog; it is
      // hidden by isGlobalClosed instead.
      const params: CheckEmailParams = { title: 'reset', email };
      navigation.navigate(AuthRoutes.CheckEmail, params);
    } catch (error) {
      // The error is caught and shown as a toast, so the form sees a completed submit and the
      // typed address stays for another try.
      alertWithType('error', '', messageOf(error));
    }
  };

  // The Pressable around the fields closes the keyboard on a tap outside them, and
  // accessible={false} keeps screen readers from merging the form into one element. With taps
  // persisting when handled, the button responds on the first tap while the keyboard is open.
  return (
    <DefaultLayout
      title="Reset password"
      hasBorder={false}
      leftComponent={<DefaultBack onPress={goBack} />}
    >
      <Form<Values>
        onSubmit={onSubmit}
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
