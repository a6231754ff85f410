/*
 * Draws the settings menu as a scrolling list of link rows and runs account deletion and sign-out
 * from it. The navigation rows come from one array; the deletion and logout rows are written out
 * after it. Deletion goes from its row to the confirm modal, then to the mutation, and ends in
 * either sign-out or an error toast. A ref shared across renders keeps a second deletion from
 * starting while one is in flight.
 */
import { useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { signOut } from '@/auth/signOut';
import { ConfirmModal } from '@/components/ConfirmModal';
import { DefaultBack } from '@/components/DefaultBack';
import { LinkOption } from '@/components/LinkOption';
import { useToast } from '@/components/Toast';
import { DefaultLayout } from '@/layouts';
import { TherapistRoutes } from '@/services/navigation';
import { failureMessage } from '@/utils/failureMessage';

import { useDeleteSelfTherapistAccount } from '../data/hooks';
import { useAccountNavigation } from './navigation';
import { styles } from './styles';

export const DELETE_REFUSED = 'The account could not be deleted.';

/** The settings menu: the edit screens, the account, legal texts, deletion and sign-out. */
export const SettingsEditAccount = () => {
  const navigation = useAccountNavigation();
  const { alertWithType } = useToast();
  const [confirming, setConfirming] = useState(false);
  const [deleteAccount] = useDeleteSelfTherapistAccount();
  // A ref rather than state: it changes at once, so a second confirm that comes before the next
  // render already sees it, and setting it causes no re-render.
  const deleting = useRef(false);

  const onDelete = async () => {
    // The modal closes before the guard is checked, so it goes away even when a deletion is
    // already running.
    setConfirming(false);
    if (deleting.current) return;
    deleting.current = true;
    try {
      const { data } = await deleteAccount();
      // Only a confirmed deletion signs out; anything else keeps the therapist here.
      if (data?.deleteSelfTherapistAccount === true) await signOut();
      else alertWithType('error', '', DELETE_REFUSED);
    } catch (error) {
      // Receives a rejected sign-out as well as a rejected deletion, since both are awaited inside
      // this try.
      alertWithType('error', '', failureMessage(error));
    } finally {
      // Runs after success, refusal and failure alike, so a later attempt is let through.
      deleting.current = false;
    }
  };

  // Pairs of title and press handler. The title also serves as the React key below, so each one
  // must be unique.
  const rows: [string, () => void][] = [
    ['Personal Information', () => navigation.navigate(TherapistRoutes.SettingsPersonal)],
    [
      'Qualifications & Credentials',
      () => navigation.navigate(TherapistRoutes.SettingsQualification),
    ],
    ['Approach & Experience', () => navigation.navigate(TherapistRoutes.SettingsApproach)],
    ['Profile', () => navigation.navigate(TherapistRoutes.SettingsProfile)],
    ['Account', () => navigation.navigate(TherapistRoutes.SettingsAccount)],
    ['Legal information', () => navigation.navigate(TherapistRoutes.SettingsLegalInformation)],
    ['Resources', () => navigation.navigate(TherapistRoutes.Resources)],
  ];

  return (
    <DefaultLayout
      title="Edit Account"
      leftComponent={<DefaultBack onPress={() => navigation.goBack()} />}
    >
      <ScrollView contentContainerStyle={styles.menu}>
        {rows.map(([title, onPress]) => (
          <LinkOption key={title} title={title} onPress={onPress} />
        ))}
        <LinkOption
          title="Delete account"
          isLogout
          hasIcon={false}
          onPress={() => setConfirming(true)}
        />
        <LinkOption
          title="Logout"
          isLogout
          hasIcon={false}
          withoutBorder
          onPress={() => void signOut()}
        />
      </ScrollView>
      <ConfirmModal
        isVisible={confirming}
        title="Are you sure you want to delete your account?"
        description="This action cannot be undone."
        onCancel={() => setConfirming(false)}
        onConfirm={() => void onDelete()}
      />
    </DefaultLayout>
  );
};
