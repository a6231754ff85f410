/*
 * Asks for an e-mail address and finds out from the server whether it belongs to a new or an
 * existing user. The dialog keeps no outcome itself: it reports through the setter props, so the
 * owner of that state decides what is shown next. A submitted address passes the field validator,
 * then the query, and ends in `setIsNewUser` and `setUserLogin`. The social buttons bypass the
 * form and share one busy flag, while the business and therapist buttons only set the owner's
 * state.
 */
import { useEffect, useState } from 'react';
import { Field, Form } from 'react-final-form';
import { Text, View } from 'react-native';

import { Role } from '@/api/schemaEnums';
import { prefetchSocialSignIn } from '@/auth/socialSignIn';
import { SocialConnectionType } from '@/auth/SocialConnectionType';
import { useToast } from '@/components/Toast';
import { Button, ButtonType } from '@/components/Button';
import { KeyboardType } from '@/components/Input';
import { AuthInputField } from '@/components/AuthInputField';
import { AppleIcon, FacebookIcon, GoogleIcon } from '@/icons';
import { AuthLayout } from '@/layouts';
import { failureMessage } from '@/utils/failureMessage';

import { fieldValidator } from '../shared/fieldValidator';
import { runSocialSignIn } from '../shared/sequences';
import { useCheckEmailIsAvailableLazyQuery } from './operations';
import { styles } from './styles';

export type LoginOrSignUpModalProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Fills the e-mail field at the start. It is written back on submit and on the business path, so
   * the address survives a change of dialog.
   */
  temporaryEmail: string;
  setTemporaryEmail: (email: string) => void;
  setUserLogin: (email: string) => void;
  setIsNewUser: (isNew: boolean) => void;
  setIsB2bSignUp: (isB2b: boolean) => void;
  setIsSignUp: (isSignUp: boolean) => void;
  setSelectedRole: (role: Role) => void;
};

/**
 * The key has to equal the `name` of the field, capital letter included. It is optional because
 * react-final-form stores an emptied field as undefined.
 */
type Values = { Email?: string };

/**
 * Built once outside the component, so the field gets the same validator on every render.
 */
const emailValidator = fieldValidator('required', 'email');
const SOCIAL_PREFETCH_DELAY_MS = 1500;

export const LoginOrSignUpModal = ({
  visible,
  onClose,
  temporaryEmail,
  setTemporaryEmail,
  setUserLogin,
  setIsNewUser,
  setIsB2bSignUp,
  setIsSignUp,
  setSelectedRole,
}: LoginOrSignUpModalProps) => {
  const { alertWithType } = useToast();
  // `loading` covers only the e-mail check and drives the CONTINUE button; social sign-in has its
  // own flag.
  const [checkEmail, { loading }] = useCheckEmailIsAvailableLazyQuery();
  const [socialBusy, setSocialBusy] = useState(false);

  // The social sign-in kit is not part of the first download; fetch it once the
  // dialog has been drawn, so a press rarely waits for it.
  useEffect(() => {
    const timer = setTimeout(prefetchSocialSignIn, SOCIAL_PREFETCH_DELAY_MS);
    // Unmounting before the delay is over, say after 1000 of the 1500 ms, cancels the prefetch.
    // With an empty dependency list, a change of `visible` neither cancels nor restarts it.
    return () => clearTimeout(timer);
  }, []);

  // Also handed to `runSocialSignIn` as its reporter, which is why it accepts an optional display
  // interval.
  const showError = (message: string, interval?: number) =>
    alertWithType('error', '', failureMessage(message), undefined, interval);

  // Runs only once the validator has passed. Returning the promise matters: final-form counts the
  // form as submitting until it settles and ignores further submits meanwhile, so repeated presses
  // send one request.
  const onSubmit = async ({ Email = '' }: Values) => {
    // The therapist button sets the same state, so continuing by e-mail has to put the role back
    // to patient.
    setSelectedRole(Role.Patient);
    // Stored before the request, so the address is kept even if the check fails.
    setTemporaryEmail(Email);
    try {
      const { data, error } = await checkEmail({ variables: { email: Email.toLowerCase() } });
      // The lazy query can resolve with an `error` instead of rejecting. Throwing it here brings
      // both kinds of failure to the one catch below.
      if (error) throw error;
      const status = data?.checkEmailIsAvailable?.status;
      // Tests the type and not the truth of the value, because false is a full answer meaning an
      // existing account.
      if (typeof status !== 'boolean') return;
      setIsNewUser(status);
      setUserLogin(Email);
    } catch (error) {
      // Nothing changes; the user may press again.
      showError(failureMessage(error));
    }
  };

  // One flag serves all three providers: while an Apple sign-in runs, the Google and Facebook
  // buttons are disabled too.
  const social = async (connection: SocialConnectionType) => {
    if (socialBusy) return;
    setSocialBusy(true);
    try {
      await runSocialSignIn(connection, showError);
    } finally {
      // In a `finally`, so the buttons come back after a failed or thrown sign-in as well.
      setSocialBusy(false);
    }
  };

  return (
    <AuthLayout visible={visible} onClose={onClose} title="Login or Sign Up">
      <Form<Values>
        onSubmit={onSubmit}
        initialValues={{ Email: temporaryEmail }}
        render={({ handleSubmit, values }) => (
          <View>
            <Field
              name="Email"
              validate={emailValidator}
              component={AuthInputField}
              label="Email"
              placeholder="Your Email"
              keyboardType={KeyboardType.EMAIL}
              autoCapitalize="none"
              returnKeyType="go"
              onSubmitEditing={() => void handleSubmit()}
            />
            <Button
              text="CONTINUE"
              loading={loading}
              handler={() => void handleSubmit()}
              customStyleBtn={styles.continue}
            />
            <View style={styles.divider}>
              <View style={styles.line} />
              <Text style={styles.dividerText}> or continue with </Text>
              <View style={styles.line} />
            </View>
            <Button
              text="SIGN IN WITH APPLE"
              type={ButtonType.BLACK}
              Icon={AppleIcon}
              disabled={socialBusy}
              handler={() => void social(SocialConnectionType.APPLE)}
              customStyleBtn={styles.pill}
            />
            <Button
              text="SIGN IN WITH GOOGLE"
              type={ButtonType.SECONDARY}
              Icon={GoogleIcon}
              disabled={socialBusy}
              handler={() => void social(SocialConnectionType.GOOGLE)}
              customStyleBtn={styles.pill}
            />
            <Button
              text="SIGN IN WITH FACEBOOK"
              type={ButtonType.SECONDARY}
              Icon={FacebookIcon}
              disabled={socialBusy}
              handler={() => void social(SocialConnectionType.FACEBOOK)}
              customStyleBtn={styles.pill}
            />
            <Button
              text="BUSINESS USER SIGN UP"
              type={ButtonType.SECONDARY}
              handler={() => {
                setIsB2bSignUp(true);
                // Read straight from the form without validation, since this button does not
                // submit. An empty field is passed on as an empty string.
                setTemporaryEmail(values.Email ?? '');
              }}
              customStyleBtn={styles.pill}
            />
            <Button
              text="THERAPIST SIGN UP"
              type={ButtonType.SECONDARY}
              handler={() => {
                // Skips the server check: the owner is told directly that this is a new user. The
                // typed address is not handed over, as the therapist sign-up form has an e-mail
                // field of its own.
                setSelectedRole(Role.Therapist);
                setIsSignUp(true);
                setIsNewUser(true);
              }}
              customStyleBtn={styles.pill}
            />
          </View>
        )}
      />
    </AuthLayout>
  );
};
