/*
 * Takes a patient from a chosen therapist to a sent session request. Prices, client types, the
 * therapist's setting, the company plan and the insurance state are loaded first, and the form's
 * start values are built from them and the route. One button walks through steps 0 to 2;
 * submitting then ends in a missing-card error, the plan's confirmation screen, an insurance check
 * followed by booking, or a direct booking. Step, visible month and the busy flag live here, so
 * they outlast each change of step in the form body.
 */
import { useMutation, useReactiveVar } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { FORM_ERROR } from 'final-form';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Form } from 'react-final-form';

import { getQueryCacheEvictFunc } from '@/api/cache/evictions';
import { therapistSearchFilterVar, userMeInfoVar } from '@/api/cache/variables';
import { GetCompanyPlanAndSessionInfoDocument } from '@/api/companyPlan/GetCompanyPlanAndSessionInfo.generated';
import { PaymentType, type SessionType } from '@/api/schemaEnums';
import { allLoads, useScreenQuery, useScreenStateOf } from '@/api/useScreenQuery';
import { useTherapistClientTypes } from '@/accessors/dictionaries/TherapistClientTypes';
import { Avatar } from '@/components/Avatar';
import { BackdropGoogleMap } from '@/components/BackdropGoogleMap';
import { Button } from '@/components/Button';
import { DefaultBack } from '@/components/DefaultBack';
import type { OfficeLocation } from '@/components/GoogleMap';
import { ScreenState } from '@/components/ScreenState';
import { Spinner } from '@/components/Spinner';
import { useToast } from '@/components/Toast';
import { DefaultLayout } from '@/layouts/DefaultLayout';
import { AmplitudeEvents, AmplitudeService } from '@/services/amplitude';
import { PatientRoutes, type PatientBookSessionScreenProps } from '@/services/navigation';
import { selectOptionsRouteParams, type SelectionRequest } from '@/services/navigation/selectOptions';
import { failureMessage } from '@/utils/failureMessage';
import { keepFields } from '@/utils/keepFields';

import { BookSessionRequestDocument } from '../../data/BookSessionRequest.generated';
import { monthOf } from '../../data/bookingAvailability';
import {
  adultClientTypeId,
  bookingOnPlanScreen,
  buildSessionRequestInput,
  cardBookingOutcome,
  submissionPath,
  getErrorString,
  initialBookingValues,
  isInsurancePlan,
  needsOwnCard,
  NO_CARD_TEXT,
  offeredClientTypes,
  TIME_REQUIRED_TEXT,
  type BookingFormValues,
  type CompanyRestrictions,
} from '../../data/bookingSubmission';
import { PatientGetTherapistSettingDocument } from '../../data/PatientGetTherapistSetting.generated';
import { PatientPaymentMethodSetDefaultDocument } from '../../data/paymentMethods/PatientPaymentMethodSetDefault.generated';
import { usePaymentMethods } from '../../data/paymentMethods/usePaymentMethods';
import { usePriceOptions } from '../../data/prices';
import { TherapistClientTypesByIdDocument } from '../../data/TherapistClientTypesById.generated';
import { InsuranceUploadingModal } from '../../components/insurance';
import { BookSessionForm } from './BookSessionForm';
import { useInsuranceCheck } from './useInsuranceCheck';
import { styles } from './styles';

/**
 * Runs as the booking mutation's `update`. It names the cached queries that a new booking makes
 * stale, so a query that also shows bookings or free times belongs in this list.
 */
export const bookingCacheEvict = getQueryCacheEvictFunc(['patientUpcomingSessions', 'therapistSearch', 'therapistAvailability']);

type TherapistRow = { avatarUrl?: string | null; fullName?: string; professionalTitle?: string | null; title?: string | null };

/**
 * The route carries the therapist's details untyped, so each level is checked before it is read.
 * Anything that is not an object gives an empty row, and the header then draws without a name
 * instead of throwing. The fields inside the record are only cast, not checked.
 */
const therapistRowOf = (details: unknown): TherapistRow => {
  const record = details && typeof details === 'object' ? (details as { therapistPublicById?: unknown }).therapistPublicById : undefined;
  return record && typeof record === 'object' ? (record as TherapistRow) : {};
};

/**
 * The literal 'No title' counts as no title. A title of 'Dr' is put before the full name with one
 * space, while 'No title' or null leaves the full name alone, with no leading space.
 */
const nameLine = ({ title, fullName }: TherapistRow) =>
  [title && title !== 'No title' ? title : '', fullName ?? ''].filter(Boolean).join(' ');

// Every step's fields stay registered, so going Back and on keeps their values.
const KEEP_STEP_FIELDS = [keepFields<BookingFormValues>('voucher')];

/**
 * A form-wide error rather than a field error: it stops a submit without a time even when the time
 * field is not on screen, and the payment step can read it as the form's `error`.
 */
const validateForm = (values: BookingFormValues) =>
  values.timeUTC ? {} : { [FORM_ERROR]: getErrorString({ timeUTC: TIME_REQUIRED_TEXT }) };

/**
 * Step 0 asks for the kind of session, step 1 for day and time, step 2 for payment. The form
 * element stays the same across steps; only the body inside it changes, so going back does not
 * start the form again.
 */
export const BookSession = ({ navigation, route }: PatientBookSessionScreenProps<PatientRoutes.BookSession>) => {
  const params = route.params ?? {};
  const therapistId = params.therapistId ?? '';
  const { alertWithType } = useToast();
  const { isB2B } = useReactiveVar(userMeInfoVar);
  const filter = useReactiveVar(therapistSearchFilterVar);
  const [step, setStep] = useState(0);
  const [emptyCard, setEmptyCard] = useState(false);
  const [busy, setBusy] = useState(false);
  // The function form runs on the first render only, so after that the visible month changes just
  // through the calendar.
  const [month, setMonth] = useState(() => monthOf(params.availabilityTime));
  // Null until the first submit; from then on it replaces the computed start values below.
  const [lastSubmitted, setLastSubmitted] = useState<BookingFormValues | null>(null);
  const [fullOffice, setFullOffice] = useState<OfficeLocation | null>(null);

  const prices = usePriceOptions(therapistId);
  const dictionary = useTherapistClientTypes();
  const therapistTypes = useScreenQuery(TherapistClientTypesByIdDocument, { variables: { id: therapistId }, skip: !therapistId });
  const settingQuery = useScreenQuery(PatientGetTherapistSettingDocument, { variables: { id: therapistId }, skip: !therapistId });
  // Asked for company users only; for others `planInfo` stays undefined and `restrictions` null.
  const plan = useScreenQuery(GetCompanyPlanAndSessionInfoDocument, { skip: !isB2B });
  const { defaultPaymentMethod, paymentMethods, refetch: refetchCards } = usePaymentMethods();
  const [book] = useMutation(BookSessionRequestDocument, { update: bookingCacheEvict });
  const [confirmDefault] = useMutation(PatientPaymentMethodSetDefaultDocument);
  // The hook gets the setter of the same `busy` flag that the button and the insurance sheet
  // display, so the check and the booking share one loading state.
  const insurance = useInsuranceCheck(setBusy);

  // Cards are read again each time the screen gains focus, so a card added or made default on
  // another screen counts on return. The callback is memoised because a new function on each
  // render would run the effect again while focused.
  useFocusEffect(
    useCallback(() => {
      // A failed refetch is swallowed here, so it causes no unhandled rejection and does not
      // interrupt the booking.
      void refetchCards().catch(() => undefined);
    }, [refetchCards]),
  );

  // Memoised for the sake of the `[]` fallback: a fresh array on each render would recompute the
  // client type options and, through them, the form's start values.
  const entries = useMemo(() => dictionary.data?.therapistClientTypes ?? [], [dictionary.data]);
  const clientTypeOptions = useMemo(
    () => offeredClientTypes(entries, therapistTypes.data?.therapistPublicById.therapistClientTypes ?? []),
    [entries, therapistTypes.data],
  );
  const adultClientType = useMemo(() => adultClientTypeId(entries), [entries]);
  const planInfo = plan.data?.planAndSessionsInfo.plan;
  // Null means the plan sets no limits. Durations become strings because the form holds its
  // duration as a string: a plan length of 50 has to match the option '50'.
  const restrictions: CompanyRestrictions = isB2B && planInfo?.sessionRestrictions
    ? {
        sessionTypes: planInfo.sessionRestrictions.sessionTypes,
        durations: planInfo.sessionRestrictions.sessionDurations.map(String),
      }
    : null;
  // Asked both when the button is pressed on step 1 and again in `submit`, so the two must go by
  // the same rule; otherwise step 1 could submit a booking that still needs the payment step.
  const onPlanScreen = (values: BookingFormValues) =>
    bookingOnPlanScreen(values, { isB2B, planType: planInfo?.planType, restrictions });
  // The default id counts only if that card is in the loaded list. A default that points to a card
  // no longer listed gives null, which is treated as having no card.
  const defaultCard = paymentMethods.find((card) => card.id === defaultPaymentMethod)?.id ?? null;

  // A change in any dependency gives the form new start values. `keepDirtyOnReinitialize` then
  // keeps what the patient has edited and refreshes only untouched fields. The memo matters
  // because an object rebuilt on each render would have to be compared with the old one each time.
  const initialValues = useMemo(
    () =>
      lastSubmitted ??
      initialBookingValues({
        targetDay: params.targetDay,
        duration: params.duration,
        routeSessionType: params.sessionType,
        filterSessionTypes: filter.sessionTypes as SessionType[] | null | undefined,
        filterClientTypes: Array.isArray(filter.clientTypes) ? filter.clientTypes.map(String) : null,
        clientTypeOptions,
        availabilityTime: params.availabilityTime,
        isB2B,
        latestCode: insurance.newestCode,
        savedInsurance: insurance.savedInsurance,
        planInsurerId: planInfo?.insuranceCompanyId,
      }),
    // The submitted values stay the form's start for the rest of the screen's life.
    [
      lastSubmitted,
      params.targetDay,
      params.duration,
      params.sessionType,
      params.availabilityTime,
      filter,
      clientTypeOptions,
      isB2B,
      insurance.newestCode,
      insurance.savedInsurance,
      planInfo?.insuranceCompanyId,
    ],
  );

  // Expects `busy` to be set already. The order is fixed: book first, then confirm the default
  // card, then act on the answer, so a booking that throws never reaches the card call. The card
  // id comes in as an argument and so stays the one held at submission, even if the card list is
  // refetched during the request.
  const sendBooking = async (values: BookingFormValues, cardAtSubmission: string | null) => {
    const input = buildSessionRequestInput(values, { therapistId, isB2B, adultClientType });
    // Read from the built input and not from the form values, so the branch follows what is really
    // sent. Whatever is neither card nor voucher goes to the insurance hook.
    const byCardOrVoucher = input.paymentType === PaymentType.Stripe || input.paymentType === PaymentType.Voucher;
    let answer;
    try {
      answer = (await book({ variables: { input } })).data?.patientSessionRequestBook;
    } catch (error) {
      // The insurance hook receives the failure in place of an answer, with no toast from here. A
      // thrown value that is not an `Error` is passed as null, the same as a missing answer.
      if (!byCardOrVoucher) return insurance.settle(error instanceof Error ? error : null);
      setBusy(false);
      alertWithType('error', '', failureMessage(error));
      return;
    }
    // Skipped without a default card. Its failure is ignored, so a booked session is not reported
    // as failed.
    if (cardAtSubmission) {
      // A created request stays booked whatever this call answers.
      await confirmDefault({ variables: { paymentMethodId: cardAtSubmission } }).catch(() => undefined);
    }
    // An insured booking is followed in the check sheet.
    if (!byCardOrVoucher) return insurance.settle(answer ?? null);
    // Cleared before the outcome is handled, so the button is usable again when an error message
    // keeps the patient on this screen.
    setBusy(false);
    const outcome = cardBookingOutcome(answer);
    // An error stays here with a message, 'home' leaves for the dashboard, and 'intake' opens the
    // first question with the request's id, which ties the answers to this booking.
    if (outcome.kind === 'error') alertWithType('error', '', outcome.message);
    else if (outcome.kind === 'home') navigation.navigate(PatientRoutes.DashboardStack, { screen: PatientRoutes.Home });
    else if (outcome.kind === 'intake')
      navigation.navigate(PatientRoutes.AOFirstQuestion, { sessionRequestId: outcome.sessionRequestId });
  };

  // Follows the final-form contract: a returned object holds submission errors and marks the
  // submit as failed, while undefined means success. The checks go from cheapest to slowest, and
  // nothing is sent until the path is known.
  const submit = async (values: BookingFormValues) => {
    // Stored before any exit below, so even a submit that ends in an error keeps its values as the
    // form's start.
    setLastSubmitted(values);
    const path = submissionPath(values.paymentType, {
      hasDefaultCard: Boolean(defaultCard),
      onPlanScreen: onPlanScreen(values),
    });
    // Reaches the payment step as `submitError` and is shown above the cards.
    if (path === 'noCard') return { [FORM_ERROR]: NO_CARD_TEXT };
    // Nothing is booked here: the finished input is handed to the confirmation screen. `busy` is
    // not set on this path, so the button is not left loading when the patient comes back.
    if (path === 'planScreen') {
      navigation.navigate(PatientRoutes.ConfirmBookingScreen, {
        bookSessionValues: buildSessionRequestInput(values, { therapistId, isB2B, adultClientType }),
        therapistPublicDetails: (params.therapistPublicDetails ?? {}) as Record<string, unknown>,
        duration: Number(values.duration),
      });
      return undefined;
    }
    setBusy(true);
    // The check has to pass before the request is sent. If it refuses, its errors go back to the
    // form and `sendBooking` is not called.
    if (path === 'insurance') {
      const outcome = await insurance.check(values);
      if (!outcome.book) return outcome.errors;
      // Busy until the booking's answer.
    }
    await sendBooking(values, defaultCard);
    return undefined;
  };

  // 'multiple' is only a default: it stands before the spread, so a request with its own
  // `selectType` overrides it.
  const chooseOptions = (request: SelectionRequest) =>
    navigation.navigate(PatientRoutes.SelectOptionsModal, selectOptionsRouteParams({ selectType: 'multiple', ...request }));

  // Everything the form starts from and its rules read (lengths, client types, the notice,
  // the plan's limits, the saved insurance): until all have come, no form that could send
  // a wrong request; a failure says so with "Try again".
  const dictionaryState = useScreenStateOf(dictionary);
  const loads = allLoads([prices.query, dictionaryState, therapistTypes, settingQuery, plan, ...insurance.loads]);
  const row = therapistRowOf(params.therapistPublicDetails);
  // Back walks through the steps first and leaves the screen only from step 0: from step 2 it
  // takes two presses to reach step 0 and a third to leave.
  const back = () => (step === 0 ? navigation.goBack() : setStep(step - 1));

  return (
    <DefaultLayout title="Book an appointment" leftComponent={<DefaultBack onPress={back} />}>
      <ScreenState query={loads} emptyText="" loading={<Spinner rootStyles={styles.centered} />}>
        {() => (
          <Form<BookingFormValues>
            onSubmit={submit}
            initialValues={initialValues}
            validate={validateForm}
            keepDirtyOnReinitialize
            decorators={KEEP_STEP_FIELDS}
            render={({ handleSubmit, values }) => {
              // Steps 0 and 1 normally only move forward; the form is submitted from the last
              // step, or from step 1 when the plan covers the booking. `void` drops the submit
              // promise, so the handler returns nothing for the button to wait on.
              const press = () => {
                if (step === 0) return setStep(1);
                if (step === 1) {
                  AmplitudeService.logEvent(AmplitudeEvents.BOOKING_GATE_2);
                  // Such a booking is confirmed on its own screen, so the payment step is passed
                  // over.
                  if (onPlanScreen(values)) return void handleSubmit();
                  return setStep(2);
                }
                // With a default card, or a payment that needs none, the form is submitted.
                // Otherwise no submit takes place, and the flag makes the payment step show its
                // request for a card.
                if (defaultCard || !needsOwnCard(values.paymentType, isB2B)) return void handleSubmit();
                setEmptyCard(true);
              };
              // The time zone is a list, so both undefined and an empty list block step 0. Step 1
              // is blocked until a time is picked, and again whenever a change of day, month,
              // length or session type clears it.
              const disabled = (step === 0 && !values.timezone?.length) || (step === 1 && !values.timeUTC);
              // Steps 0 and 1 read 'Continue' even when step 1 is about to submit a plan booking;
              // only the last step differs between company users and others.
              const text = step < 2 ? 'Continue' : isB2B ? 'Book a Session' : 'Confirm and pay';
              return (
                <View style={styles.centered}>
                  <ScrollView keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
                    <View style={styles.therapist}>
                      <Avatar size={66} source={row.avatarUrl} />
                      <View style={styles.therapistText}>
                        <Text style={styles.name}>{nameLine(row)}</Text>
                        {row.professionalTitle ? <Text style={styles.title}>{row.professionalTitle}</Text> : null}
                      </View>
                    </View>
                    <View style={styles.separator} />
                    <BookSessionForm
                        step={step}
                        therapistId={therapistId}
                        month={month}
                        onMonthChange={setMonth}
                        lengthOptions={prices.data}
                        clientTypeOptions={clientTypeOptions}
                        setting={settingQuery.data?.therapistPublicById.setting}
                        restrictions={restrictions}
                        emptyCard={emptyCard}
                        onChooseOptions={chooseOptions}
                        onShowOffice={setFullOffice}
                        insuranceNotice={insurance.notice}
                        insuranceLoading={insurance.insuranceLoading}
                        insurerOptions={insurance.insurerOptions}
                        insurancePlan={isB2B && isInsurancePlan(planInfo?.planType)}
                      />
                  </ScrollView>
                  <View style={styles.bottom}>
                    <Button text={text} handler={press} disabled={disabled} loading={busy} />
                  </View>
                </View>
              );
            }}
          />
        )}
      </ScreenState>
      <InsuranceUploadingModal
        {...insurance.sheet}
        isLoading={busy}
        onSuccess={() => navigation.navigate(PatientRoutes.DashboardStack, { screen: PatientRoutes.Home })}
      />
      {fullOffice ? (
        <BackdropGoogleMap isOpen onClose={() => setFullOffice(null)} officeLocations={[fullOffice]} />
      ) : null}
    </DefaultLayout>
  );
};
