/*
 * Asks for the password of an address already settled on the landing screen and signs in with it.
 * The form validates, then onSubmit hands both values to runEmailSignIn, whose error callback
 * feeds the toast. The parent's loading flag is raised around that call, which hides this dialog
 * behind a spinner. The back button clears the address, returning to the first dialog.
 */
import { Field, Form } from 'react-final-form';
import { Pressable, Text, View } from 'react-native';

import { loginModalVar } from '@/api/cache/variables';
import { NavigatorCase } from '@/api/NavigatorCase';
import { Button } from '@/components/Button';
import { DefaultBack } from '@/components/DefaultBack';
import { useToast } from '@/components/Toast';
import { AuthInputField } from '@/components/AuthInputField';
import { AuthLayout } from '@/layouts';
import { failureMessage } from '@/utils/failureMessage';
import { AuthRoutes, navigate } from '@/services/navigation';

import { fieldValidator } from '../shared/fieldValidator';
import { runEmailSignIn } from '../shared/sequences';
import type { AuthDialogProps } from '../shared/types';
import { styles } from './styles';

/**
 * setIsB2bSignUp is optional here since the dialog does not use it; the landing screen passes it
 * in its common props.
 */
export type LoginModalProps = Omit<AuthDialogProps, 'setIsB2bSignUp'> & {
  email: string;
  setIsB2bSignUp?: (isB2b: boolean) => void;
};

type Values = { password?: string };

const passwordValidator = fieldValidator('required');

export const LoginModal = ({
  email,
  visible,
  onClose,
  clearUserLogin,
  setLoading,
}: LoginModalProps) => {
  const { alertWithType } = useToast();

  // Returning the promise lets the form count as submitting until sign-in settles, and further
  // submits are ignored meanwhile.
  const onSubmit = async ({ password = '' }: Values) => {
    setLoading(true);
    try {
      // The password goes out exactly as typed and validated.
      await runEmailSignIn({ email, password }, (message) =>
        alertWithType('error', '', failureMessage(message)),
      );
    } finally {
      // Runs after failures too, so the dialog reappears instead of leaving the spinner up.
      setLoading(false);
    }
  };

  const openForgotPassword = () => {
    // The dialogs sit above every screen of the stack, so they are closed before navigating; the
    // back button of ForgotPassword opens them again.
    loginModalVar({ isGlobalClosed: true });
    navigate(NavigatorCase.AUTH, AuthRoutes.ForgotPassword);
  };

  return (
    <AuthLayout
      visible={visible}
      onClose={onClose}
      title="Log In"
      leftComponent={<DefaultBack onPress={clearUserLogin} />}
    >
      <Form<Values>
        onSubmit={onSubmit}
        render={({ handleSubmit }) => (
          <View>
            <Field
              name="password"
              validate={passwordValidator}
              component={AuthInputField}
              label="Password"
              placeholder="Enter your password..."
              isPassword
              customStyle={styles.field}
              returnKeyType="go"
              onSubmitEditing={() => void handleSubmit()}
            />
            <Button
              text="SIGN IN"
              handler={() => void handleSubmit()}
              customStyleBtn={styles.submit}
            />
            <Pressable accessibilityRole="link" onPress={openForgotPassword}>
              <Text style={styles.link}>Forgot Password?</Text>
            </Pressable>
          </View>
        )}
      />
    </AuthLayout>
  );
};
