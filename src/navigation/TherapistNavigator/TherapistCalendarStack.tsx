/*
 * Builds the navigator for the therapist's month calendar and the availability, settings and week
 * screens reached from it. The month is the initial route, and the screens with a visible header
 * take their options from one helper that is given the screen's own navigation object, a title and
 * the route to go back to. Those routes form a short chain: a day's availability returns to
 * choosing a day, which returns to the month. The week view and its filter pass no options, so the
 * navigator's defaults apply to them.
 */
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import { Text } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { TherapistRoutes, type TherapistCalendarParamList } from '@/services/navigation';
import {
  Calendar,
  CalendarStackHeaderStyles,
  ChooseDay,
  DayAvailability,
  Settings,
  WeekAvailability,
  WeekView,
  WeekViewFilter,
} from '@/therapist/calendar';

import { defaultScreenOptions, screenLayout } from '../screenOptions';

const Stack = createStackNavigator<TherapistCalendarParamList>();

/**
 * The routes a header's back button may return to. Another target has to be added here before the
 * helper below accepts it.
 */
type BackTarget = TherapistRoutes.Calendar | TherapistRoutes.ChooseDay;
type CalendarNavigation = StackNavigationProp<TherapistCalendarParamList>;

/** A shown header: the stack's look, its title, and a back button to the named screen (which keeps its state). */
const header = (
  navigation: CalendarNavigation,
  title: string,
  back: BackTarget,
): StackNavigationOptions => ({
  ...defaultScreenOptions({ headerShown: true }),
  headerStyle: CalendarStackHeaderStyles.header,
  headerLeftContainerStyle: CalendarStackHeaderStyles.headerLeft,
  headerTitleAlign: 'center',
  // Being a function, this is drawn as given: an empty title leaves the middle of the header blank
  // instead of falling back to the route name.
  headerTitle: () => <Text style={CalendarStackHeaderStyles.title}>{title}</Text>,
  // Back to the named screen as it was left (popTo keeps it, navigate would push a new one).
  headerLeft: () => <BackButton onPress={() => navigation.popTo(back)} />,
});

/** The Calendar tab's stack: the month first, then what it opens. */
export function TherapistCalendarStack() {
  // The day's title is its `date` param exactly as passed; opened without params, the title is
  // empty and the back button still works.
  return (
    <Stack.Navigator screenLayout={screenLayout} initialRouteName={TherapistRoutes.Calendar} screenOptions={defaultScreenOptions()}>
      <Stack.Screen name={TherapistRoutes.Calendar} component={Calendar} />
      <Stack.Screen
        name={TherapistRoutes.ChooseDay}
        component={ChooseDay}
        options={({ navigation }) => header(navigation, 'Choose a day', TherapistRoutes.Calendar)}
      />
      <Stack.Screen
        name={TherapistRoutes.DayAvailability}
        component={DayAvailability}
        options={({ route, navigation }) =>
          header(navigation, route.params?.date ?? '', TherapistRoutes.ChooseDay)
        }
      />
      <Stack.Screen
        name={TherapistRoutes.WeekAvailability}
        component={WeekAvailability}
        options={({ navigation }) => header(navigation, '', TherapistRoutes.Calendar)}
      />
      <Stack.Screen
        name={TherapistRoutes.Settings}
        component={Settings}
        options={({ navigation }) => header(navigation, '', TherapistRoutes.Calendar)}
      />
      <Stack.Screen name={TherapistRoutes.WeekView} component={WeekView} />
      <Stack.Screen name={TherapistRoutes.WeekViewFilter} component={WeekViewFilter} />
    </Stack.Navigator>
  );
}
