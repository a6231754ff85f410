import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

import { useCurrentUser } from '@/api/user';
import { type PatientSearchParamList, PatientRoutes } from '@/services/navigation';

import { defaultScreenOptions, entryComponent, screenEntryOptions, screenLayout } from '../screenOptions';
import { isCompanyUser } from './isCompanyUser';
import { patientSearchScreens } from './patientSearchScreens';

const Stack = createStackNavigator<PatientSearchParamList>();

/** The Therapists (or Match) tab: company users start on the match screen, others on the search. */
export function PatientSearchStack() {
  const { data } = useCurrentUser('cache-first');
  // Chosen when the stack is created; it does not follow later changes.
  const [initialRoute] = useState<PatientRoutes.MatchScreen | PatientRoutes.Search>(() =>
    isCompanyUser(data?.me) ? PatientRoutes.MatchScreen : PatientRoutes.Search,
  );
  return (
    <Stack.Navigator screenLayout={screenLayout}
      initialRouteName={initialRoute}
      screenOptions={{ ...defaultScreenOptions(), presentation: 'modal' }}
    >
      {patientSearchScreens.map((screen) => (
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
