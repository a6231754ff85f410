/*
 * Hosts the tab bar and the patient's full-screen routes, and settles where a signed-in patient
 * lands. The user is read from the cache and then the server; the result feeds the shared user
 * info, and a query error goes to the sign-out hook. Effects run in the order they are declared,
 * so the landing redirect comes before the guided-matching navigation.
 */
import { useReactiveVar } from '@apollo/client/react';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { userMeInfoVar } from '@/api/cache/variables';
import { updateUserMeInfo, useCurrentUser } from '@/api/user';
import {
  type PatientRootParamList,
  PatientRoutes,
  type PatientTopParamList,
} from '@/services/navigation';

import { defaultScreenOptions, entryComponent, screenEntryOptions, screenLayout } from '../screenOptions';
import { useUserRemovedSignOut } from '../signedIn';
import { PatientDashboardStack } from './PatientDashboardStack';
import { patientRootScreens } from './patientScreens';
import { useAuthRedirect } from './useAuthRedirect';

const Stack = createStackNavigator<PatientRootParamList>();

/** The tab bar and every other patient screen; sends a company user's first sign-in to guided matching. */
export function PatientRootStack() {
  // This component is itself a screen of the top stack, so the hook returns that stack's
  // navigation. Screens in here are reached by naming RootStack with a nested screen.
  const navigation = useNavigation<NavigationProp<PatientTopParamList>>();
  const { isB2B, isFirstLogin } = useReactiveVar(userMeInfoVar);
  // Shows the cached user at once and still asks the server, so a stale record is replaced.
  const { data, error } = useCurrentUser('cache-and-network');
  const me = data?.me;

  useEffect(() => {
    if (me) void updateUserMeInfo(me);
  }, [me]);
  useUserRemovedSignOut(error);

  useAuthRedirect();

  // Declared after the redirect, so when both fire guided matching wins.
  const firstLogin = me?.firstLogin;
  // The body does not read firstLogin, but a change in it, such as undefined to true when the user
  // loads, runs the effect again. If both flags are still set, the navigation is repeated.
  useEffect(() => {
    if (isB2B && isFirstLogin) {
      navigation.navigate(PatientRoutes.RootStack, { screen: PatientRoutes.GuidedMatching });
    }
  }, [isB2B, isFirstLogin, firstLogin, navigation]);

  // Chosen once, from the values at mount.
  const [initialRoute] = useState<PatientRoutes.GuidedMatching | PatientRoutes.DashboardStack>(
    () => (isB2B && isFirstLogin ? PatientRoutes.GuidedMatching : PatientRoutes.DashboardStack),
  );

  // The tab bar is registered by hand because it turns gestures off: a swipe must not pop it when
  // it lies above another screen, such as guided matching.
  return (
    <Stack.Navigator screenLayout={screenLayout} initialRouteName={initialRoute} screenOptions={defaultScreenOptions()}>
      <Stack.Screen
        name={PatientRoutes.DashboardStack}
        component={PatientDashboardStack}
        options={{ ...defaultScreenOptions(), gestureEnabled: false }}
      />
      {patientRootScreens.map((screen) => (
        <Stack.Screen
          key={screen.name}
          name={screen.name}
          component={entryComponent(screen)}
          options={screenEntryOptions(screen)}
        />
      ))}
    </Stack.Navigator>
  );
}
