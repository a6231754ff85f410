/*
 * Consent sentence with two links. The privacy policy opens as an in-app screen for everyone,
 * while the terms open in the app for clients and as an external address for therapists.
 */
import { Linking, Text } from 'react-native';

import { loginModalVar } from '@/api/cache/variables';
import { NavigatorCase } from '@/api/NavigatorCase';
import { TERMS_OF_CONDITIONS_URL } from '@/constants/appConstants';
import { AuthRoutes, navigate } from '@/services/navigation';

import { styles } from './styles';

// The screens open over the landing screen; the sheets hide until their back control.
const openOverDialogs = (route: AuthRoutes) => {
  // Set before navigating, so the sheets are already told to hide when the screen opens.
  loginModalVar({ isGlobalClosed: true });
  navigate(NavigatorCase.AUTH, route);
};

export const AgreeServicesInfo = ({ isTherapist = false }: { isTherapist?: boolean }) => {
  const openTerms = () => {
    if (isTherapist) {
      // A failed opening is ignored rather than left as an unhandled rejection, and the sheets
      // stay as they are.
      Linking.openURL(TERMS_OF_CONDITIONS_URL).catch(() => undefined);
      return;
    }
    openOverDialogs(AuthRoutes.ClientsTermsAndConditions);
  };

  return (
    <Text style={styles.text}>
      {'By clicking “Sign Up” I agree to the '}
      <Text accessibilityRole="link" style={styles.link} onPress={openTerms}>
        {'Terms Of Service '}
      </Text>
      {'and '}
      <Text
        accessibilityRole="link"
        style={styles.link}
        onPress={() => openOverDialogs(AuthRoutes.PrivacyPolicy)}
      >
        Privacy Policy
      </Text>
    </Text>
  );
};
