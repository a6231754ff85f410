/*
 * Registers the screens of the therapist's application in one stack that starts at the personal
 * details. The order of the entries does not decide which step follows which: the screens move on
 * by route name.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { TherapistRoutes, type TherapistOnboardingParamList } from '@/services/navigation';
import { OnboardingFinish } from '@/therapist/onboarding/screens/OnboardingFinish';
import {
  OnboardingApproach,
  OnboardingCommunity,
  OnboardingPersonalInfo,
  OnboardingProfile,
  OnboardingQualification,
} from '@/therapist/onboarding/screens/OnboardingScreens';

import { defaultScreenOptions, screenLayout } from '../screenOptions';

const Stack = createStackNavigator<TherapistOnboardingParamList>();

/** The five application steps and the application status. */
export function TherapistOnboardingStack() {
  // Only the first step turns off the swipe-back gesture. Its options are merged over the
  // navigator's, so the steps without options of their own keep the shared defaults, gesture
  // included.
  return (
    <Stack.Navigator screenLayout={screenLayout}
      initialRouteName={TherapistRoutes.OnboardingPersonalInfo}
      screenOptions={defaultScreenOptions()}
    >
      <Stack.Screen
        name={TherapistRoutes.OnboardingPersonalInfo}
        component={OnboardingPersonalInfo}
        options={{ ...defaultScreenOptions(), gestureEnabled: false }}
      />
      <Stack.Screen
        name={TherapistRoutes.OnboardingQualification}
        component={OnboardingQualification}
      />
      <Stack.Screen name={TherapistRoutes.OnboardingApproach} component={OnboardingApproach} />
      <Stack.Screen name={TherapistRoutes.OnboardingProfile} component={OnboardingProfile} />
      <Stack.Screen name={TherapistRoutes.OnboardingCommunity} component={OnboardingCommunity} />
      <Stack.Screen name={TherapistRoutes.OnboardingFinish} component={OnboardingFinish} />
    </Stack.Navigator>
  );
}
