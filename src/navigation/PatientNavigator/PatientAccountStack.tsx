/*
 * Builds the account stack by mapping one list of entries to screens, so adding a screen means
 * adding an entry there. Each entry is turned into a component and options by the shared helpers.
 * The account menu is named as the initial route, so list order does not decide the first screen.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { type PatientAccountParamList, PatientRoutes } from '@/services/navigation';

import { defaultScreenOptions, entryComponent, screenEntryOptions, screenLayout } from '../screenOptions';
import { patientAccountScreens } from './patientAccountScreens';

const Stack = createStackNavigator<PatientAccountParamList>();

/** The patient's account menu and the screens it opens. */
export function PatientAccountStack() {
  return (
    <Stack.Navigator screenLayout={screenLayout}
      initialRouteName={PatientRoutes.AccountMenu}
      screenOptions={defaultScreenOptions()}
    >
      {patientAccountScreens.map((screen) => (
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
