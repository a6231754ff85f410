/*
 * Tells the user that a reset or confirmation mail was sent, opens the mail app on request and
 * sends the mail again. The title route parameter selects both the text and the kind of resend. A
 * successful resend starts the cool-down from useCoolDown, which replaces the link with a
 * countdown. Leaving through the back button first runs the callback passed by the opening screen.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AuthService } from '@/auth/AuthService';
import { DefaultBack } from '@/components/DefaultBack';
import { useToast } from '@/components/Toast';
import { Button, ButtonType } from '@/components/Button';
import { EmailIcon } from '@/icons';
import { DefaultLayout } from '@/layouts';
import { useRouteCallback, type AuthRoutes, type AuthScreenProps } from '@/services/navigation';

import { resendVerificationEmail } from '../shared/resendSession';
import { messageOf } from '../shared/signInSteps';
import type { CheckEmailParams } from '../shared/types';
import { formatCountdown } from './countdown';
import { openEmailApp } from './openEmailApp';
import { styles } from './styles';
import { useCoolDown } from './useCoolDown';

type Props = AuthScreenProps<AuthRoutes.CheckEmail>;

/**
 * Keyed by the title type, so adding a title without its text fails type checking.
 */
const TEXTS: Record<CheckEmailParams['title'], string> = {
  reset: 'We have sent you a link to reset your password.',
  confirm: 'An email has been sent to your inbox. Please follow the link to confirm your account.',
};

export const CheckEmail = ({ navigation, route }: Props) => {
  // Params may be absent, so each field is treated as optional and checked before use.
  const params: Partial<CheckEmailParams> = route.params ?? {};
  const unBanLoginModal = useRouteCallback(params.unBanLoginModal);
  const { alertWithType } = useToast();
  const { secondsLeft, running, start } = useCoolDown();
  const [inboxError, setInboxError] = useState('');
  const [sending, setSending] = useState(false);

  const goBack = () => {
    // On the confirm path this lifts the ban AuthTabStack placed on its first dialog; without it
    // the landing screen would return with no dialog.
    unBanLoginModal();
    navigation.goBack();
  };

  const goToInbox = async () => {
    try {
      await openEmailApp();
      // Clears an earlier failure only once the app has opened.
      setInboxError('');
    } catch (error) {
      setInboxError(messageOf(error));
    }
  };

  const resend = async () => {
    // running matters as well as secondsLeft: the counter is still 0 during the first second after
    // start, while the link is already back on screen.
    if (running || sending) return;
    const { title, email } = params;
    // A reset needs an address to send to; with neither that nor the confirm title there is
    // nothing to resend.
    if (title !== 'confirm' && !(title === 'reset' && email)) return;
    setSending(true);
    try {
      if (title === 'confirm') {
        // The cool-down starts only on a truthy result, so a resend that did not go through can be
        // tried again at once.
        if (await resendVerificationEmail()) start();
      } else if (email) {
        // Awaited before start, so a rejected request goes to the toast and leaves the link
        // usable.
        await AuthService.resetPassword(email);
        start();
      }
    } catch (error) {
      alertWithType('error', '', messageOf(error));
    } finally {
      setSending(false);
    }
  };

  // An absent title gives undefined, and the paragraph is then left out.
  const text = params.title ? TEXTS[params.title] : undefined;

  return (
    <DefaultLayout leftComponent={<DefaultBack onPress={goBack} />} hasBorder={false}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          Check your email
        </Text>
        {text ? <Text style={styles.text}>{text}</Text> : null}
        <View style={styles.picture}>
          <EmailIcon />
        </View>
        <Button
          text="Go to your inbox"
          type={ButtonType.SECONDARY}
          handler={() => void goToInbox()}
          customStyleBtn={styles.inbox}
        />
        {inboxError ? <Text style={styles.inboxError}>{inboxError}</Text> : null}
        <View style={styles.resendRow}>
          <Text style={styles.resendText}>Didn’t receive an email? </Text>
          <View style={styles.resendBox}>
            {secondsLeft > 0 ? (
              <Text style={styles.resendLink}>{formatCountdown(secondsLeft)}</Text>
            ) : (
              <Pressable
                accessibilityRole="link"
                accessibilityState={{ disabled: running || sending }}
                disabled={running || sending}
                onPress={() => void resend()}
              >
                <Text style={styles.resendLink}>Resend</Text>
              </Pressable>
            )}
          </View>
        </View>
      </ScrollView>
    </DefaultLayout>
  );
};
