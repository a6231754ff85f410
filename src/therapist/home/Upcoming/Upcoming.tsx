import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenState } from '@/components/ScreenState';
import { ArrowBaseIcon } from '@/icons';
import { useNavigateToSessionStart } from '@/services/sessionStart';
import { sizes } from '@/theme';
import { API_DATE_FORMAT, TimeUtil, type DateTime } from '@/utils/dates';
import { useDynamicTimeNow } from '@/utils/dates/useDynamicTimeNow';

import { getSessionPosition, getTimeIndicatorPosition, type SessionFragment } from '../../data';
import { AvailabilityBox, HourRows, SessionBox } from './parts';
import { styles } from './styles';
import { nextHint, referenceSession, type HintState } from './timelineRules';
import { useDayData, type DayData } from './useDayData';

export const ANOTHER_SESSIONS = 'You have another sessions';
/** The now-line and "Start" are drawn again at least this often. */
export const NOW_LINE_INTERVAL_MS = 600_000;

const isToday = (date: string, now: DateTime) =>
  TimeUtil.getFormatted(now, API_DATE_FORMAT) === date;

type TimelineProps = {
  data: DayData;
  selectedDate: string;
  /** The sessions drawn, when only some of the day's are (the week view's filter). */
  drawnSessions?: SessionFragment[];
};

/**
 * One day's hour rows, free intervals and sessions. The hint's reference is the
 * day's last session among all of them; while it is not drawn the hint keeps its state.
 */
export const Timeline = ({ data, selectedDate, drawnSessions = data.sessions }: TimelineProps) => {
  const scroll = useRef<ScrollView>(null);
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
  const { navigateToSessionStart } = useNavigateToSessionStart(true);
  const [view, setView] = useState({ offset: 0, height: sizes.screenHeight - 300 });
  const [hint, setHint] = useState<HintState>({ shown: false, target: 0 });
  // The clock of the drawing: the now-line and "Start" follow it, renewed every ten minutes.
  const { timeNow } = useDynamicTimeNow(NOW_LINE_INTERVAL_MS / 1000);
  const nowTop = getTimeIndicatorPosition(TimeUtil.toISO(timeNow));

  const reference = useMemo(() => referenceSession(data.sessions), [data.sessions]);
  const referenceDrawn = reference !== undefined && drawnSessions.includes(reference);
  // The hint is decided while the reference box is drawn: when it is laid out and on each scroll.
  const decideHint = (next: { offset: number; height: number }) => {
    if (!reference || !referenceDrawn) return;
    const { sessionTopPosition, sessionHeight } = getSessionPosition(reference);
    setHint((h) =>
      nextHint(
        h,
        { top: sessionTopPosition, height: sessionHeight },
        { ...next, topInset: insets.top },
      ),
    );
  };

  const today = isToday(selectedDate, timeNow);
  useEffect(() => {
    if (today && focused) scroll.current?.scrollTo({ y: nowTop, animated: true });
    // The line's own moves do not scroll; only the three conditions do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [today, focused]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const next = { offset: contentOffset.y, height: layoutMeasurement.height };
    setView(next);
    decideHint(next);
  };
  const now = timeNow.valueOf();

  return (
    <View style={styles.scroll}>
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={200}
        onScroll={onScroll}
      >
        <View style={styles.timeline}>
          <HourRows />
          {data.intervals.map((interval) => (
            <AvailabilityBox
              key={`${interval.startOfIntervalUtc}-${interval.endOfIntervalUtc}`}
              interval={interval}
            />
          ))}
          {drawnSessions.map((session) => (
            <SessionBox
              key={`${session.id}-${session.startDateUtc}`}
              session={session}
              now={now}
              onStart={navigateToSessionStart}
              onLayout={session === reference ? () => decideHint(view) : undefined}
            />
          ))}
          {today ? (
            <View testID="now-line" style={[styles.nowLine, { top: nowTop }]}>
              <View style={styles.nowDot} />
              <View style={styles.nowBar} />
            </View>
          ) : null}
        </View>
      </ScrollView>
      {hint.shown ? (
        <Pressable
          accessibilityRole="button"
          style={styles.hint}
          onPress={() => scroll.current?.scrollTo({ y: hint.target, animated: true })}
        >
          <ArrowBaseIcon />
          <Text style={styles.hintText}>{ANOTHER_SESSIONS}</Text>
        </Pressable>
      ) : null}
    </View>
  );
};

/** One local day as a timeline of free intervals and sessions, with the now-line when it is today. */
export const Upcoming = ({ selectedDate }: { selectedDate: string }) => {
  const query = useDayData(selectedDate);
  return (
    <View style={styles.page}>
      <ScreenState query={query} emptyText="">
        {(data) => <Timeline data={data} selectedDate={selectedDate} />}
      </ScreenState>
    </View>
  );
};
