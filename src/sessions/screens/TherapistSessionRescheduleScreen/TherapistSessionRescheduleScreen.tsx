/*
 * Shows a screen where a therapist changes the appointment of the session passed in the route,
 * then sends the change to the server. The route's session is first narrowed to a usable record;
 * without one the screen shows an error and goes back if it can. The record and the therapist's
 * offices give the form its initial values, and Save builds the request from the edited values and
 * that same record. Success leaves the screen, while a refusal or failed call keeps the form open.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Form } from 'react-final-form';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import { useTherapistInfo } from '@/api/practice';
import { Button, ButtonType } from '@/components/Button';
import { DefaultBack } from '@/components/DefaultBack';
import { Spinner } from '@/components/Spinner';
import { useToast } from '@/components/Toast';
import { RESCHEDULE_TYPES_OPTIONS } from '@/constants/optionConstants';
import { DefaultLayout } from '@/layouts';
import type { RouteRecord } from '@/services/navigation';
import { failureMessage } from '@/utils/failureMessage';

import { AppointmentFields } from '../../components/AppointmentFields';
import {
  appointmentOptions,
  getInitialValues,
  KEEP_APPOINTMENT_FIELDS,
  prepareValuesForReschedule,
  readRefusal,
  rescheduleScreenCacheEvict,
  useTherapistReschedule,
  type AppointmentRecord,
  type AppointmentValues,
} from '../../data/reschedule';
import { styles } from './styles';

type Props = { route: { params?: { session?: RouteRecord } } };

export const RESCHEDULED_MESSAGE = 'Session was successfully rescheduled';

/** The route's record when it names an occurrence (an id and a start). */
const readRecord = (session: RouteRecord | undefined): AppointmentRecord | null => {
  if (!session) return null;
  const { id, startDateUtc, endDateUtc } = session;
  if (typeof id !== 'string' || !id || typeof startDateUtc !== 'string' || !startDateUtc)
    return null;
  // The spread keeps the route's other fields, such as `paid` and `isRecurring`, and the lines
  // after it override it with checked strings. A record starting at 10:00 with no end gets 10:00
  // as its end.
  return {
    ...session,
    id,
    startDateUtc,
    endDateUtc: typeof endDateUtc === 'string' ? endDateUtc : startDateUtc,
  };
};

/** The therapist moves one occurrence, or a weekly series from this occurrence on. */
export const TherapistSessionRescheduleScreen = ({ route }: Props) => {
  const navigation = useNavigation();
  const { alertWithType } = useToast();
  // `readRecord` builds a new object for each usable session, so the memo keeps one identity until
  // the route's session changes; otherwise the initial values would be rebuilt on every render.
  const record = useMemo(() => readRecord(route.params?.session), [route.params?.session]);
  const { data, loading } = useTherapistInfo();
  const onError = useCallback(
    (error: unknown) => alertWithType('error', '', failureMessage(error)),
    [alertWithType],
  );
  const { reschedule } = useTherapistReschedule({ onError, update: rescheduleScreenCacheEvict });
  // A second press before the busy look is drawn must not send a second request.
  const sending = useRef(false);

  useEffect(() => {
    if (record) return;
    alertWithType('error', '', 'This session cannot be rescheduled');
    // Opened as the first route, the screen has nothing to return to, so it stays and renders
    // nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [record, alertWithType, navigation]);

  const therapist = data?.me.therapist;
  const options = useMemo(() => appointmentOptions(therapist), [therapist]);
  const initialValues = useMemo(
    () => getInitialValues(record, options.addresses, record?.patientConnected?.id),
    [record, options.addresses],
  );

  const goBack = () => navigation.goBack();

  const submit = async (values: AppointmentValues) => {
    // A ref changes at once, without waiting for a render, so the second of two quick presses
    // already sees true and ends here.
    if (!record || sending.current) return undefined;
    sending.current = true;
    try {
      const answer = await reschedule(prepareValuesForReschedule(values, record));
      // No answer means the call failed; the form stays open with its values for another try.
      if (!answer) return undefined;
      if (answer.userErrors.length) {
        const { base, fieldErrors } = readRefusal(answer.userErrors);
        if (base) alertWithType('error', '', base);
        // final-form puts the returned object's messages at the fields with the same names; the
        // base message has no field, so it goes to a toast.
        return fieldErrors;
      }
      alertWithType('info', '', RESCHEDULED_MESSAGE);
      goBack();
      return undefined;
    } finally {
      // Runs after success, refusal and a thrown error alike, so a later Save is not blocked.
      sending.current = false;
    }
  };

  // This return has to stay below the hooks, since React needs the same hooks to run in each
  // render.
  if (!record) return null;
  return (
    <DefaultLayout
      hasBorder={false}
      leftComponent={<DefaultBack onPress={goBack} accessibilityLabel="Back" />}
    >
      {loading && !data ? (
        <View style={styles.spinner}>
          <Spinner />
        </View>
      ) : (
        <Form<AppointmentValues>
          onSubmit={submit}
          initialValues={initialValues}
          // The therapist's record may load again meanwhile (offices); what was changed stays.
          keepDirtyOnReinitialize
          decorators={KEEP_APPOINTMENT_FIELDS}
          render={({ handleSubmit, values, submitting }) => (
            <KeyboardAvoidingView
              style={styles.root}
              behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            >
              <ScrollView
                contentContainerStyle={styles.content}
                keyboardShouldPersistTaps="handled"
              >
                <Text style={styles.title} accessibilityRole="header">
                  Reschedule Session
                </Text>
                <Text style={styles.subtitle}>Session appointment</Text>
                <AppointmentFields
                  values={values}
                  options={options}
                  durationDisabled={record.paid === true}
                  applyTypeOptions={record.isRecurring === true ? RESCHEDULE_TYPES_OPTIONS : null}
                />
                <Button
                  text="Save"
                  loading={submitting}
                  disabled={submitting}
                  handler={() => void handleSubmit()}
                  customStyleBtn={styles.save}
                />
                <Button text="Cancel" type={ButtonType.SECONDARY} handler={goBack} />
              </ScrollView>
            </KeyboardAvoidingView>
          )}
        />
      )}
    </DefaultLayout>
  );
};
