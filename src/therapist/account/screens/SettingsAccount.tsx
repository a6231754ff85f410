/*
 * Lets a therapist connect payouts, open the payout dashboard, request an email change and go to
 * the password screen. The payout state is loaded on mount and again when the app returns to the
 * foreground, since connecting happens at an address opened from here. That state decides whether
 * the country form or the connected block is shown, and the same result supplies the current
 * email. Each of the three requests has its own in-flight flag, set before the first await and
 * cleared in a finally block.
 */
import { useLazyQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { Field, Form } from 'react-final-form';
import { AppState, ScrollView, Text, View } from 'react-native';

import { useChangeUserEmail } from '@/api/account';
import { getAccessToken } from '@/auth/session';
import { Button, ButtonType } from '@/components/Button';
import { DefaultBack } from '@/components/DefaultBack';
import { KeyboardType } from '@/components/Input';
import { InputField } from '@/components/InputField';
import { openIfPossible } from '@/components/LinkButton/LinkButton';
import { SelectField } from '@/components/SelectField';
import { useToast } from '@/components/Toast';
import { config } from '@/constants/config';
import { WarningIcon } from '@/icons';
import { DefaultLayout } from '@/layouts';
import { TherapistRoutes } from '@/services/navigation';
import { failureMessage } from '@/utils/failureMessage';

import { TherapistVerificationsDocument } from '../../onboarding';
import { useTherapistConnectToStripe } from '../data/hooks';
import { COUNTRY_OPTIONS, dashboardAddress, payoutState } from '../data/payouts';
import { useAccountNavigation } from './navigation';
import { styles } from './styles';

const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Returns the message, or undefined for a valid value as the form library expects; an empty string
 * counts as missing.
 */
const required = (value?: string) => (value ? undefined : 'Required field');
/**
 * The format is tested only when a value is present, so an empty field says it is required and not
 * that it is invalid.
 */
const emailCheck = (value?: string) =>
  required(value) ?? (EMAIL_FORM.test(value ?? '') ? undefined : 'Invalid email');

/** Payout state from the network each time (mount and every return to the foreground). */
const usePayoutState = () => {
  // no-cache neither reads nor writes the Apollo cache, so the result lives only in this hook and
  // other screens do not see it change.
  const [load, { data, loading, called }] = useLazyQuery(TherapistVerificationsDocument, {
    fetchPolicy: 'no-cache',
  });
  useEffect(() => {
    // A failed load leaves the block in its not-connected form with "Connect" usable.
    const run = () => void load().catch(() => undefined);
    run();
    // Remembers the previous state so that only a change into "active" reloads. Background to
    // active loads again; a repeated active event does not.
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && last !== 'active') run();
      last = next;
    });
    // Without this, each visit to the screen would leave a listener behind that keeps loading
    // after it has closed.
    return () => subscription.remove();
  }, [load]);
  // On the first render the effect has not run yet and the query is not marked as loading;
  // counting "not called" as loading keeps the Connect button busy from the start.
  return { me: data?.me ?? null, loading: loading || !called };
};

export const SettingsAccount = () => {
  const navigation = useAccountNavigation();
  const { alertWithType } = useToast();
  const { me, loading } = usePayoutState();
  const state = payoutState(me?.therapist);
  const [connect, { loading: connecting }] = useTherapistConnectToStripe();
  const [changeEmail] = useChangeUserEmail();
  const [emailBusy, setEmailBusy] = useState(false);
  // A ref changes at once, whereas state is seen only after a render, so a quick second press is
  // stopped here. Separate flags let one action run while another is pending.
  const inFlight = useRef({ connect: false, email: false, dashboard: false });

  const onConnect = async ({ countryCode }: { countryCode?: string }) => {
    // The field's validator already demands a country; this check also narrows the type for the
    // request below.
    if (!countryCode || inFlight.current.connect) return;
    inFlight.current.connect = true;
    try {
      const { data } = await connect({ variables: { input: countryCode } });
      // The mutation answers with an address to open. An empty answer without an error is reported
      // as a failure, since there is nowhere to go.
      const address = data?.therapistConnectToStripe;
      if (address) await openIfPossible(address);
      else alertWithType('error', '', 'Something went wrong');
    } catch (error) {
      alertWithType('error', '', failureMessage(error));
    } finally {
      inFlight.current.connect = false;
    }
  };

  // The dashboard address carries the token, so it is read fresh from the token owner each time.
  const onDashboard = async () => {
    if (inFlight.current.dashboard) return;
    inFlight.current.dashboard = true;
    try {
      const token = await getAccessToken();
      // Without a token nothing is opened and the press ends quietly.
      if (token) await openIfPossible(dashboardAddress(config.API_URL, token));
    } finally {
      inFlight.current.dashboard = false;
    }
  };

  const onChangeEmail = async ({ email = '' }: { email?: string }) => {
    if (inFlight.current.email) return;
    inFlight.current.email = true;
    // Drives only the button's spinner; the ref above is what blocks a second request.
    setEmailBusy(true);
    try {
      const { data } = await changeEmail({ variables: { input: { email } } });
      // A refusal arrives as data and not as a thrown error: an empty or missing list means
      // success. Of several reasons only the first message of the first one is shown.
      const reasons = data?.changeEmail ?? [];
      if (reasons.length > 0)
        alertWithType('error', '', reasons[0]?.messages[0] ?? 'Something went wrong');
      else alertWithType('success', 'Edit email', 'Check your mail!');
    } catch (error) {
      alertWithType('error', '', failureMessage(error));
    } finally {
      // Cleared after success and failure alike, otherwise one failed attempt would block the
      // button until the screen is opened again.
      inFlight.current.email = false;
      setEmailBusy(false);
    }
  };

  // The email form gets a new initialValues object on each render, but the form library compares
  // it shallowly, so typed text survives renders in which the loaded email is the same. When a
  // different email arrives, the form starts over from it.
  return (
    <DefaultLayout
      title="Account"
      leftComponent={<DefaultBack onPress={() => navigation.goBack()} />}
    >
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {state === 'NOT_CONNECTED' ? (
          <Form<{ countryCode?: string }>
            onSubmit={onConnect}
            render={({ handleSubmit }) => (
              <View style={[styles.section, styles.dropdown]}>
                <View style={styles.row}>
                  <WarningIcon />
                  <Text style={styles.text}>Provide your country for stripe connection</Text>
                </View>
                {/* Above the button, so the open list is not covered by it. */}
                <View style={styles.dropdown}>
                  <Field
                    name="countryCode"
                    validate={required}
                    render={({ input, meta }) => (
                      <SelectField
                        input={input}
                        meta={meta}
                        options={COUNTRY_OPTIONS}
                        label="Country"
                        placeholder="Select"
                      />
                    )}
                  />
                </View>
                <Button
                  text="Connect"
                  loading={connecting || loading}
                  handler={() => void handleSubmit()}
                />
              </View>
            )}
          />
        ) : (
          <View style={styles.section}>
            <Text style={styles.text}>
              {'Connected to stripe '}
              {state === 'PAYOUTS_DISABLED' ? '(payouts disabled)' : ''}
            </Text>
            <Button
              text="Edit profile"
              type={ButtonType.SECONDARY}
              loading={connecting}
              handler={() => void onDashboard()}
            />
          </View>
        )}
        <Form<{ email?: string }>
          onSubmit={onChangeEmail}
          initialValues={{ email: me?.email ?? '' }}
          render={({ handleSubmit }) => (
            <View style={styles.section}>
              <Text accessibilityRole="header" style={styles.heading}>
                Change email
              </Text>
              <Field
                name="email"
                validate={emailCheck}
                render={({ input, meta }) => (
                  <InputField
                    input={input}
                    meta={meta}
                    onBlur={() => input.onBlur()}
                    label="Email"
                    placeholder="Enter your new email..."
                    keyboardType={KeyboardType.EMAIL}
                    autoCapitalize="none"
                  />
                )}
              />
              <Button
                text="Confirm"
                type={ButtonType.SECONDARY}
                loading={emailBusy}
                handler={() => void handleSubmit()}
              />
            </View>
          )}
        />
        <View style={styles.section}>
          <Text accessibilityRole="header" style={styles.heading}>
            Change password
          </Text>
          <Button
            text="Change"
            type={ButtonType.SECONDARY}
            handler={() => navigation.navigate(TherapistRoutes.ResetPassword)}
          />
        </View>
      </ScrollView>
    </DefaultLayout>
  );
};
