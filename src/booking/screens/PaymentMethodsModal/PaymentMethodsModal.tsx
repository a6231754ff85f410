/*
 * Wraps the payment methods section in a scrolling screen with a title and a back control, and
 * leaves all work on the cards to that section.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { DefaultBack } from '@/components/DefaultBack';
import { DefaultLayout } from '@/layouts/DefaultLayout';

import { PaymentMethodsSection } from '../../components/PaymentMethodsSection';

/** The patient's saved cards, on a screen of their own. */
export const PaymentMethodsModal = () => {
  const navigation = useNavigation();
  return (
    <DefaultLayout title="Payment methods" leftComponent={<DefaultBack onPress={() => navigation.goBack()} />}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="always">
        <PaymentMethodsSection />
      </ScrollView>
    </DefaultLayout>
  );
};

/**
 * Set on the scroll view's content and not on its frame, so the padding scrolls along with the
 * section.
 */
const styles = StyleSheet.create({ content: { padding: 20 } });
