/*
 * Lets a patient pick a new day and time for a booked session and sends the change to the server.
 * The price options and the therapist's setting must load before the form appears, while the free
 * times load month by month inside it. The form holds the chosen day and time, and the screen
 * holds the month, the confirmation sheet and the sending state. Confirm either sends at once or
 * opens the sheet, whose Proceed submits the same form a second time. A successful request leaves
 * the screen; a refused or failed one keeps the patient on it.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Field, Form } from 'react-final-form';

import { getQueryCacheEvictFunc } from '@/api/cache/evictions';
import { TherapistAvailabilityDocument } from '@/api/practice/TherapistAvailability.generated';
import type { SessionType } from '@/api/schemaEnums';
import { allLoads, useScreenQuery, useScreenStateOf, type ScreenQuery } from '@/api/useScreenQuery';
import { Avatar } from '@/components/Avatar';
import { Button, ButtonType } from '@/components/Button';
import { CalendarField } from '@/components/CalendarField';
import { DefaultBack } from '@/components/DefaultBack';
import { MainModal } from '@/components/MainModal';
import { RadioButtonGroupField } from '@/components/RadioButtonGroupField';
import { ScreenState } from '@/components/ScreenState';
import { Spinner } from '@/components/Spinner';
import { useToast } from '@/components/Toast';
import { DefaultLayout } from '@/layouts/DefaultLayout';
import { PatientRoutes, type PatientRootScreenProps } from '@/services/navigation';
import { colors, fontMaker } from '@/theme';
import { API_DATE_FORMAT, ISO_DATE_FORMAT, TimeUtil } from '@/utils/dates';
import { failureMessage, SOMETHING_WENT_WRONG } from '@/utils/failureMessage';
import { validation } from '@/utils/validation';

import { therapistDisplayName } from '../../components/TherapistsList';
import { getDisabledDays, getMonthWindow, monthOf, useGetAvailabilityOptions } from '../../data/bookingAvailability';
import { deviceTimezone } from '../../data/deviceTimezone';
import { PatientGetTherapistSettingDocument } from '../../data/PatientGetTherapistSetting.generated';
import { usePriceOptions } from '../../data/prices';
import { PatientRescheduleSessionDocument } from '../../data/reschedule/PatientRescheduleSession.generated';
import {
  CONFIRM_TITLE,
  CONFIRMATION_TEXT,
  DIRECT_BOOKING_TEXT,
  RESCHEDULE_SENT_TEXT,
  sendsAtOnce,
} from '../../data/reschedule/rescheduleRules';

/**
 * The keys must match the `name` of the fields in `RescheduleSlots`. `timeUTC` is missing until a
 * time is picked and again after a change of day or month.
 */
type RescheduleValues = { selectedDay?: string; timeUTC?: string };
/**
 * The part of the route's session that this screen reads. Everything is optional, so each use
 * below brings its own fallback.
 */
type SessionRecord = {
  id?: string;
  startDateUtc?: string;
  endDateUtc?: string;
  sessionType?: SessionType;
  therapistPublic?: { id?: string; avatarUrl?: string | null; title?: string | null; fullName?: string; professionalTitle?: string | null; coreTraining?: { label?: string | null } | null } | null;
};

/**
 * Built once for the module; `send` runs it on the cache so that the upcoming sessions are not
 * served with the old time.
 */
const evictUpcoming = getQueryCacheEvictFunc(['patientUpcomingSessions']);
const required = (value: unknown) => validation.required(value);

/**
 * Turns missing text and text that makes the parser throw into null, so callers have one case to
 * handle instead of a crash during render.
 */
const read = (text: string | undefined) => {
  try {
    return text ? TimeUtil.parse(text, ISO_DATE_FORMAT) : null;
  } catch {
    return null;
  }
};

/** The patient moves one booked occurrence to another free time of the same therapist. */
export const PatientSessionRescheduleScreen = ({ navigation, route }: PatientRootScreenProps<PatientRoutes.SessionReschedule>) => {
  // The cast checks nothing at run time, which is why the fields are read with fallbacks.
  const session = route.params.session as SessionRecord;
  const therapist = session.therapistPublic ?? {};
  // Hooks cannot be called conditionally, so a missing id becomes an empty one, and the setting
  // and availability queries are skipped on it.
  const therapistId = therapist.id ?? '';
  const { alertWithType } = useToast();
  const start = read(session.startDateUtc);
  const end = read(session.endDateUtc);
  // The new slot keeps the length of the booked one: 10:00 to 10:50 gives "50". If either end
  // cannot be read, 50 minutes are assumed. It is a string because the availability options take
  // it as a form value.
  const duration = start && end ? String(end.diff(start, 'minute')) : '50';
  const startText = session.startDateUtc;
  // Depends on the start text alone, so a re-render for a new month or an open sheet hands the
  // form the same object and not a fresh set of initial values.
  const initialValues = useMemo<RescheduleValues>(() => ({ selectedDay: read(startText)?.format(API_DATE_FORMAT) }), [startText]);
  // The month asked first is the one the calendar opens on: the booked day's.
  const [month, setMonth] = useState(() => initialValues.selectedDay?.slice(0, 7) ?? monthOf());
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Shared by Confirm and the sheet's Proceed, since either of them may be the one that sends.
  const [sending, setSending] = useState(false);

  const prices = usePriceOptions(therapistId);
  const settingQuery = useScreenQuery(PatientGetTherapistSettingDocument, { variables: { id: therapistId }, skip: !therapistId });
  const setting = settingQuery.data?.therapistPublicById.setting;
  // The month is part of the variables, so moving the calendar asks for that month's window. A
  // month seen before shows its cached times while the server is asked again.
  const availability = useQuery(TherapistAvailabilityDocument, {
    variables: { therapistId, availabilityFilter: getMonthWindow(month) },
    fetchPolicy: 'cache-and-network',
    skip: !therapistId,
  });
  // Kept out of `loads` below: a month that is loading or has failed then affects the list of
  // times and not the whole screen, and the patient can still move the calendar.
  const slots = useScreenStateOf(availability);
  const [reschedule] = useMutation(PatientRescheduleSessionDocument);

  // Reports every outcome itself and does not rethrow, so `submit` has nothing to catch. Refusals
  // arrive as `userErrors` in a normal reply, other failures as exceptions, and the two are
  // handled apart.
  const send = async (timeUTC: string) => {
    setSending(true);
    try {
      // `startOfPrevIntervalUtc` carries the booked start and `startDateUtc` the new one; swapping
      // them would ask for the move in reverse.
      const { data } = await reschedule({
        variables: { input: { id: session.id ?? '', startOfPrevIntervalUtc: session.startDateUtc ?? '', startDateUtc: timeUTC } },
        // A refusal changes nothing on the server, so the cached sessions stay when `userErrors`
        // has entries.
        update: (cache, result) => {
          if (!result.data?.patientSessionRequestReschedule.userErrors.length) evictUpcoming(cache);
        },
      });
      // Only the first message of the first error is shown; `||` rather than `??` lets an empty
      // message fall back to the general text too.
      const errors = data?.patientSessionRequestReschedule.userErrors ?? [];
      if (errors.length) {
        // The server's refusal is shown; the screen and the sheet stay as they were.
        alertWithType('error', '', errors[0]?.messages[0] || SOMETHING_WENT_WRONG);
        // The `finally` block still runs on this return, so the buttons stop loading and the
        // patient can try again.
        return;
      }
      alertWithType('info', '', RESCHEDULE_SENT_TEXT);
      setConfirmOpen(false);
      // Coming from the cancel reason, going back would land in the cancelling flow again, so the
      // patient is taken to the home screen instead.
      if (route.params.isFromCancelReason) navigation.navigate(PatientRoutes.DashboardStack, { screen: PatientRoutes.Home });
      else navigation.goBack();
    } catch (error) {
      alertWithType('error', '', failureMessage(error));
    } finally {
      setSending(false);
    }
  };

  // Runs up to twice for one change. With a time that `sendsAtOnce` rejects, the first call only
  // opens the sheet; Proceed submits again, and `confirmOpen` is then true, so the request goes
  // out. After a refusal the sheet is still open, so another Proceed sends directly.
  const submit = async (values: RescheduleValues) => {
    // The `required` rule belongs to the time field and counts only while that field is mounted,
    // so a form without it can get here with no time.
    if (!values.timeUTC) return;
    if (confirmOpen || sendsAtOnce(values.timeUTC)) await send(values.timeUTC);
    else setConfirmOpen(true);
  };

  // The lengths and the notice rule the free times are read by: until both have come, no
  // times to choose; a failure says so with "Try again".
  const loads = allLoads([prices.query, settingQuery]);
  return (
    <DefaultLayout title="Reschedule Session" leftComponent={<DefaultBack onPress={() => navigation.goBack()} />}>
      <ScreenState query={loads} emptyText="" loading={<Spinner rootStyles={styles.centered} />}>
        {() => (
          <Form<RescheduleValues>
            onSubmit={submit}
            initialValues={initialValues}
            render={({ handleSubmit, values, form }) => (
              <ScrollView keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
                <View style={styles.separator} />
                <View style={styles.row}>
                  <Avatar size={66} source={therapist.avatarUrl} />
                  <View style={styles.rowText}>
                    <Text style={styles.name}>{therapistDisplayName(therapist.title, therapist.fullName ?? '')}</Text>
                    {therapist.coreTraining?.label ? (
                      <Text style={styles.caption}>{`${therapist.professionalTitle ?? ''} • ${therapist.coreTraining.label}`}</Text>
                    ) : null}
                  </View>
                </View>
                <View style={styles.separator} />
                <RescheduleSlots
                  intervals={availability.data?.therapistAvailability.availabilityIntervals ?? []}
                  loading={availability.loading}
                  slots={slots}
                  lengths={prices.data}
                  sessionType={session.sessionType}
                  duration={duration}
                  selectedDay={values.selectedDay}
                  month={month}
                  setting={setting}
                  onMonthChange={(next) => {
                    // The calendar also reports the month it opens on: only a move away clears the time.
                    if (next === month) return;
                    // A time picked in the month left behind would otherwise stay in the form
                    // unseen and could still be submitted. The chosen day itself is not touched
                    // here.
                    form.change('timeUTC', undefined);
                    setMonth(next);
                  }}
                  clearTime={() => form.change('timeUTC', undefined)}
                />
                <Button text="Confirm" handler={() => void handleSubmit()} loading={sending} customStyleBtn={styles.confirm} />
                <MainModal visible={confirmOpen} onClose={() => setConfirmOpen(false)} title={CONFIRM_TITLE}>
                  <View style={styles.sheetBody}>
                    <Text style={styles.caption}>{setting?.directBooking ? DIRECT_BOOKING_TEXT : CONFIRMATION_TEXT}</Text>
                    <View style={styles.buttons}>
                      <Button text="Cancel" type={ButtonType.SECONDARY} handler={() => setConfirmOpen(false)} customStyleBtn={styles.flex} />
                      <Button text="Proceed" handler={() => void handleSubmit()} loading={sending} customStyleBtn={styles.flex} />
                    </View>
                  </View>
                </MainModal>
              </ScrollView>
            )}
          />
        )}
      </ScreenState>
    </DefaultLayout>
  );
};

type SlotsProps = {
  /**
   * Taken from the hook's own parameters, so a change to its input shows up here as a type error.
   */
  intervals: Parameters<typeof useGetAvailabilityOptions>[0]['availabilityIntervals'];
  loading: boolean;
  /**
   * Used for the state of the load alone; the intervals themselves come through `intervals`.
   */
  slots: ScreenQuery<unknown>;
  /**
   * Passed on to the hook without being looked into, hence the loose element type.
   */
  lengths: readonly unknown[];
  sessionType?: SessionType;
  duration: string;
  selectedDay?: string;
  /**
   * Seven characters, as cut from a day: "2025-03-14" gives "2025-03". `onMonthChange` reports the
   * same form, which lets the parent compare the two directly.
   */
  month: string;
  setting: Parameters<typeof useGetAvailabilityOptions>[0]['therapistSettings'];
  onMonthChange: (month: string) => void;
  /**
   * Called when the calendar's value changes, because a picked time belongs to the day it was
   * picked on.
   */
  clearTime: () => void;
};

// The reschedule form works on the device's zone throughout.
const RescheduleSlots = ({ intervals, loading, slots, lengths, sessionType, duration, selectedDay, month, setting, onMonthChange, clearTime }: SlotsProps) => {
  // One calculation feeds both controls: the day's options fill the list of times, and the month's
  // options decide which days can be chosen. Using the same zone here, in the calendar and in the
  // list keeps a late evening slot from falling on different days in each.
  const { currDayIntervalsOptions, currMonthIntervalsOptions } = useGetAvailabilityOptions({
    availabilityIntervals: intervals,
    priceOptionsData: lengths,
    formValues: { sessionType, duration, timezone: deviceTimezone, selectedDay },
    therapistSettings: setting,
    selectedMonth: month,
  });
  // Recomputed only when the month or its options change, not on each render caused by the form.
  const disabled = useMemo(() => getDisabledDays(month, currMonthIntervalsOptions), [month, currMonthIntervalsOptions]);
  return (
    <View>
      <Field<string> name="selectedDay">
        {({ input }) => (
          <CalendarField
            label="When"
            calendarType="single"
            input={input}
            disabledDates={disabled}
            loading={loading}
            zone={deviceTimezone}
            onAdditionalChange={clearTime}
            onMonthChange={(day) => onMonthChange(day.dateString.slice(0, 7))}
          />
        )}
      </Field>
      {/* The month's free times: a failed load says so with "Try again", and no time can be chosen. */}
      <ScreenState
        query={slots}
        emptyText=""
        loading={<View />}
        isEmpty={() => !currDayIntervalsOptions.length}
        style={styles.slotsState}
      >
        {() => (
          <Field<string> name="timeUTC" validate={required}>
            {({ input, meta }) => (
              <RadioButtonGroupField
                label="Select time"
                btnType="book"
                input={input}
                meta={meta}
                options={currDayIntervalsOptions}
                timeZone={deviceTimezone}
              />
            )}
          </Field>
        )}
      </ScreenState>
    </View>
  );
};

/**
 * `flexGrow: 0` and `flexBasis: 'auto'` in `slotsState` matter inside the scroll view, where a
 * state box that filled its parent would not take its height from the times.
 */
const styles = StyleSheet.create({
  centered: { flex: 1, justifyContent: 'center' },
  // The free times take only their own height, with nothing below an empty day.
  slotsState: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', padding: 0 },
  content: { padding: 20, paddingBottom: 40 },
  separator: { height: 1, backgroundColor: colors.grey2, marginVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowText: { flex: 1 },
  name: { ...fontMaker({ weight: 600, size: 16, lineHeight: 24 }), color: colors.black },
  caption: { ...fontMaker({ size: 14 }), color: colors.black, marginBottom: 12 },
  confirm: { marginTop: 24 },
  buttons: { flexDirection: 'row', gap: 12 },
  // The sheet draws its content edge to edge; its text and buttons keep the screen's margins.
  sheetBody: { paddingHorizontal: 16, paddingBottom: 24 },
  flex: { flex: 1 },
});
