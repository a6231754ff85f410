/*
 * Shows the month with its marks and leads on to the other calendar screens. The month on show is
 * state here, and useMonthMarks turns it, together with today, into the marks that the month
 * component draws. Paging to another month stores that month and so asks for its marks. A day
 * press converts the pressed day to the route's date form and opens the week view for it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigatorCase } from '@/api/NavigatorCase';
import { Button } from '@/components/Button';
import { MonthCalendar } from '@/components/MonthCalendar';
import { SingleSelect } from '@/components/SingleSelect';
import { SettingsIcon } from '@/icons';
import {
  navigate,
  TherapistRoutes,
  type TherapistCalendarParamList,
} from '@/services/navigation';
import { colors } from '@/theme';

import { dayToRouteDate, monthOf, todayDay } from '../../data/calendarRules';
import { TherapistRecurringAvailabilityDocument } from '../../data';
import { useMonthMarks } from '../../data/useMonthMarks';
import { styles } from './styles';

type Props = StackScreenProps<TherapistCalendarParamList, TherapistRoutes.Calendar>;

/**
 * The value strings are compared literally in onSelect below, so a value renamed only here would
 * leave a choice that navigates nowhere.
 */
export const AVAILABILITY_MODE_OPTIONS = [
  { value: 'day', label: 'Availability for day' },
  { value: 'week', label: 'Weekly' },
];

/** The Calendar tab: the month with its marks, the availability editors, settings and a new session. */
export const Calendar = ({ navigation }: Props) => {
  // Today as the screen opened: the highlight stays there.
  const [today] = useState(todayDay);
  // Starts at today's month and afterwards follows only onMonthChange.
  const [month, setMonth] = useState(() => monthOf(today));
  // With cache-and-network Apollo gives cached sessions at once and still asks the server;
  // ChooseDay settles for cache-first. The therapistId returned here also gates the query below.
  const { marks, therapistId, userLoading } = useMonthMarks(month, today, {
    sessionsPolicy: 'cache-and-network',
  });
  // Only loaded, for the editors to find in the cache.
  useQuery(TherapistRecurringAvailabilityDocument, { skip: !therapistId });

  // Only userLoading holds the screen back; otherwise the month is drawn with whatever marks there
  // are so far.
  if (userLoading)
    return (
      <View style={styles.spinner}>
        <ActivityIndicator color={colors.purple} />
      </View>
    );

  return (
    <SafeAreaView style={styles.root} edges={['top']}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            Calendar
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Booking settings"
            style={styles.settings}
            onPress={() => navigation.navigate(TherapistRoutes.Settings)}
          >
            <SettingsIcon />
          </Pressable>
        </View>
        <MonthCalendar
          data={marks}
          onMonthChange={(day) => setMonth(monthOf(day.dateString))}
          onDayPress={(day) =>
            navigation.navigate(TherapistRoutes.WeekView, { date: dayToRouteDate(day.dateString) })
          }
        />
        <View style={styles.actions}>
          <View style={styles.half}>
            <SingleSelect
              title="Availability"
              values={AVAILABILITY_MODE_OPTIONS}
              onSelect={(value) => {
                // The day editor needs a date, so this choice goes through ChooseDay first, while
                // the weekly editor opens directly.
                if (value === 'day') navigation.navigate(TherapistRoutes.ChooseDay);
                if (value === 'week') navigation.navigate(TherapistRoutes.WeekAvailability);
              }}
            />
          </View>
          <View style={styles.half}>
            <Button
              text="Add Session"
              handler={() => navigate(NavigatorCase.THERAPIST, TherapistRoutes.AddSession)}
            />
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
};
