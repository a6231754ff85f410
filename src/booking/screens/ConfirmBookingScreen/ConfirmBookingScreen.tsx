/*
 * Shows the summary of a booking that a company pays for and sends it when the patient confirms.
 * The request, the therapist's details and the duration all arrive as route params, so the screen
 * loads nothing itself. A press sends the request through the mutation, whose cache update drops
 * the lists a booking changes. The answer then either opens the home screen or shows a toast and
 * leaves the patient here to try again.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PaymentType, SessionType } from '@/api/schemaEnums';
import type { SessionRequestAddInput } from '@/api/types.generated';
import { Avatar } from '@/components/Avatar';
import { Button } from '@/components/Button';
import { DefaultBack } from '@/components/DefaultBack';
import { useToast } from '@/components/Toast';
import { DefaultLayout } from '@/layouts/DefaultLayout';
import { PatientRoutes, type PatientBookSessionScreenProps } from '@/services/navigation';
import { colors, fontMaker } from '@/theme';
import { ISO_DATE_FORMAT, TimeUtil } from '@/utils/dates';
import { failureMessage, SOMETHING_WENT_WRONG } from '@/utils/failureMessage';
import { getStringFromEnum } from '@/utils/strings';

import { BookSessionRequestDocument } from '../../data/BookSessionRequest.generated';
import { bookingCacheEvict } from '../BookSession';

export const PLAN_NOTICE_TEXT =
  'Non-attended sessions and sessions cancelled with less than 48 hours notice will be charged for and will count as an allocated session.';

/** The start on the clock of the zone the patient chose (the device's when it names none the platform knows). */
export const startTexts = (start: unknown, zone?: string | null) => {
  let instant;
  try {
    // A start that can't be parsed ends here with an empty text, so "tomorrow" shows nothing after
    // "When:" and the screen still renders.
    instant = TimeUtil.parse(String(start), ISO_DATE_FORMAT);
  } catch {
    return '';
  }
  try {
    // An empty zone skips the conversion. When `tz` throws, the assignment never happens, so
    // `instant` keeps the device's clock for the line below.
    if (zone) instant = instant.tz(zone);
  } catch {
    // An unknown zone reads on the device's clock.
  }
  // The clock has twelve hours with a leading zero: 2027-01-31T08:00Z reads "31 Jan - 08:00AM" for
  // London and "31 Jan - 12:00AM" for Los Angeles.
  return `${instant.format('D MMM')} - ${instant.format('hh:mmA')}`;
};

/**
 * The fields this screen reads from the therapist's details. They are optional because the route
 * param is cast to this shape, not checked against it.
 */
type TherapistRow = {
  avatarUrl?: string | null;
  fullName?: string;
  title?: string | null;
  professionalTitle?: string | null;
  coreTraining?: { label?: string | null } | null;
};

/** A company plan's booking: the patient confirms, the company pays. */
export const ConfirmBookingScreen = ({ navigation, route }: PatientBookSessionScreenProps<PatientRoutes.ConfirmBookingScreen>) => {
  const { bookSessionValues, therapistPublicDetails, duration } = route.params;
  const input = bookSessionValues as unknown as SessionRequestAddInput;
  // Details that hold no therapist become an empty object, which leaves the name and training
  // blank.
  const therapist = ((therapistPublicDetails as { therapistPublicById?: TherapistRow }).therapistPublicById ?? {}) as TherapistRow;
  const { alertWithType } = useToast();
  const [book] = useMutation(BookSessionRequestDocument, { update: bookingCacheEvict });
  const [busy, setBusy] = useState(false);
  const when = startTexts(input.startDateUtc, input.timezone);
  // "No title" is a stored value that must not be shown: "Dr" goes before the full name, "No
  // title" leaves the name alone.
  const name = [therapist.title && therapist.title !== 'No title' ? therapist.title : '', therapist.fullName ?? '']
    .filter(Boolean)
    .join(' ');
  const training = [therapist.professionalTitle, therapist.coreTraining?.label].filter(Boolean).join(' • ');

  const confirm = async () => {
    if (busy) return;
    setBusy(true);
    try {
      // `paymentType` comes after the spread, so it replaces whatever payment type the params
      // carried.
      const { data } = await book({ variables: { input: { ...input, paymentType: PaymentType.Enterprise } } });
      const answer = data?.patientSessionRequestBook;
      // A refusal comes back as data, not as an exception, so it is checked here. `||` also
      // replaces an empty message with the general text.
      if (!answer) alertWithType('error', '', SOMETHING_WENT_WRONG);
      else if (answer.userErrors.length)
        alertWithType('error', '', answer.userErrors[0]?.messages[0] || SOMETHING_WENT_WRONG);
      else navigation.navigate(PatientRoutes.DashboardStack, { screen: PatientRoutes.Home });
    } catch (error) {
      alertWithType('error', '', failureMessage(error));
    } finally {
      // Runs after success, refusal and exception alike, so the button can be pressed again.
      setBusy(false);
    }
  };

  // The button may drop the promise of `confirm` with `void`, because its failures are caught
  // inside and shown as toasts.
  return (
    <DefaultLayout title="Confirm your booking" leftComponent={<DefaultBack onPress={() => navigation.goBack()} />}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.row}>
          <Avatar size={82} source={therapist.avatarUrl} />
          <Text style={styles.name}>{name}</Text>
          {training ? <Text style={styles.line}>{training}</Text> : null}
        </View>
        <Text style={styles.line}>{`When:  ${when}`}</Text>
        <Text style={styles.line}>{`Duration: ${duration}min`}</Text>
        <Text style={styles.line}>{`How: ${getStringFromEnum(input.sessionType ?? SessionType.VideoCall)}`}</Text>
        <Text style={styles.notice}>{PLAN_NOTICE_TEXT}</Text>
      </ScrollView>
      <View style={styles.bottom}>
        <Button text="Book a Session" handler={() => void confirm()} loading={busy} />
      </View>
    </DefaultLayout>
  );
};

const styles = StyleSheet.create({
  content: { padding: 20, gap: 12 },
  row: { alignItems: 'center', gap: 8, marginBottom: 8 },
  name: { ...fontMaker({ weight: 600, size: 16, lineHeight: 24 }), color: colors.black },
  line: { ...fontMaker({ size: 14 }), color: colors.black },
  notice: { ...fontMaker({ size: 12 }), color: colors.grey1, marginTop: 8 },
  bottom: { padding: 20 },
});
