/*
 * Sets up the navigation container and stack for signed-out users, starting at the landing screen.
 * The Login route shows the same component as the greeting route. The legal texts get a header
 * title and a back action from `legalScreenOptions`, and that action decides whether the sign-in
 * dialogs return. The email confirmation turns off the swipe back, so its own control is the way
 * out.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { loginModalVar } from '@/api/cache/variables';
import { NavigatorCase } from '@/api/NavigatorCase';
import { AuthTabStack, CheckEmail, ForgotPassword, GreetingTherapist } from '@/auth/screens';
import { ClientsTermsAndConditions, Faq, PrivacyPolicy, TermsAndConditions } from '@/legal';
import {
  authNavigationRef,
  type AuthParamList,
  AuthRoutes,
  navigate,
  navigateGoBack,
} from '@/services/navigation';

import { useDeepLinkHandler } from '../deepLinks';
import { defaultScreenOptions, legalScreenOptions, screenLayout } from '../screenOptions';

const Stack = createStackNavigator<AuthParamList>();

/**
 * Goes through the shared navigation service, so it needs no hook or navigation prop and can live
 * outside the components.
 */
const navigateToPrivacyPolicy = () => navigate(NavigatorCase.AUTH, AuthRoutes.PrivacyPolicy);

// Leaving a text opened from a sign-in dialog brings the dialogs back.
const backToDialogs = () => {
  // The flag is cleared before going back, so the dialogs are no longer held closed when the
  // landing screen shows again.
  loginModalVar({ isGlobalClosed: false });
  navigateGoBack(NavigatorCase.AUTH);
};
/**
 * Used by the F.A.Q., whose back action leaves the dialogs' flag as it was.
 */
const backOnly = () => navigateGoBack(NavigatorCase.AUTH);

/**
 * Kept at module level because the stack needs a stable component: a function made during render
 * would be a new type each time, and the screen would remount and lose its state.
 */
const PractitionersTerms = () => (
  <TermsAndConditions navigateToPrivacyPolicy={navigateToPrivacyPolicy} />
);
/**
 * The same wrapping for the clients' text; both terms pages open the privacy policy on top of
 * themselves, so its back action returns to the terms.
 */
const ClientsTerms = () => (
  <ClientsTermsAndConditions navigateToPrivacyPolicy={navigateToPrivacyPolicy} />
);

/** The signed-out side: the landing screen with its dialogs and the screens over it. */
export function AuthNavigator() {
  // Runs outside the container rendered below, so the handler cannot get that container's
  // navigation from React context.
  useDeepLinkHandler();
  return (
    <NavigationContainer ref={authNavigationRef}>
      <Stack.Navigator screenLayout={screenLayout} initialRouteName={AuthRoutes.AuthTabStack}>
        <Stack.Screen
          name={AuthRoutes.AuthTabStack}
          component={AuthTabStack}
          options={defaultScreenOptions()}
        />
        <Stack.Screen
          name={AuthRoutes.GreetingTherapist}
          component={GreetingTherapist}
          options={defaultScreenOptions()}
        />
        <Stack.Screen
          name={AuthRoutes.Login}
          component={GreetingTherapist}
          options={defaultScreenOptions()}
        />
        <Stack.Screen
          name={AuthRoutes.ForgotPassword}
          component={ForgotPassword}
          options={defaultScreenOptions()}
        />
        <Stack.Screen
          name={AuthRoutes.CheckEmail}
          component={CheckEmail}
          options={{ ...defaultScreenOptions(), gestureEnabled: false }}
        />
        <Stack.Screen
          name={AuthRoutes.TermsAndConditions}
          component={PractitionersTerms}
          options={legalScreenOptions('Terms & Conditions for Practitioners', backToDialogs)}
        />
        <Stack.Screen
          name={AuthRoutes.Faq}
          component={Faq}
          options={legalScreenOptions('F.A.Q.', backOnly)}
        />
        <Stack.Screen
          name={AuthRoutes.ClientsTermsAndConditions}
          component={ClientsTerms}
          options={legalScreenOptions('Terms & Conditions for Clients', backToDialogs)}
        />
        <Stack.Screen
          name={AuthRoutes.PrivacyPolicy}
          component={PrivacyPolicy}
          options={legalScreenOptions('Privacy Policy', backToDialogs)}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
