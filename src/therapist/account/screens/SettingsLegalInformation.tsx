/*
 * Lists the legal texts as link rows, each opening its own route through the account navigation.
 */
import { ScrollView } from 'react-native';

import { DefaultBack } from '@/components/DefaultBack';
import { LinkOption } from '@/components/LinkOption';
import { DefaultLayout } from '@/layouts';
import { TherapistRoutes } from '@/services/navigation';

import { useAccountNavigation } from './navigation';
import { styles } from './styles';

/**
 * `as const` keeps each row a pair of title and literal route. Without it the rows would widen to
 * arrays mixing both types, and `route` would no longer fit the typed `navigate` call. Titles
 * double as React keys, so they must differ.
 */
const LEGAL_ROWS = [
  ['Terms & Conditions for Practitioners', TherapistRoutes.TermsAndConditions],
  ['Terms & Conditions for Clients', TherapistRoutes.ClientsTermsAndConditions],
  ['Privacy Policy', TherapistRoutes.PrivacyPolicy],
  ['F.A.Q.', TherapistRoutes.Faq],
] as const;

export const SettingsLegalInformation = () => {
  const navigation = useAccountNavigation();
  return (
    <DefaultLayout
      title="Legal Information"
      leftComponent={<DefaultBack onPress={() => navigation.goBack()} />}
    >
      <ScrollView contentContainerStyle={styles.menu}>
        {LEGAL_ROWS.map(([title, route]) => (
          <LinkOption key={title} title={title} onPress={() => navigation.navigate(route)} />
        ))}
      </ScrollView>
    </DefaultLayout>
  );
};
