/*
 * Declares a two-screen stack that opens on the path choice and leads on to choosing content. Both
 * screens share the default options set on the navigator.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ChooseContentScreen, FindYourPathScreen } from '@/patient/content';
import { type PatientFindYourPathParamList, PatientRoutes } from '@/services/navigation';

import { defaultScreenOptions, screenLayout } from '../screenOptions';

/**
 * The param list type ties the route names below to their parameters, so a new screen must be
 * added there too.
 */
const Stack = createStackNavigator<PatientFindYourPathParamList>();

/** A company user's first choice between content and therapy. */
export function FindYourPathStack() {
  return (
    <Stack.Navigator screenLayout={screenLayout}
      initialRouteName={PatientRoutes.FindYourPathScreen}
      screenOptions={defaultScreenOptions()}
    >
      <Stack.Screen name={PatientRoutes.FindYourPathScreen} component={FindYourPathScreen} />
      <Stack.Screen name={PatientRoutes.ChooseContentScreen} component={ChooseContentScreen} />
    </Stack.Navigator>
  );
}
