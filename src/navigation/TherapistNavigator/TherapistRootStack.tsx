/*
 * Renders the stack beneath the therapist's top-level modals, with the tab bar as its initial
 * route and the remaining screens taken from a table. Each table entry supplies its name,
 * component and options, so adding a screen there registers it here.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { type TherapistRootParamList, TherapistRoutes } from '@/services/navigation';

import { defaultScreenOptions, entryComponent, screenEntryOptions, screenLayout } from '../screenOptions';
import { TherapistDashboardStack } from './TherapistDashboardStack';
import { therapistRootScreens } from './therapistScreens';
import { useTherapistRedirect } from './useTherapistRedirect';

const Stack = createStackNavigator<TherapistRootParamList>();

/** The tab bar, onboarding, profile and the screens opened from the tabs. */
export function TherapistRootStack() {
  // Called in a screen of the top navigator, so the hook runs inside the navigation container.
  useTherapistRedirect();
  // The swipe-back gesture is off for the tab bar, the bottom screen of this stack.
  return (
    <Stack.Navigator screenLayout={screenLayout}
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
          component={entryComponent(screen)}
          options={screenEntryOptions(screen)}
        />
      ))}
    </Stack.Navigator>
  );
}
