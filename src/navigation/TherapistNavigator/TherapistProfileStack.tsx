/*
 * Holds two nested stacks: an outer one with the therapist's account screen, and an inner one with
 * the settings, registered in the outer one as a single route. Each has its own param list, so a
 * settings screen is addressed through the outer route. Going back from the first settings screen
 * leaves the inner stack and returns to the account screen.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ResetPassword } from '@/auth/screens';
import {
  Resources,
  SettingsAccount,
  SettingsApproach,
  SettingsEditAccount,
  SettingsLegalInformation,
  SettingsPersonal,
  SettingsProfile,
  SettingsQualification,
  VanteloAccount,
} from '@/therapist/account';
import {
  TherapistRoutes,
  type TherapistProfileParamList,
  type TherapistSettingsParamList,
} from '@/services/navigation';

import { defaultScreenOptions, screenLayout } from '../screenOptions';

/**
 * Typed apart from the outer stack: a route added to the settings belongs in this param list, not
 * in the profile's.
 */
const Settings = createStackNavigator<TherapistSettingsParamList>();

/** The settings menu and what it opens. */
export function TherapistSettingsStack() {
  // Opening the settings without naming a screen lands on `SettingsEditAccount`. The password
  // reset screen comes from the auth feature and is registered here too, so it opens within this
  // stack and back returns to the settings.
  return (
    <Settings.Navigator screenLayout={screenLayout}
      initialRouteName={TherapistRoutes.SettingsEditAccount}
      screenOptions={defaultScreenOptions()}
    >
      <Settings.Screen name={TherapistRoutes.SettingsEditAccount} component={SettingsEditAccount} />
      <Settings.Screen name={TherapistRoutes.SettingsPersonal} component={SettingsPersonal} />
      <Settings.Screen name={TherapistRoutes.SettingsAccount} component={SettingsAccount} />
      <Settings.Screen name={TherapistRoutes.SettingsProfile} component={SettingsProfile} />
      <Settings.Screen
        name={TherapistRoutes.SettingsQualification}
        component={SettingsQualification}
      />
      <Settings.Screen name={TherapistRoutes.SettingsApproach} component={SettingsApproach} />
      <Settings.Screen name={TherapistRoutes.ResetPassword} component={ResetPassword} />
      <Settings.Screen
        name={TherapistRoutes.SettingsLegalInformation}
        component={SettingsLegalInformation}
      />
      <Settings.Screen name={TherapistRoutes.Resources} component={Resources} />
    </Settings.Navigator>
  );
}

/**
 * Created at module level like the other navigators, so its identity is stable; creating it during
 * a render would remount its screens and lose their state.
 */
const Profile = createStackNavigator<TherapistProfileParamList>();

/** The therapist's profile preview and, behind its settings icon, the settings. */
export function TherapistProfileStack() {
  return (
    <Profile.Navigator screenLayout={screenLayout}
      initialRouteName={TherapistRoutes.VanteloAccount}
      screenOptions={defaultScreenOptions()}
    >
      <Profile.Screen name={TherapistRoutes.VanteloAccount} component={VanteloAccount} />
      <Profile.Screen name={TherapistRoutes.SettingsStack} component={TherapistSettingsStack} />
    </Profile.Navigator>
  );
}
