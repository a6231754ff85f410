/*
 * Signs up a business user in two stages: the server first checks that the e-mail and access code
 * belong together, and only then is the account created. `businessPair` normalises the two values
 * once and both stages use that result. Refusals at the first stage appear inside the sheet;
 * failures at the second go to the app-wide toast, because the sheet is hidden while loading.
 * After success the dialog closes, the confirmation check opens and the login state is cleared, in
 * that order.
 */
import { useEffect, useRef } from 'react';
import { Field, Form } from 'react-final-form';
import { View } from 'react-native';

import { Role } from '@/api/schemaEnums';
import { AsyncStorageService } from '@/auth/AsyncStorageService';
import { AuthService } from '@/auth/AuthService';
import { Button } from '@/components/Button';
import { DefaultBack } from '@/components/DefaultBack';
import { useToast } from '@/components/Toast';
import { KeyboardType } from '@/components/Input';
import { AgreeServicesInfo } from '@/components/AgreeServicesInfo';
import { AuthInputField } from '@/components/AuthInputField';
import { AuthLayout, type AuthLayoutHandle } from '@/layouts';
import { AmplitudeEvents, AmplitudeService } from '@/services/amplitude';
import { failureMessage } from '@/utils/failureMessage';

import { fieldValidator } from '../shared/fieldValidator';
import { NameFields } from '../shared/NameFields';
import { openConfirmCheck } from '../shared/openConfirmCheck';
import { runSignUp } from '../shared/sequences';
import type { AuthDialogProps, AuthStackNavigation } from '../shared/types';
import { businessPair, gateVerdict } from './businessGate';
import { useValidateB2BRegistrationLazyQuery } from './operations';
import { styles } from './styles';

export type SignUpB2bModalProps = AuthDialogProps & {
  email?: string;
  /**
   * Fills the e-mail field, so an address typed in the login dialog need not be entered again.
   */
  temporaryEmail: string;
  navigation: AuthStackNavigation;
  setIsLoginModalBan: (ban: boolean) => void;
};

/**
 * The keys have to equal the names of the form's fields. Empty fields are absent, hence the
 * fallbacks to an empty string on submit.
 */
type Values = {
  email?: string;
  firstName?: string;
  lastName?: string;
  password?: string;
  companyKey?: string;
};

/**
 * Serves both the e-mail and the access code. Only their presence is tested here; whether they fit
 * together is for the server to say.
 */
const requiredValidator = fieldValidator('required');
/**
 * The same four rules as in the other sign-up dialog; a change of password policy has to be made
 * in both.
 */
const passwordValidator = fieldValidator('required', 'passLength', 'passLetters', 'passNumber');

export const SignUpB2bModal = ({
  visible,
  onClose,
  clearUserLogin,
  setLoading,
  setIsB2bSignUp,
  temporaryEmail,
  navigation,
  setIsLoginModalBan,
}: SignUpB2bModalProps) => {
  // Gives access to the sheet's own alert, which `refuse` uses.
  const sheetRef = useRef<AuthLayoutHandle>(null);
  const { alertWithType } = useToast();
  // `validating` shows progress on the button during the check only; account creation uses the
  // owner's `setLoading`.
  const [validate, { loading: validating }] = useValidateB2BRegistrationLazyQuery();

  useEffect(() => {
    // Business users register as patients. A failed write is swallowed and does not block the
    // form, and `runSignUp` is given the same role as its fallback.
    void AsyncStorageService.setRole(Role.Patient).catch(() => undefined);
    AmplitudeService.logEvent(AmplitudeEvents.CREATE_ACCOUNT);
  }, []);

  // Does nothing if the sheet is not mounted, as the ref is then null.
  const refuse = (message: string) => sheetRef.current?.alertWithType('error', message);

  // Runs after the field validators have passed. Its promise keeps final-form in the submitting
  // state through both stages, so a second press does not start a second account.
  const onSubmit = async (values: Values) => {
    // The account is created with exactly the pair the server admitted.
    const { email, companyKey } = businessPair(values);
    try {
      // A result carrying an `error` is turned into a refusal by `gateVerdict`; the catch below
      // handles a call that rejects outright.
      const verdict = gateVerdict(await validate({ variables: { email, companyKey } }));
      if (!verdict.admitted) {
        refuse(verdict.message);
        // Leaves before `setLoading(true)`, so the sheet is still visible and can show the reason.
        return;
      }
    } catch (error) {
      refuse(failureMessage(error));
      return;
    }

    // Set only once the pair is admitted. Any earlier and the sheet would be hidden when a refusal
    // has to appear in it.
    setLoading(true);
    try {
      // The sheet hides while loading, so these failures use the app-wide toast.
      const created = await runSignUp(
        {
          email,
          companyKey,
          firstName: (values.firstName ?? '').trim(),
          lastName: (values.lastName ?? '').trim(),
          password: values.password ?? '',
        },
        {
          fallbackRole: Role.Patient,
          showError: (message) => alertWithType('error', '', failureMessage(message)),
        },
      );
      // Nothing was created, so the dialog stays open with the typed values for another try. The
      // `finally` still ends the loading state.
      if (!created) return;
      // From here on the account exists. The dialog is closed before the confirmation check is
      // opened.
      onClose();
      openConfirmCheck(navigation, setIsLoginModalBan);
      clearUserLogin();
      // Not awaited, so the loading state ends without waiting for the sign-out.
      void AuthService.signOut();
    } finally {
      // Reached on success, on the early return and on a throw, so the sheet cannot stay hidden
      // behind a loading state.
      setLoading(false);
    }
  };

  // The form holds the dialog, so what was typed outlives the dialog's hiding
  // while a legal text is open over it.
  return (
    <Form<Values>
      onSubmit={onSubmit}
      initialValues={{ email: temporaryEmail }}
      render={({ handleSubmit }) => (
        <AuthLayout
          ref={sheetRef}
          visible={visible}
          onClose={onClose}
          title="Sign up"
          leftComponent={<DefaultBack onPress={() => setIsB2bSignUp(false)} />}
        >
          <View>
            <Field
              name="email"
              validate={requiredValidator}
              component={AuthInputField}
              label="Email"
              placeholder="Your business email"
              keyboardType={KeyboardType.EMAIL}
              autoCapitalize="none"
              customStyle={styles.field}
              returnKeyType="go"
              onSubmitEditing={() => void handleSubmit()}
            />
            <NameFields fieldStyle={styles.field} />
            <Field
              name="password"
              validate={passwordValidator}
              component={AuthInputField}
              label="Password"
              placeholder="Your password"
              isPassword
              customStyle={styles.field}
              returnKeyType="go"
              onSubmitEditing={() => void handleSubmit()}
            />
            <Field
              name="companyKey"
              validate={requiredValidator}
              component={AuthInputField}
              label="Access code"
              placeholder="Enter organization code"
              customStyle={styles.field}
            />
            <Button
              text="CREATE BUSINESS ACCOUNT"
              loading={validating}
              handler={() => void handleSubmit()}
              customStyleBtn={styles.submit}
            />
            <AgreeServicesInfo />
          </View>
        </AuthLayout>
      )}
    />
  );
};
