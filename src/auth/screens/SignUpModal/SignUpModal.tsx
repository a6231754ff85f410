/*
 * Finishes the registration of a patient or a therapist, with the chosen role deciding the title,
 * the source of the e-mail and the fallback role. A patient's address was given earlier and
 * arrives as a prop, while a therapist types it here. On submit the values are cleaned and passed
 * to `runSignUp`; if an account results, the dialog closes, the confirmation check opens and the
 * login state is cleared. The owner's loading state spans the whole request.
 */
import { useEffect } from 'react';
import { Field, Form } from 'react-final-form';
import { Pressable, Text, View } from 'react-native';

import { Role } from '@/api/schemaEnums';
import { AsyncStorageService } from '@/auth/AsyncStorageService';
import { Button } from '@/components/Button';
import { DefaultBack } from '@/components/DefaultBack';
import { useToast } from '@/components/Toast';
import { KeyboardType } from '@/components/Input';
import { AgreeServicesInfo } from '@/components/AgreeServicesInfo';
import { AuthInputField } from '@/components/AuthInputField';
import { SvgArrowTailRightIcon } from '@/icons';
import { AuthLayout } from '@/layouts';
import { failureMessage } from '@/utils/failureMessage';
import { AmplitudeEvents, AmplitudeService } from '@/services/amplitude';

import { fieldValidator } from '../shared/fieldValidator';
import { NameFields } from '../shared/NameFields';
import { openConfirmCheck } from '../shared/openConfirmCheck';
import { runSignUp } from '../shared/sequences';
import type { AuthDialogProps, AuthStackNavigation } from '../shared/types';
import { styles } from './styles';

export type SignUpModalProps = AuthDialogProps & {
  /**
   * Used for every role but therapist, whose address comes from the form, so this value is ignored
   * for them.
   */
  email: string;
  /**
   * Read on mount for the stored role and again on submit as the fallback.
   */
  selectedRole: Role;
  navigation: AuthStackNavigation;
  setIsLoginModalBan: (ban: boolean) => void;
};

/**
 * `inputEmail` is filled only for therapists, as its field is not rendered otherwise. The name
 * sets it apart from the `email` prop.
 */
type Values = { inputEmail?: string; firstName?: string; lastName?: string; password?: string };

const emailValidator = fieldValidator('required', 'email');
/**
 * Kept in step with the business sign-up dialog, which lists the same four rules.
 */
const passwordValidator = fieldValidator('required', 'passLength', 'passLetters', 'passNumber');

export const SignUpModal = ({
  email,
  visible,
  onClose,
  clearUserLogin,
  setLoading,
  setIsB2bSignUp,
  navigation,
  setIsLoginModalBan,
  selectedRole,
}: SignUpModalProps) => {
  const { alertWithType } = useToast();
  // Decides both whether the e-mail field is shown and which address is sent; the two have to
  // agree, or the form would send an address the user never saw.
  const isTherapist = selectedRole === Role.Therapist;

  useEffect(() => {
    // Once per opening: the role a new identity is to receive.
    void AsyncStorageService.setRole(selectedRole).catch(() => undefined);
    // Logged on mount and not on submit, so it counts openings of the form, not accounts created.
    AmplitudeService.logEvent(AmplitudeEvents.CREATE_ACCOUNT);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs only after the validators have passed. Failures are reported through `showError`, and a
  // falsy result tells this method to stop.
  const onSubmit = async (values: Values) => {
    // Set at once, unlike in the business dialog: there is no prior check here whose refusal would
    // have to appear in the sheet.
    setLoading(true);
    try {
      const created = await runSignUp(
        {
          firstName: (values.firstName ?? '').trim(),
          lastName: (values.lastName ?? '').trim(),
          email: ((isTherapist ? values.inputEmail : email) ?? '').trim().toLowerCase(),
          // Sent exactly as validated.
          password: values.password ?? '',
        },
        {
          fallbackRole: selectedRole,
          // Shown by the app-wide toast, which does not depend on this dialog being visible.
          showError: (message) => alertWithType('error', '', failureMessage(message)),
        },
      );
      // No account was created, so the dialog and its values stay for another try.
      if (!created) return;
      onClose();
      openConfirmCheck(navigation, setIsLoginModalBan);
      // Comes last, after the dialog is closed and the confirmation check opened. The back button
      // calls the same function to leave this step without an account.
      clearUserLogin();
    } finally {
      // Runs after the early return and after a throw too, so a failed sign-up does not leave the
      // owner in its loading state.
      setLoading(false);
    }
  };

  // The form holds the dialog, so what was typed outlives the dialog's hiding
  // while a legal text is open over it.
  return (
    <Form<Values>
      onSubmit={onSubmit}
      render={({ handleSubmit }) => (
        <AuthLayout
          visible={visible}
          onClose={onClose}
          title={isTherapist ? 'Therapist signing up' : 'Finish signing up'}
          leftComponent={<DefaultBack onPress={clearUserLogin} />}
        >
          <View>
            {isTherapist ? (
              <Field
                name="inputEmail"
                validate={emailValidator}
                component={AuthInputField}
                label="Email"
                placeholder="Your email"
                keyboardType={KeyboardType.EMAIL}
                autoCapitalize="none"
                customStyle={styles.field}
                returnKeyType="go"
                onSubmitEditing={() => void handleSubmit()}
              />
            ) : null}
            <NameFields fieldStyle={styles.field} />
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
              text="CREATE ACCOUNT"
              handler={() => void handleSubmit()}
              customStyleBtn={styles.submit}
            />
            <AgreeServicesInfo isTherapist={isTherapist} />
            <Pressable
              accessibilityRole="link"
              style={styles.row}
              onPress={() => setIsB2bSignUp(true)}
            >
              <Text style={styles.rowText}>Business User?</Text>
              <Text style={styles.rowLink}> Sign Up </Text>
              <SvgArrowTailRightIcon />
            </Pressable>
          </View>
        </AuthLayout>
      )}
    />
  );
};
