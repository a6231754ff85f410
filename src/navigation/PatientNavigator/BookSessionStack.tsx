/*
 * Declares the booking stack, which starts at the form and holds the whole assessment stack as one
 * of its screens. That nested stack keeps its own history, so going back from its first screen
 * returns to this one.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { BookSession } from '@/booking/screens/BookSession';
import { ConfirmBookingScreen } from '@/booking/screens/ConfirmBookingScreen';
import { type PatientBookSessionParamList, PatientRoutes } from '@/services/navigation';

import { defaultScreenOptions, screenLayout } from '../screenOptions';
import { AssessmentOutcomeStack } from './AssessmentOutcomeStack';

const Stack = createStackNavigator<PatientBookSessionParamList>();

/** The booking: its form, the booking summary's stack with the intake questions, and the company-plan confirmation. */
export function BookSessionStack() {
  // The default options apply to the nested stack's screen here; its inner screens take theirs
  // from their own navigator.
  return (
    <Stack.Navigator screenLayout={screenLayout}
      initialRouteName={PatientRoutes.BookSession}
      screenOptions={defaultScreenOptions()}
    >
      <Stack.Screen name={PatientRoutes.BookSession} component={BookSession} />
      <Stack.Screen name={PatientRoutes.AssessmentOutcomeStack} component={AssessmentOutcomeStack} />
      <Stack.Screen name={PatientRoutes.ConfirmBookingScreen} component={ConfirmBookingScreen} />
    </Stack.Navigator>
  );
}
