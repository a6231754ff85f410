/*
 * Shows one booking taken from the route parameters and carries it through to its confirmation.
 * The therapist and the prices are loaded here, while the date, the length and the payment type
 * come from the parameters. The server's answer is kept in local state, and summaryState derives
 * from it both the texts and what the single button does: book, go on to the questions, or go
 * Home. A refusal or a failure leaves that state alone, so the same screen can book again.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { therapistAssessmentOutcomeVar, therapistSearchFilterVar } from '@/api/cache/variables';
import { TherapistSort } from '@/api/schemaEnums';
import { useScreenQuery } from '@/api/useScreenQuery';
import { AsyncStorageService } from '@/auth';
import { Avatar } from '@/components/Avatar';
import { Button } from '@/components/Button';
import { DefaultBack } from '@/components/DefaultBack';
import { ScreenState } from '@/components/ScreenState';
import { useToast } from '@/components/Toast';
import { DefaultLayout } from '@/layouts/DefaultLayout';
import { AmplitudeEvents, AmplitudeService } from '@/services/amplitude';
import { PatientRoutes, type PatientAssessmentOutcomeScreenProps } from '@/services/navigation';
import { failureMessage, SOMETHING_WENT_WRONG } from '@/utils/failureMessage';

import { BookSessionRequestDocument } from '../../data/BookSessionRequest.generated';
import { usePrices } from '../../data/prices';
import { bookingCacheEvict } from '../BookSession';
import {
  bookingDateText,
  bookingMinutes,
  paymentTypeLabel,
  refusalToasts,
  summaryState,
  SUMMARY_TEXTS,
  type BookingResult,
} from './summaryRules';
import { styles } from './styles';
import { TherapistShortDetailsDocument } from './TherapistShortDetails.generated';

/** A booking built from its parameters: booked here, then on to the intake questions or Home. */
export function AOBookingSummary({
  navigation,
  route,
}: PatientAssessmentOutcomeScreenProps<PatientRoutes.AOBookingSummary>) {
  const params = route.params;
  const { alertWithType } = useToast();
  const query = useScreenQuery(TherapistShortDetailsDocument, {
    variables: { id: params.therapistId },
  });
  const { prices, loading: pricesLoading } = usePrices(params.therapistId);
  // Apollo runs the update function when the reply arrives, before the awaited call returns.
  // Replies that carry userErrors reach it too, because those are ordinary data and not GraphQL
  // errors.
  const [book] = useMutation(BookSessionRequestDocument, { update: bookingCacheEvict });
  const [busy, setBusy] = useState(false);
  // Without a request id the screen is in its booking state; aoSubmitted is looked at only once an
  // id is there.
  const [result, setResult] = useState<BookingResult>({
    sessionRequestId: null,
    aoSubmitted: false,
  });
  const state = summaryState(result);
  const texts = SUMMARY_TEXTS[state];

  const bookSession = async () => {
    // Ignores a press while a booking is running, the same condition that disables the button.
    if (busy) return;
    setBusy(true);
    try {
      // A network or GraphQL error rejects this call and goes to the catch below, while a refusal
      // by the server comes back as data and is handled in the branches that follow.
      const { data: reply } = await book({
        variables: {
          input: {
            paymentType: params.paymentType,
            therapistId: params.therapistId,
            startDateUtc: params.startDateUtc,
            endDateUtc: params.endDateUtc,
            sessionType: params.sessionType,
            timezone: params.timezone,
            clientType: params.clientType ?? '',
            officeLocationId: params.officeLocationId,
          },
        },
      });
      const answer = reply?.patientSessionRequestBook;
      // Refusals are checked before the success steps, so a refused booking logs no event and
      // leaves the search filter and the result as they were.
      if (answer?.userErrors.length) {
        for (const message of refusalToasts(answer.userErrors)) alertWithType('error', '', message);
      } else if (!answer) {
        // A reply without the booking field gives no reason to show, so the general text is used.
        alertWithType('error', '', SOMETHING_WENT_WRONG);
      } else {
        AmplitudeService.logEvent(AmplitudeEvents.SESSION_IS_BOOKED, {
          paymentType: params.paymentType,
        });
        // A missing flag counts as not submitted, which leads the patient to the questions instead
        // of skipping them.
        const aoSubmitted = answer.aoSubmitted ?? false;
        setResult({ sessionRequestId: answer.sessionRequest?.id ?? null, aoSubmitted });
        // Replaces the whole filter instead of merging into it, so chosen treatment areas are
        // dropped along with the old sort order.
        therapistSearchFilterVar({ sort: TherapistSort.Recommended });
        // The stored booking values are removed only when no questions remain to be answered. The
        // call is not awaited and its rejection is swallowed, so a storage failure cannot show an
        // error after a booking that succeeded.
        if (aoSubmitted) AsyncStorageService.removeBookSessionValues().catch(() => undefined);
      }
    } catch (error) {
      alertWithType('error', '', failureMessage(error));
    } finally {
      // Runs after success, refusal and failure alike; otherwise the button would stay disabled
      // after a refusal.
      setBusy(false);
    }
  };

  const proceed = () => {
    const sessionRequestId = result.sessionRequestId ?? undefined;
    // The spread keeps the other fields of the shared outcome and changes only the request id. The
    // id is also passed as a route parameter below, and it is set here before navigating so that
    // the next screen finds it on its first render.
    therapistAssessmentOutcomeVar({ ...therapistAssessmentOutcomeVar(), sessionRequestId });
    navigation.navigate(PatientRoutes.AOFirstQuestion, { sessionRequestId });
  };

  // One button serves the three states, in step with its text from SUMMARY_TEXTS.
  const press = () => {
    if (state === 'sessionBooking') void bookSession();
    else if (state === 'aoRequired') proceed();
    else navigation.navigate(PatientRoutes.DashboardStack, { screen: PatientRoutes.Home });
  };

  const minutes = bookingMinutes(params.startDateUtc, params.endDateUtc);
  // Prices are looked up by length in minutes. The cast only satisfies the compiler: a length
  // without a price, such as 45, gives undefined and the fee row shows "£" alone. Null minutes,
  // from unreadable times, skip the lookup.
  const price = minutes === null ? undefined : prices?.[minutes as keyof typeof prices];

  // The booking button sits inside the ScreenState content, so it is not offered when the
  // therapist fails to load. The state of the prices is handed over as waiting.
  return (
    <DefaultLayout
      title={texts.title}
      leftComponent={<DefaultBack onPress={() => navigation.goBack()} />}
    >
      <ScreenState query={query} emptyText="" waiting={pricesLoading}>
        {({ therapistPublicById: therapist }) => (
          <>
            <ScrollView
              style={styles.scroll}
              contentContainerStyle={styles.content}
              showsVerticalScrollIndicator={false}
            >
              <Text accessibilityRole="header" style={styles.heading}>
                {texts.heading}
              </Text>
              <Text style={styles.label}>Therapist Details</Text>
              <View style={styles.card}>
                <Avatar source={therapist?.avatarUrl ?? undefined} size={44} />
                <View style={styles.therapistText}>
                  <Text style={styles.name}>{therapist?.fullName ?? ''}</Text>
                  <Text style={styles.grey}>{therapist?.professionalTitle ?? ''}</Text>
                </View>
              </View>
              <Text style={styles.label}>Booking Details</Text>
              <View style={styles.details}>
                <View style={styles.half}>
                  <View style={styles.cell}>
                    <Text style={styles.grey}>Date</Text>
                    <Text style={styles.value}>{bookingDateText(params.startDateUtc)}</Text>
                  </View>
                  <View style={styles.cell}>
                    <Text style={styles.grey}>Duration</Text>
                    <Text style={styles.value}>{minutes === null ? '' : `${minutes} min`}</Text>
                  </View>
                </View>
                <View style={[styles.half, styles.lowerHalf]}>
                  <View style={styles.cell}>
                    <Text style={styles.grey}>Payment method</Text>
                    <Text style={styles.value}>{paymentTypeLabel(params.paymentType)}</Text>
                  </View>
                </View>
              </View>
              <View style={styles.fee}>
                <Text style={styles.value}>Session Fee</Text>
                <Text style={styles.value}>{`£${price ?? ''}`}</Text>
              </View>
              {state === 'aoRequired' ? (
                <>
                  <Text style={styles.label}>Preparing for your session</Text>
                  <View style={styles.tinted}>
                    <Text style={styles.body}>
                      In order to maximise the benefit from your first session, please take a moment
                      to answer these brief questions. Your responses will be confidential and only
                      shared with your therapist.
                    </Text>
                  </View>
                </>
              ) : null}
            </ScrollView>
            <Button
              text={texts.button}
              loading={busy}
              disabled={busy}
              handler={press}
              customStyleBtn={styles.button}
            />
          </>
        )}
      </ScreenState>
    </DefaultLayout>
  );
}
