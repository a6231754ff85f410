import { useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { useScreenQuery } from '@/api/useScreenQuery';
import { DefaultBack } from '@/components/DefaultBack';
import { ScreenState } from '@/components/ScreenState';
import { Spinner } from '@/components/Spinner';
import { DefaultLayout } from '@/layouts/DefaultLayout';
import type { PatientAccountScreenProps, PatientRoutes } from '@/services/navigation';

import { PatientInsuranceInfoDocument } from '../../data/insurance/PatientInsuranceInfo.generated';
import { InsuranceInformationForm } from './InsuranceInformationForm';
import { styles } from './styles';

/** "Insurance information": the patient's insurance record, its check and codes. */
export const AccountInsuranceInformation = ({
  navigation,
}: PatientAccountScreenProps<PatientRoutes.AccountInsuranceInformation>) => {
  const query = useScreenQuery(PatientInsuranceInfoDocument, { fetchPolicy: 'cache-first' });
  const scroll = useRef<ScrollView>(null);
  return (
    <DefaultLayout title="Insurance information" leftComponent={<DefaultBack onPress={() => navigation.goBack()} />}>
      <ScreenState query={query} emptyText="" loading={<Spinner rootStyles={styles.spinner} />}>
        {() => (
          <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
            <ScrollView
              ref={scroll}
              style={styles.fill}
              contentContainerStyle={styles.scroll}
              showsVerticalScrollIndicator={false}
              keyboardDismissMode="on-drag"
              keyboardShouldPersistTaps="handled"
              nestedScrollEnabled
            >
              <InsuranceInformationForm onFetchEnd={() => scroll.current?.scrollTo({ y: 0, animated: true })} />
            </ScrollView>
          </KeyboardAvoidingView>
        )}
      </ScreenState>
    </DefaultLayout>
  );
};
