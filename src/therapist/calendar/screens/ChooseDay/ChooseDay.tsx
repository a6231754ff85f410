/*
 * Lets the therapist pick a date on the month and opens the day editor with that date's intervals.
 * A day press only changes the chosen day; Continue runs proceed, which queries the availability
 * for that day's window and passes the result on as route params. The chosen day and the month on
 * show are separate state, so paging through the months leaves the choice as it was.
 */
import { useApolloClient } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { TherapistAvailabilityDocument } from '@/api/practice';
import { Button } from '@/components/Button';
import { MonthCalendar } from '@/components/MonthCalendar';
import { useToast } from '@/components/Toast';
import { TherapistRoutes, type TherapistCalendarParamList } from '@/services/navigation';
import { failureMessage } from '@/utils/failureMessage';

import { dayWindow } from '../../../data';
import { dayToRouteDate, intervalsOnDay, monthOf, todayDay } from '../../data/calendarRules';
import { useMonthMarks } from '../../data/useMonthMarks';
import { styles } from './styles';

type Props = StackScreenProps<TherapistCalendarParamList, TherapistRoutes.ChooseDay>;

/** The month again, to pick the date whose availability the day editor changes. */
export const ChooseDay = ({ navigation }: Props) => {
  const client = useApolloClient();
  const { alertWithType } = useToast();
  const [chosen, setChosen] = useState(todayDay);
  const [month, setMonth] = useState(() => monthOf(chosen));
  const { marks, therapistId } = useMonthMarks(month, chosen, { sessionsPolicy: 'cache-first' });
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while busy only shows after the next render, so a quick second tap is
  // stopped by this one.
  const sending = useRef(false);

  // The editor gets the chosen date's own intervals, read for that date: after a
  // month change the month on show no longer holds them, and a save for the day
  // would otherwise replace its real intervals with none.
  const proceed = async () => {
    if (sending.current || !therapistId) return;
    sending.current = true;
    setBusy(true);
    try {
      const { data, error } = await client.query({
        query: TherapistAvailabilityDocument,
        variables: { availabilityFilter: dayWindow(chosen), therapistId },
      });
      // A result with neither data nor error becomes a bare Error, so it ends in the toast and the
      // editor does not open with an empty list.
      if (error || !data) throw error ?? new Error();
      const availabilities = intervalsOnDay(
        data.therapistAvailability.availabilityIntervals,
        chosen,
      );
      navigation.navigate(TherapistRoutes.DayAvailability, {
        date: dayToRouteDate(chosen),
        availabilities,
      });
    } catch (error) {
      alertWithType('error', '', failureMessage(error));
    } finally {
      // Needed after success too: this screen stays in the stack under the editor, and Continue
      // must work again when the user comes back.
      sending.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        <MonthCalendar
          data={marks}
          highlightFutureDates
          onMonthChange={(day) => setMonth(monthOf(day.dateString))}
          onDayPress={(day) => setChosen(day.dateString)}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          text="Continue"
          loading={busy}
          disabled={busy || !therapistId}
          handler={() => void proceed()}
        />
      </View>
    </View>
  );
};
