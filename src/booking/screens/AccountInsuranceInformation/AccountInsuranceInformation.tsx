/*
 * Wraps the insurance form in a titled layout with a back button and a keyboard-avoiding scroll
 * view. It loads and saves nothing itself: the form does both and reports the end of each save
 * attempt through `onFetchEnd`, on which this screen scrolls to the top.
 */
import { useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { DefaultBack } from '@/components/DefaultBack';
import { DefaultLayout } from '@/layouts/DefaultLayout';
import type { PatientAccountScreenProps, PatientRoutes } from '@/services/navigation';

import { InsuranceInformationForm } from './InsuranceInformationForm';
import { styles } from './styles';

/** "Insurance information": the patient's insurance record, its check and codes (the form draws their loads). */
export const AccountInsuranceInformation = ({
  navigation,
}: PatientAccountScreenProps<PatientRoutes.AccountInsuranceInformation>) => {
  // Null until the scroll view mounts, hence the `?.` in `onFetchEnd`. Scrolling to y 0 brings the
  // notice, which the form draws above its fields, back into view after a save pressed further
  // down.
  const scroll = useRef<ScrollView>(null);
  return (
    <DefaultLayout
      title="Insurance information"
      leftComponent={<DefaultBack onPress={() => navigation.goBack()} />}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          ref={scroll}
          style={styles.fill}
          contentContainerStyle={styles.scroll}
          showsVerticalScrollIndicator={false}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          nestedScrollEnabled
        >
          <InsuranceInformationForm
            onFetchEnd={() => scroll.current?.scrollTo({ y: 0, animated: true })}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </DefaultLayout>
  );
};
