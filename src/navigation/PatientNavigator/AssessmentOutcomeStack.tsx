/*
 * Declares the stack a patient moves through from the booking summary to the intake questions and
 * their closing screen. `BookSessionStack` nests it as a single screen. The order of the entries
 * does not force an order of visits; the screens themselves choose where to go next.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { AOBookingSummary } from '@/booking/screens/AOBookingSummary';
import {
  AOFifthQuestion,
  AOFinishQuestions,
  AOFirstQuestion,
  AOFourthQuestion,
  AOSecondQuestion,
  AOSeventhQuestion,
  AOSixthQuestion,
  AOThirdQuestion,
} from '@/booking/screens/AssessmentOutcome';
import { type PatientAssessmentOutcomeParamList, PatientRoutes } from '@/services/navigation';

import { defaultScreenOptions, screenLayout } from '../screenOptions';

/**
 * Created once at module level, since a stack made during render would remount its screens and
 * drop their history.
 */
const Stack = createStackNavigator<PatientAssessmentOutcomeParamList>();

/** The booking summary, then the intake questions registered a second time under the same routes. */
export function AssessmentOutcomeStack() {
  // React Navigation looks for a route in the current navigator before its parents, so a question
  // opened from the summary lands in this stack even though the same name exists elsewhere. The
  // default options are set once on the navigator and reach every screen here.
  return (
    <Stack.Navigator screenLayout={screenLayout} initialRouteName={PatientRoutes.AOBookingSummary} screenOptions={defaultScreenOptions()}>
      <Stack.Screen name={PatientRoutes.AOBookingSummary} component={AOBookingSummary} />
      <Stack.Screen name={PatientRoutes.AOFirstQuestion} component={AOFirstQuestion} />
      <Stack.Screen name={PatientRoutes.AOSecondQuestion} component={AOSecondQuestion} />
      <Stack.Screen name={PatientRoutes.AOThirdQuestion} component={AOThirdQuestion} />
      <Stack.Screen name={PatientRoutes.AOFourthQuestion} component={AOFourthQuestion} />
      <Stack.Screen name={PatientRoutes.AOFifthQuestion} component={AOFifthQuestion} />
      <Stack.Screen name={PatientRoutes.AOSixthQuestion} component={AOSixthQuestion} />
      <Stack.Screen name={PatientRoutes.AOSeventhQuestion} component={AOSeventhQuestion} />
      <Stack.Screen name={PatientRoutes.AOFinishQuestions} component={AOFinishQuestions} />
    </Stack.Navigator>
  );
}
