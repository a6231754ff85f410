/*
 * Thanks the applicant and, on "Done", finds out where the application stands. The answer already
 * loaded is enough if it leads home; otherwise the status is fetched again and decided anew. An
 * accepted applicant goes to the dashboard, a rejected one back to the personal information step,
 * and anyone else stays here with a message.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NavigatorCase } from '@/api/NavigatorCase';
import { TherapistRequestStatus } from '@/api/schemaEnums';
import { Button } from '@/components/Button';
import { Spinner } from '@/components/Spinner';
import { SpinnerWrapper } from '@/components/SpinnerWrapper';
import { useToast } from '@/components/Toast';
import { DefaultLayout } from '@/layouts';
import { navigate, TherapistRoutes } from '@/services/navigation';
import { colors, fontMaker } from '@/theme';

import { useTherapistVerifications } from '../useTherapistVerifications';
import type { VerifiedFragmentFragment } from '../TherapistVerifications.generated';
import { useOnboardingNavigation } from './navigation';

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
  title: { ...fontMaker({ weight: 600, size: 22 }), color: colors.black, textAlign: 'center' },
  text: { ...fontMaker({ weight: 400, size: 14 }), color: colors.black, textAlign: 'center' },
});

/**
 * Null and undefined are allowed so that a result that has not loaded, or has no user, can be
 * passed in unchecked.
 */
type Verified = Pick<VerifiedFragmentFragment, 'onboarded' | 'therapist'> | null | undefined;

/** What "Done" does with an application's state. */
export const applicationDecision = (me: Verified): 'home' | 'rejected' | 'waiting' => {
  // Going home takes both conditions: an accepted request with onboarded still false gives
  // 'waiting', as do a missing user and any status other than accepted or rejected.
  const status = me?.therapist?.requestStatus;
  if (me?.onboarded === true && status === TherapistRequestStatus.Accepted) return 'home';
  if (status === TherapistRequestStatus.Rejected) return 'rejected';
  return 'waiting';
};

/** The application status: thanks, and on "Done" whether an administrator has accepted it. */
export function OnboardingFinish() {
  const navigation = useOnboardingNavigation();
  const { alertWithType } = useToast();
  // 'network-only' makes the first read go to the server, so a status cached earlier is not taken
  // for the current one.
  const { data, loading, refetch } = useTherapistVerifications({ fetchPolicy: 'network-only' });

  const goHome = () =>
    navigate(NavigatorCase.THERAPIST, TherapistRoutes.RootStack, {
      screen: TherapistRoutes.DashboardStack,
      params: { screen: TherapistRoutes.HomeStack },
    });

  const [busy, setBusy] = useState(false);
  const done = async () => {
    if (busy) return;
    // Only 'home' is acted on without asking again. A loaded 'rejected' or 'waiting' may have
    // changed since, so both go through the refetch.
    if (applicationDecision(data?.me) === 'home') {
      goHome();
      return;
    }
    // Declared outside the try because the decision is made after the button has stopped loading.
    let fresh: Verified;
    setBusy(true);
    try {
      fresh = (await refetch()).data?.me;
    } catch {
      // A failed reload changes nothing; "Done" can be pressed again.
      return;
    } finally {
      // Runs after the return in the catch as well, so a failed reload does not leave the button
      // busy.
      setBusy(false);
    }
    const decision = applicationDecision(fresh);
    if (decision === 'home') goHome();
    else if (decision === 'rejected') {
      alertWithType('warn', '', 'Request is rejected by Admin try update some information');
      navigation.navigate(TherapistRoutes.OnboardingPersonalInfo);
    } else alertWithType('warn', '', 'Admin has not approved yet');
  };

  // Limited to the time before there is any data, so a refetch from "Done" keeps the page in place
  // and displays its progress on the button.
  if (loading && !data) {
    return (
      <SpinnerWrapper>
        <Spinner size="large" />
      </SpinnerWrapper>
    );
  }
  return (
    <DefaultLayout>
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          Thank you for applying!
        </Text>
        <Text style={styles.text}>We will be in touch shortly via the email you provided regarding the next steps.</Text>
        <Button text="Done" loading={busy} handler={() => void done()} />
      </View>
    </DefaultLayout>
  );
}
