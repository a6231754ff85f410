/*
 * Edits one date's availability and saves it either for that date alone or as that weekday's part
 * of the standing week. The intervals arrive as route params, the offices and the standing week by
 * query, and the form is seeded once the offices are there. submit picks saveDay or saveWeek by
 * the form's repeat type; both return undefined on success or errors for the fields otherwise. The
 * weekly save replaces one weekday within the stored week, so saveWeek gets that week through
 * loadedWeek before it sends anything.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Field, Form } from 'react-final-form';
import { ScrollView, Text, View } from 'react-native';

import { Button, ButtonType } from '@/components/Button';
import { RadioButtonGroupField } from '@/components/RadioButtonGroupField';
import { TRY_AGAIN } from '@/components/ScreenState';
import { Spinner } from '@/components/Spinner';
import { SpinnerWrapper } from '@/components/SpinnerWrapper';
import { useToast } from '@/components/Toast';
import { TherapistRoutes, type TherapistCalendarParamList } from '@/services/navigation';
import { API_DATE_FORMAT, DATE_MONTH, TimeUtil, WEEK_FIELDS } from '@/utils/dates';
import { failureMessage, SOMETHING_WENT_WRONG } from '@/utils/failureMessage';
import { getFormSubmitError } from '@/utils/validation';

import { AvailabilityIntervalList } from '../../components/AvailabilityIntervalList';
import { FormSeed } from '../../components/FormSeed';
import {
  AvailabilityRecurringSetDocument,
  availabilitySaveCacheEvict,
  AvailabilitySetForDayDocument,
  checkErrors,
  isoWeekDayOf,
  TherapistOfficeLocationsDocument,
  TherapistRecurringAvailabilityDocument,
  weekErrorMessages,
  weekWithDay,
} from '../../data';
import {
  AvailabilityRepeatType,
  dayInitialValues,
  getRepeatOptions,
  newDayEntry,
  officeOptions,
  withTimezone,
  type DayForm,
} from '../../data/availabilityForms';
import type { StoredInterval } from '../../data/availabilityRules';
import { routeDateToDay, todayDay } from '../../data/calendarRules';
import { styles } from './styles';

export const OFFICES_NOT_LOADED = 'This day’s availability could not be loaded.';

type Props = StackScreenProps<TherapistCalendarParamList, TherapistRoutes.DayAvailability>;

/**
 * Only the two time strings are checked at run time; any other StoredInterval fields are taken on
 * the type's word.
 */
const isStoredInterval = (x: unknown): x is StoredInterval =>
  typeof x === 'object' &&
  x !== null &&
  typeof (x as StoredInterval).startOfIntervalUtc === 'string' &&
  typeof (x as StoredInterval).endOfIntervalUtc === 'string';

/** One date's availability, saved for that date or as that weekday's standing week. */
export const DayAvailability = ({ route, navigation }: Props) => {
  const { alertWithType } = useToast();
  // When the param yields no day the editor opens for today, and the memo keeps that day across
  // renders.
  const day = useMemo(() => routeDateToDay(route.params?.date) ?? todayDay(), [route.params?.date]);
  const date = useMemo(() => TimeUtil.getStartOfDay(day, API_DATE_FORMAT), [day]);
  // Counts from 1, so code that indexes WEEK_FIELDS with it subtracts 1.
  const isoWeekDay = isoWeekDayOf(date.toDate());
  // A missing param gives an empty list, and entries without both time strings are dropped before
  // they reach the form.
  const availabilities = useMemo(
    () => (route.params?.availabilities ?? []).filter(isStoredInterval),
    [route.params?.availabilities],
  );

  const offices = useQuery(TherapistOfficeLocationsDocument);
  const recurring = useQuery(TherapistRecurringAvailabilityDocument);
  const [setForDay] = useMutation(AvailabilitySetForDayDocument, { update: availabilitySaveCacheEvict });
  const [setWeek] = useMutation(AvailabilityRecurringSetDocument, { update: availabilitySaveCacheEvict });
  // Locks submit while a save is running; a ref takes effect at once, without waiting for a
  // render.
  const sending = useRef(false);

  const officeList = offices.data?.me.therapist?.officeLocations;
  const options = useMemo(() => officeOptions(officeList), [officeList]);
  // Taken once, when the offices have loaded: later cache writes of the same records
  // must not start the form again under the user's edits.
  const [initialValues, setInitialValues] = useState<DayForm>();
  // Setting state during render makes React render again straight away; the check on initialValues
  // ends that after one round.
  if (!initialValues && offices.data) setInitialValues(dayInitialValues(availabilities, officeList));
  const repeatOptions = useMemo(() => getRepeatOptions(isoWeekDay), [isoWeekDay]);
  // An error with data still in hand does not count, so a failed reload keeps the form on screen.
  const officesFailed = Boolean(offices.error) && !offices.data;
  // The spinner waits for the week's first answer only: asking again from Save keeps the form.
  const [weekAnswered, setWeekAnswered] = useState(false);
  // Never goes back to false. A failed first load counts as an answer too, so the date alone can
  // still be saved without the standing week.
  if (!weekAnswered && !recurring.loading) setWeekAnswered(true);
  useEffect(() => {
    if (officesFailed) alertWithType('error', '', failureMessage(offices.error));
  }, [officesFailed, offices.error, alertWithType]);

  // Goes back to the Calendar already in the stack, which removes both this screen and ChooseDay
  // above it.
  const toCalendar = () => navigation.popTo(TherapistRoutes.Calendar);

  const saveDay = async (values: DayForm) => {
    const { data } = await setForDay({
      variables: {
        input: {
          date: day,
          timezone: TimeUtil.getClientTimezone(),
          intervals: withTimezone(values.intervals),
        },
      },
    });
    const userErrors = data?.availabilitySetForDay.userErrors ?? [];
    if (userErrors.length) {
      // The toast carries just the first error's first message; the full list goes to
      // getFormSubmitError for the fields.
      alertWithType('error', '', userErrors[0]?.messages[0] ?? SOMETHING_WENT_WRONG);
      return getFormSubmitError(userErrors);
    }
    toCalendar();
    return undefined;
  };

  // The standing week as loaded; one that failed is asked for again first (the save's "Try again").
  const loadedWeek = async () => {
    // Data that comes with an error is not relied on here. A refetch that rejects is turned into
    // undefined, so the caller gets null for a week that could not be loaded, not an exception.
    if (recurring.data && !recurring.error) return recurring.data.therapistRecurringAvailability;
    const again = await recurring.refetch().catch(() => undefined);
    return again?.data && !again.error ? again.data.therapistRecurringAvailability : null;
  };

  const saveWeek = async (values: DayForm) => {
    // Refused, not sent, when the standing week did not load: the other six days would go out empty.
    const stored = await loadedWeek();
    // The second argument tells weekWithDay whether the week really loaded, since null alone would
    // look like a week without intervals. For a Wednesday isoWeekDay is 3, and the form's
    // intervals go in for that weekday.
    const week = weekWithDay(stored, stored !== null, isoWeekDay, withTimezone(values.intervals));
    const { data } = await setWeek({ variables: week });
    const errors = checkErrors(data);
    if (!Object.keys(errors).length) {
      toCalendar();
      return undefined;
    }
    // This day's errors go to its fields; every message also goes to the toast,
    // since those of other weekdays have no field here.
    alertWithType('error', '', weekErrorMessages(data).join('\n') || SOMETHING_WENT_WRONG);
    // With isoWeekDay 3 this reads the errors under WEEK_FIELDS[2]. When only other weekdays
    // failed it is undefined, which Final Form takes as a submit without errors; the toast and the
    // screen staying open are then what tells the user.
    return errors[WEEK_FIELDS[isoWeekDay - 1].value];
  };

  const submit = async (values: DayForm) => {
    // A second press during a save ends here without sending anything.
    if (sending.current) return undefined;
    sending.current = true;
    try {
      return values.repeatType === AvailabilityRepeatType.WEEKLY
        ? await saveWeek(values)
        : await saveDay(values);
    } catch (error) {
      // Thrown failures from either save end here; the form stays open with the user's edits so
      // that Save can be pressed again.
      alertWithType('error', '', failureMessage(error));
      return undefined;
    } finally {
      sending.current = false;
    }
  };

  // Offices that reload with data in hand do not bring the spinner back, because that would
  // unmount the form and lose the edits.
  if ((offices.loading && !offices.data) || !weekAnswered)
    return (
      <SpinnerWrapper>
        <Spinner />
      </SpinnerWrapper>
    );

  // Without the offices the day's intervals cannot be shown: no Save, which would wipe them.
  if (officesFailed)
    return (
      <View style={[styles.root, styles.content]}>
        <Text style={styles.title}>{OFFICES_NOT_LOADED}</Text>
        <Button
          text={TRY_AGAIN}
          type={ButtonType.SECONDARY}
          handler={() => void offices.refetch().catch(() => undefined)}
        />
      </View>
    );

  // The form gets its values through FormSeed inside it, not through the initialValues prop.
  // FormSeed is mounted only once those values exist.
  return (
    <Form<DayForm>
      onSubmit={submit}
      render={({ handleSubmit, submitting }) => (
        <View style={styles.root}>
          {initialValues ? <FormSeed values={initialValues} /> : null}
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text style={styles.title} accessibilityRole="header">
              {`Availability for ${TimeUtil.getFormatted(date, DATE_MONTH)}`}
            </Text>
            <AvailabilityIntervalList
              name="intervals"
              date={date}
              officeOptions={options}
              addText=" New Interval"
              newEntry={() => newDayEntry(officeList)}
            />
            <View style={styles.repeat}>
              <Field
                name="repeatType"
                label="Repeat"
                component={RadioButtonGroupField}
                options={repeatOptions}
              />
            </View>
          </ScrollView>
          <View style={styles.footer}>
            <Button
              text="Save"
              loading={submitting}
              disabled={submitting}
              handler={() => void handleSubmit()}
            />
          </View>
        </View>
      )}
    />
  );
};
