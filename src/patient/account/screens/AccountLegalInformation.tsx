import { ScrollView } from 'react-native';

import { DefaultBack } from '@/components/DefaultBack';
import { LinkOption } from '@/components/LinkOption';
import { DefaultLayout } from '@/layouts/DefaultLayout';
import { PatientRoutes, type PatientAccountScreenProps } from '@/services/navigation';

import { styles } from './styles';

/** The clients' legal texts; registered in the account stack, though no row leads here. */
export const AccountLegalInformation = ({
  navigation,
}: PatientAccountScreenProps<PatientRoutes.AccountLegalInformation>) => (
  <DefaultLayout
    title="Legal Information"
    leftComponent={<DefaultBack onPress={() => navigation.goBack()} />}
  >
    <ScrollView contentContainerStyle={styles.menu}>
      <LinkOption
        title="Terms & Conditions"
        onPress={() => navigation.navigate(PatientRoutes.ClientsTermsAndConditions)}
      />
      <LinkOption
        title="Privacy Policy"
        onPress={() => navigation.navigate(PatientRoutes.PrivacyPolicy)}
      />
    </ScrollView>
  </DefaultLayout>
);
