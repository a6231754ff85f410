import { createStackNavigator } from '@react-navigation/stack';

import { BookSession } from '@/booking/screens/BookSession';
import { ConfirmBookingScreen } from '@/booking/screens/ConfirmBookingScreen';
import { type PatientBookSessionParamList, PatientRoutes } from '@/services/navigation';

import { PlaceholderScreen } from '../PlaceholderScreen';
import { defaultScreenOptions } from '../screenOptions';

const Stack = createStackNavigator<PatientBookSessionParamList>();

/** The booking: its form, the intake questions' stack (still to come) and the company-plan confirmation. */
export function BookSessionStack() {
  return (
    <Stack.Navigator
      initialRouteName={PatientRoutes.BookSession}
      screenOptions={defaultScreenOptions()}
    >
      <Stack.Screen name={PatientRoutes.BookSession} component={BookSession} />
      <Stack.Screen name={PatientRoutes.AssessmentOutcomeStack} component={PlaceholderScreen} />
      <Stack.Screen name={PatientRoutes.ConfirmBookingScreen} component={ConfirmBookingScreen} />
    </Stack.Navigator>
  );
}
