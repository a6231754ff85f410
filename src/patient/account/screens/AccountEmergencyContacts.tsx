import { View } from 'react-native';

import { DefaultBack } from '@/components/DefaultBack';
import { Spinner } from '@/components/Spinner';
import { DefaultLayout } from '@/layouts/DefaultLayout';
import type { PatientAccountScreenProps, PatientRoutes } from '@/services/navigation';

import { useEmergencyContacts } from '../data/hooks';
import { AccountEmergencyForm } from '../forms';
import { styles } from './styles';

/** The GP and two emergency contacts; a failed load shows the form empty, phones at "44". */
export const AccountEmergencyContacts = ({
  navigation,
}: PatientAccountScreenProps<PatientRoutes.AccountEmergencyContacts>) => {
  const { data, loading } = useEmergencyContacts();
  return (
    <DefaultLayout
      title="Emergency Contacts"
      leftComponent={<DefaultBack onPress={() => navigation.goBack()} />}
    >
      {loading ? (
        <View style={styles.centre}>
          <Spinner size="large" />
        </View>
      ) : (
        <AccountEmergencyForm data={data} onSaved={() => navigation.goBack()} />
      )}
    </DefaultLayout>
  );
};
