/*
 * Shows one week as a strip of seven-day style tabs with the timeline of the chosen day beneath
 * it. The route's date fixes the week and the first selection; from then on the selection is local
 * state, and the title, the highlighted tab, the query and the timeline all follow it. The session
 * filter comes from a reactive variable that the filter screen writes, so a save there redraws
 * this screen through the subscription, with no params passed back. Loaded data goes to the
 * timeline whole, next to the filtered list of sessions to draw.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { therapistUpcomingFilterVar } from '@/api/cache/variables';
import { Button, ButtonType } from '@/components/Button';
import { ScreenState } from '@/components/ScreenState';
import { BackIcon } from '@/icons';
import type { TherapistCalendarParamList } from '@/services/navigation';
import { TherapistRoutes } from '@/services/navigation';
import { colors } from '@/theme';
import { API_DATE_FORMAT, FULL_DATE_WITH_WEEKDAY, TimeUtil } from '@/utils/dates';
import type { StackScreenProps } from '@react-navigation/stack';

import { Timeline, useDayData } from '../../../home/Upcoming';
import { filterDaySessions, routeDateToDay, todayDay, weekStrip } from '../../data/calendarRules';
import { styles } from './styles';

type Props = StackScreenProps<TherapistCalendarParamList, TherapistRoutes.WeekView>;

/**
 * Days travel through this screen as text in API_DATE_FORMAT; each is parsed to its start of day
 * only here, when a label is printed.
 */
const format = (day: string, pattern: string) =>
  TimeUtil.getFormatted(TimeUtil.getStartOfDay(day, API_DATE_FORMAT), pattern);

/** One day of the week the calendar opened, as the day timeline, with the session filter applied. */
export const WeekView = ({ route, navigation }: Props) => {
  // An unreadable date opens today's week rather than nothing.
  const paramDay = useMemo(() => routeDateToDay(route.params?.date) ?? todayDay(), [route.params?.date]);
  // Built from the route's day and not from the selection, so tapping a tab moves the highlight
  // while the week stays put.
  const strip = useMemo(() => weekStrip(paramDay), [paramDay]);
  // The route's day only seeds this state; taps on the strip change it afterwards.
  const [selected, setSelected] = useState(paramDay);
  const filter = useReactiveVar(therapistUpcomingFilterVar);

  // Each day asked afresh, what the cache holds shown meanwhile.
  const query = useDayData(selected, 'cache-and-network');
  // Undefined until the first data arrives. The empty-list fallback sits inside the memo below,
  // because a fresh [] made here on each render would defeat it.
  const daySessions = query.data?.sessions;
  // The filter works on sessions already loaded and is no part of the query's arguments, so
  // changing it asks the server for nothing by itself.
  const drawn = useMemo(() => filterDaySessions(daySessions ?? [], filter), [daySessions, filter]);

  return (
    <View style={styles.root}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <BackIcon />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {format(selected, FULL_DATE_WITH_WEEKDAY)}
        </Text>
      </View>
      <View style={styles.strip} role="tablist">
        {strip.map((day) => {
          // Both sides are strings in one format, so === compares the days by value; Date objects
          // would never match this way.
          const isSelected = day === selected;
          return (
            <Pressable
              key={day}
              role="tab"
              aria-selected={isSelected}
              style={[styles.cell, isSelected && styles.cellSelected]}
              onPress={() => setSelected(day)}
            >
              <Text style={[styles.weekday, isSelected && styles.selectedText]}>
                {format(day, 'ddd')}
              </Text>
              <Text style={[styles.dayNumber, isSelected && styles.selectedText]}>
                {format(day, 'DD')}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.filters}>
        <Button
          text="Filters"
          type={ButtonType.SECONDARY}
          customStyleBtn={styles.filterButton}
          handler={() => navigation.navigate(TherapistRoutes.WeekViewFilter)}
        />
      </View>
      <ScreenState
        query={query}
        emptyText=""
        loading={
          <View style={styles.spinner}>
            <ActivityIndicator color={colors.purple} />
          </View>
        }
      >
        {(data) => (
          // A new day starts its timeline afresh: scroll and hint begin again.
          <Timeline key={selected} data={data} selectedDate={selected} drawnSessions={drawn} />
        )}
      </ScreenState>
    </View>
  );
};
