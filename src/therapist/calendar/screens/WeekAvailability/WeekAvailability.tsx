/*
 * Edits the standing week as one collapsible list of intervals for each weekday and saves all
 * weekdays in one mutation. The stored week seeds the form once. From then on the weekday key from
 * WEEK_FIELDS ties together the form values, the set of open days and the errors that checkErrors
 * returns. submit sends the form values as they are, goes back to the calendar when no weekday has
 * errors, and otherwise opens the weekdays that failed.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useRef, useState } from 'react';
import { Form } from 'react-final-form';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useScreenQuery } from '@/api/useScreenQuery';
import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { ScreenState } from '@/components/ScreenState';
import { useToast } from '@/components/Toast';
import { ArrowDownIcon } from '@/icons';
import { TherapistRoutes, type TherapistCalendarParamList } from '@/services/navigation';
import { TimeUtil, WEEK_FIELDS, type WeekFieldValue } from '@/utils/dates';
import { failureMessage, SOMETHING_WENT_WRONG } from '@/utils/failureMessage';

import { AvailabilityIntervalList } from '../../components/AvailabilityIntervalList';
import { FormSeed } from '../../components/FormSeed';
import {
  AvailabilityRecurringSetDocument,
  availabilitySaveCacheEvict,
  checkErrors,
  prepareInitialAvailabilities,
  TherapistOfficeLocationsDocument,
  TherapistRecurringAvailabilityDocument,
  weekErrorMessages,
  type WeekValue,
} from '../../data';
import { officeOptions, singleOfficeDefault, weekdayDate } from '../../data/availabilityForms';
import { styles } from './styles';

type Props = StackScreenProps<TherapistCalendarParamList, TherapistRoutes.WeekAvailability>;

/** The standing week: each weekday's intervals, saved together. */
export const WeekAvailability = ({ navigation }: Props) => {
  const { alertWithType } = useToast();
  // A failed office query does not hold the week back: the wait ends when loading does, and the
  // options are then built from an undefined list.
  const offices = useQuery(TherapistOfficeLocationsDocument);
  const recurring = useScreenQuery(TherapistRecurringAvailabilityDocument, {});
  // Uses the same cache update as both saves of the day editor, so cached availability is treated
  // alike whichever editor changed it.
  const [save] = useMutation(AvailabilityRecurringSetDocument, {
    update: availabilitySaveCacheEvict,
  });
  // Holds the open weekdays; at first all are collapsed. Collapsing only takes a day's fields off
  // the screen: Final Form keeps their values by default, so they are still sent on Save.
  const [expanded, setExpanded] = useState<ReadonlySet<WeekFieldValue>>(new Set());
  // Set and read at once, so two quick presses cannot both pass the check in submit.
  const sending = useRef(false);

  const officeList = offices.data?.me.therapist?.officeLocations;
  const options = useMemo(() => officeOptions(officeList), [officeList]);
  const stored = recurring.data?.therapistRecurringAvailability;
  // Taken once, when the week has loaded: later cache writes must not start the form again.
  const [initialValues, setInitialValues] = useState<WeekValue>();
  // Setting state during render makes React render again before anything is shown; once
  // initialValues is set the condition stays false.
  if (!initialValues && recurring.data) setInitialValues(prepareInitialAvailabilities(stored));
  // weekdayDate counts weekdays from 1, so index 2 asks for weekday 3. The order has to stay that
  // of WEEK_FIELDS, since the rows below read dates[i] by the same index.
  const dates = useMemo(() => WEEK_FIELDS.map((_, i) => weekdayDate(i + 1)), []);

  const toggle = (day: WeekFieldValue) =>
    setExpanded((open) => {
      // React compares state by identity: changing the open set itself and returning it would not
      // draw the row again, hence the copy.
      const next = new Set(open);
      if (next.has(day)) next.delete(day);
      else next.add(day);
      return next;
    });

  const submit = async (values: WeekValue) => {
    if (sending.current) return undefined;
    sending.current = true;
    try {
      // The form values serve directly as the mutation's variables, so the form's shape, one entry
      // for each weekday key, must stay that of the mutation.
      const { data } = await save({ variables: values });
      const errors = checkErrors(data);
      // The errors are keyed by weekday, so the keys name the days to open. No keys at all means
      // that the save succeeded.
      const days = Object.keys(errors) as WeekFieldValue[];
      if (!days.length) {
        navigation.popTo(TherapistRoutes.Calendar);
        return undefined;
      }
      // Open the weekdays that hold errors so their fields show them; the toast
      // carries every message, also those with no field on screen.
      setExpanded((open) => new Set([...open, ...days]));
      // Messages are joined one to a line; when there are none, the general text keeps the toast
      // from being empty.
      alertWithType('error', '', weekErrorMessages(data).join('\n') || SOMETHING_WENT_WRONG);
      // Keyed by weekday like the form values, so Final Form can match the errors to fields named
      // under that weekday.
      return errors;
    } catch (error) {
      // A save that throws changes neither the open days nor the form, so the user can press Save
      // again with the same edits.
      alertWithType('error', '', failureMessage(error));
      return undefined;
    } finally {
      sending.current = false;
    }
  };

  // A week that did not load is not shown as empty: Save would wipe the stored one.
  return (
    <ScreenState query={recurring} emptyText="" waiting={offices.loading && !offices.data}>
      {() => (
        <Form<WeekValue>
          onSubmit={submit}
          render={({ handleSubmit, submitting, values }) => (
            <View style={styles.root}>
              {initialValues ? <FormSeed values={initialValues} /> : null}
              <ScrollView
                contentContainerStyle={styles.content}
                keyboardShouldPersistTaps="handled"
              >
                <Text style={styles.title} accessibilityRole="header">
                  Weekly availability
                </Text>
                {WEEK_FIELDS.map(({ value: key, label }, i) => {
                  // The interval list is mounted only while its day is open, which is why a failed
                  // save has to open a day before its field errors can be seen.
                  const open = expanded.has(key);
                  return (
                    <View key={key}>
                      <View style={styles.row}>
                        {/* Shows whether the day has intervals; pressing it does nothing. */}
                        <Checkbox
                          isChecked={(values[key]?.intervals?.length ?? 0) > 0}
                          text={label}
                        />
                        <Pressable
                          accessibilityRole="button"
                          accessibilityLabel={`${open ? 'Collapse' : 'Expand'} ${label}`}
                          aria-expanded={open}
                          style={styles.expand}
                          onPress={() => toggle(key)}
                        >
                          <View style={open && styles.arrowOpen}>
                            <ArrowDownIcon />
                          </View>
                        </Pressable>
                      </View>
                      {open ? (
                        <View style={styles.list}>
                          <AvailabilityIntervalList
                            name={`${key}.intervals`}
                            date={dates[i]}
                            officeOptions={options}
                            addText="New Interval"
                            newEntry={() => ({
                              sessionType: [],
                              timezone: TimeUtil.getClientTimezone(),
                              officeLocationId: singleOfficeDefault(officeList) ?? null,
                            })}
                          />
                        </View>
                      ) : null}
                    </View>
                  );
                })}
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
      )}
    </ScreenState>
  );
};
