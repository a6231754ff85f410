import { DefaultBack } from '@/components/DefaultBack';
import { ScreenState } from '@/components/ScreenState';
import { DefaultLayout } from '@/layouts/DefaultLayout';
import type { PatientAccountScreenProps, PatientRoutes } from '@/services/navigation';

import { useEmergencyContacts } from '../data/hooks';
import { AccountEmergencyForm } from '../forms';

/** The GP and two emergency contacts; a failed load offers "Try again", never an empty form to save. */
export const AccountEmergencyContacts = ({
  navigation,
}: PatientAccountScreenProps<PatientRoutes.AccountEmergencyContacts>) => {
  const query = useEmergencyContacts();
  return (
    <DefaultLayout
      title="Emergency Contacts"
      leftComponent={<DefaultBack onPress={() => navigation.goBack()} />}
    >
      <ScreenState query={query} emptyText="">
        {(data) => <AccountEmergencyForm data={data} onSaved={() => navigation.goBack()} />}
      </ScreenState>
    </DefaultLayout>
  );
};
