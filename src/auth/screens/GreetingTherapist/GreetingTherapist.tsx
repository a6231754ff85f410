/*
 * Welcomes therapists, explains what registration requires and leads on to the landing screen.
 * Mounting it stores the therapist role through AsyncStorageService, before any button is pressed.
 * The inline links either navigate to the FAQ and terms screens or copy the contact address, with
 * a toast reporting the outcome of the copy. The registration button logs an analytics event and
 * then navigates.
 */
import { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Role } from '@/api/schemaEnums';
import { AsyncStorageService } from '@/auth/AsyncStorageService';
import { Button } from '@/components/Button';
import { useToast } from '@/components/Toast';
import { MainLayout } from '@/layouts';
import { AuthRoutes, type AuthScreenProps } from '@/services/navigation';
import { AmplitudeEvents, AmplitudeService } from '@/services/amplitude';
import { failureMessage } from '@/utils/failureMessage';
import { copyText } from '@/utils/clipboard';

import { INFO_EMAIL } from './contactAddresses';
import { styles } from './styles';

/**
 * The text of each entry doubles as its React key below, so the entries must stay distinct.
 */
const DOCUMENTS = [
  'Your professional training certificates (e.g. clinical psychology doctorate)',
  'Your current professional indemnity insurance certificate (minimum coverage £1 million).',
  'A current DBS check (within the last 3 years)',
  'A professional profile photo (a headshot on a plain white background)',
];

/**
 * Typed for two routes, so the same component can be registered under either; route.name passes
 * the actual one to the layout.
 */
export const GreetingTherapist = ({
  navigation,
  route,
}: AuthScreenProps<AuthRoutes.GreetingTherapist | AuthRoutes.Login>) => {
  const { alertWithType } = useToast();

  useEffect(() => {
    // The empty dependency list runs this once per mount. A storage failure is swallowed, so the
    // page stays usable but the role is then not saved.
    void AsyncStorageService.setRole(Role.Therapist).catch(() => undefined);
  }, []);

  // The address a tap copies is the one the link shows.
  const copyAddress = async () => {
    try {
      // The success toast waits for the copy to finish; a rejected copy goes to the catch and
      // shows an error instead.
      await copyText(INFO_EMAIL);
      alertWithType('info', '', 'Copied email to clipboard');
    } catch (error) {
      alertWithType('error', '', failureMessage(error));
    }
  };

  const register = () => {
    // Logged on the tap itself, so the event marks the intent to register and not a finished
    // account.
    AmplitudeService.logEvent(AmplitudeEvents.CREATE_ACCOUNT);
    // This screen passes no role along; the stored value is the only trace of the therapist choice
    // it leaves behind.
    navigation.navigate(AuthRoutes.AuthTabStack);
  };

  // Nested Text elements keep the links inline, so they wrap with the sentence around them. The
  // braces around strings such as ' Terms & Conditions for Therapists.' preserve leading and
  // trailing spaces that JSX would otherwise trim at line breaks.
  return (
    <MainLayout routeName={route.name}>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <Text accessibilityRole="header" style={styles.title}>
          Welcome
        </Text>
        <Text style={styles.text}>
          We&apos;re delighted that you&apos;re interested in joining Pellora Health and becoming
          part of our community. We understand the value of a supportive network in private practice
          and aim to create a transparent environment in which therapists feel valued and assisted
          to work flexibly. For us, the patient and therapist experience are both equally important.
        </Text>
        <Text style={styles.text}>
          {'We hope our '}
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => navigation.navigate(AuthRoutes.Faq)}
          >
            Therapist FAQs
          </Text>
          {
            " will answer many of your questions, but you're welcome to email us with any additional queries at "
          }
          <Text accessibilityRole="link" style={styles.link} onPress={() => void copyAddress()}>
            {INFO_EMAIL}
          </Text>
        </Text>
        <Text style={styles.text}>
          We require all of our psychologists and psychotherapists to have been practicing as
          qualified therapists for at least 3 years. We also ask that our therapists offer a minimum
          of 5 sessions per week with us.
        </Text>
        <Text style={styles.text}>
          To register with us today, you will need to be able to upload the following documents:
        </Text>
        {DOCUMENTS.map((document) => (
          <View key={document} style={styles.row}>
            <View style={styles.dot} />
            <Text style={styles.rowText}>{document}</Text>
          </View>
        ))}
        <Text style={styles.text}>
          By proceeding to the registration form, you are agreeing to our
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => navigation.navigate(AuthRoutes.TermsAndConditions)}
          >
            {' Terms & Conditions for Therapists.'}
          </Text>
        </Text>
        <Button text="Registration" handler={register} customStyleBtn={styles.button} />
      </ScrollView>
    </MainLayout>
  );
};
