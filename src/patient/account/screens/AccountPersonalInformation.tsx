/*
 * Loads the patient's personal information and, once it is there, lays out the forms and actions
 * that depend on it. `ScreenState` calls the render function with loaded data, so the forms start
 * from real values. The personal form goes back when it has saved, while the e-mail form keeps the
 * screen open and reports by toast. The two are separate forms: submitting one neither validates
 * nor sends the other, and text typed in the e-mail field is not part of "Save".
 */
import { useReactiveVar } from '@apollo/client/react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import { userMeInfoVar } from '@/api/cache/variables';
import { usePatientPersonalInformation } from '@/api/patientAccount';
import { AuthService } from '@/auth/AuthService';
import { Button, ButtonType } from '@/components/Button';
import { DefaultBack } from '@/components/DefaultBack';
import { openIfPossible } from '@/components/LinkButton/LinkButton';
import { ScreenState } from '@/components/ScreenState';
import { DefaultLayout } from '@/layouts/DefaultLayout';
import { PatientRoutes, type PatientAccountScreenProps } from '@/services/navigation';

import { therapyFaqsUrl } from '../../home/components/Sessions';
import { ChangeEmailForm, PersonalInformationForm } from '../forms';
import { styles } from './styles';

/**
 * A thin line between the sections, which the forms themselves do not draw.
 */
const Rule = () => <View style={styles.rule} />;

/** Personal information, the password reset, a company user's way out to self-pay, the e-mail. */
export const AccountPersonalInformation = ({
  navigation,
}: PatientAccountScreenProps<PatientRoutes.AccountPersonalInformation>) => {
  // Decides whether the self-pay section appears. It comes from the shared user info and not from
  // the query below.
  const { isB2B } = useReactiveVar(userMeInfoVar);
  // A refetch after a save can bring new data while the screen is still mounted; the personal form
  // then keeps the fields being edited.
  const query = usePatientPersonalInformation();

  // The keyboard padding is applied on iOS only; elsewhere `behavior` stays undefined. One
  // ScrollView holds both forms, since neither scrolls by itself, and "handled" lets their buttons
  // take a tap while the keyboard is open. "Create" sends no request of its own: it signs the
  // company user out. The rule above the self-pay section sits in the same condition, so other
  // users do not get two lines in a row.
  return (
    <DefaultLayout
      title="Personal Information"
      leftComponent={<DefaultBack onPress={() => navigation.goBack()} />}
    >
      <ScreenState query={query} emptyText="">
        {(data) => (
          <KeyboardAvoidingView
            style={styles.fill}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          >
            <ScrollView
              keyboardShouldPersistTaps="handled"
              keyboardDismissMode="on-drag"
              contentContainerStyle={styles.scroll}
            >
              <PersonalInformationForm data={data} onSaved={() => navigation.goBack()} />
              <Rule />
              <View style={styles.block}>
                <Text style={styles.heading} accessibilityRole="header">
                  Change password
                </Text>
                <Button
                  text="Change"
                  type={ButtonType.SECONDARY}
                  handler={() => navigation.navigate(PatientRoutes.ResetPassword)}
                />
              </View>
              {isB2B && (
                <>
                  <Rule />
                  <View style={styles.block}>
                    <Text style={styles.heading} accessibilityRole="header">
                      Create personal self-pay account
                    </Text>
                    <Text style={styles.text}>
                      Continue using Pellora Health with your personal account.
                      <Text
                        accessibilityRole="link"
                        style={styles.link}
                        onPress={() => void openIfPossible(therapyFaqsUrl())}
                      >
                        {' Read More'}
                      </Text>
                    </Text>
                    <Button
                      text="Create"
                      type={ButtonType.SECONDARY}
                      handler={() => void AuthService.signOut()}
                    />
                  </View>
                </>
              )}
              <Rule />
              <ChangeEmailForm email={data.me.email} />
            </ScrollView>
          </KeyboardAvoidingView>
        )}
      </ScreenState>
    </DefaultLayout>
  );
};
