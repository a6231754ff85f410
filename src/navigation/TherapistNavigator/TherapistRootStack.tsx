import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { TherapistRoutes } from '../routes';
import { defaultScreenOptions, screenEntryOptions } from '../screenOptions';
import { TherapistDashboardStack } from './TherapistDashboardStack';
import { therapistRootScreens } from './therapistScreens';
import { useTherapistRedirect } from './useTherapistRedirect';

const Stack = createStackNavigator<ParamListBase>();

/** The tab bar, onboarding, profile and the screens opened from the tabs. */
export function TherapistRootStack() {
  useTherapistRedirect();
  return (
    <Stack.Navigator
      initialRouteName={TherapistRoutes.DashboardStack}
      screenOptions={defaultScreenOptions()}
    >
      <Stack.Screen
        name={TherapistRoutes.DashboardStack}
        component={TherapistDashboardStack}
        options={{ ...defaultScreenOptions(), gestureEnabled: false }}
      />
      {therapistRootScreens.map((screen) => (
        <Stack.Screen
          key={screen.name}
          name={screen.name}
          component={screen.component}
          options={screenEntryOptions(screen)}
        />
      ))}
    </Stack.Navigator>
  );
}
