/*
 * Draws the body of the booking form for the current step and keeps dependent values in line with
 * each other. The visible month drives the availability query; its intervals, cut by the chosen
 * length and zone, give the calendar's blocked days and the time tiles, and the chosen time gives
 * the office. Two effects write the office id and any forced payment type back into the form. All
 * hooks run before the first step's return, so the effects work on each step and the hook order
 * stays the same.
 */
import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';
import { Text, View } from 'react-native';
import { Field, useForm, useFormState } from 'react-final-form';

import { userMeInfoVar } from '@/api/cache/variables';
import { TherapistAvailabilityDocument } from '@/api/practice/TherapistAvailability.generated';
import { PaymentType, SessionType } from '@/api/schemaEnums';
import { useScreenStateOf } from '@/api/useScreenQuery';
import { CalendarField } from '@/components/CalendarField';
import { DropdownSelectField } from '@/components/DropdownSelectField';
import { FieldError } from '@/components/FieldError';
import { GoogleMap, type OfficeLocation } from '@/components/GoogleMap';
import { InputField } from '@/components/InputField';
import { RadioButtonGroupField } from '@/components/RadioButtonGroupField';
import { SelectModalField } from '@/components/SelectModalField';
import { ScreenState } from '@/components/ScreenState';
import { Spinner } from '@/components/Spinner';
import { CheckCircleIcon } from '@/icons';
import { SESSION_TYPES_GREY_ICONS } from '@/icons/optionIcons';
import type { SelectionRequest } from '@/services/navigation/selectOptions';
import { transformEnumToOptions } from '@/utils/options';
import { validation } from '@/utils/validation';

import { InsuranceFields, NotifyStatus } from '../../components/insurance';
import { digitsOnly, sessionsCountRule } from '../../components/insurance/InsuranceCodeModal';
import { PaymentMethodsSection } from '../../components/PaymentMethodsSection';
import {
  getDisabledDays,
  getMonthWindow,
  getOfficeLocationForAvailabilityTime,
  useGetAvailabilityOptions,
  zoneOf,
  type NoticeSetting,
} from '../../data/bookingAvailability';
import {
  cardOrVoucherOnly,
  heldPaymentType,
  NO_CARD_TEXT,
  SESSION_TYPE_ORDER,
  type BookingFormValues,
  type CompanyRestrictions,
} from '../../data/bookingSubmission';
import { isAddressRequired, type Notice } from '../../data/insurance/insuranceRules';
import type { InsurerOption } from '../../data/insurance/useInsuranceCompaniesOptions';
import type { LengthOption } from '../../data/prices';
import { getTimezoneOptions } from '../../data/timezones';
import { styles } from './styles';

/**
 * The map of each type to itself passes the types on in the order of `SESSION_TYPE_ORDER` rather
 * than in the enum's own order.
 */
const SESSION_TYPE_OPTIONS = transformEnumToOptions(
  Object.fromEntries(SESSION_TYPE_ORDER.map((type) => [type, type])),
  SESSION_TYPES_GREY_ICONS,
);
const PAYMENT_OPTIONS = [
  { value: PaymentType.Stripe, label: 'Credit card' },
  { value: PaymentType.Insurance, label: 'Insurance' },
  { value: PaymentType.Voucher, label: 'Voucher' },
];

/**
 * Shown only to patients without a company plan who pay by insurance. They also see the card
 * section, since a missed session would be charged to their card.
 */
export const INSURANCE_CANCELLATION_TEXT =
  'Insurance providers do not cover cancelled or non-attended sessions. Payment will only be taken if you cancel a session less than 48 hours before it is due to start or you do not attend a session.';

// Field validators take the value only.
const required = (value: unknown) => validation.required(value);
/**
 * For the time zone, which is stored as a list although just one zone is picked.
 */
const requiredList = (value: unknown) => validation.requiredArr(value);

/** The month window is one day wider at each end, so a chosen zone away from the device's gets its month's edges. */
const WINDOW_EXTRA_DAYS = 1;

export type BookSessionFormProps = {
  step: number;
  therapistId: string;
  /**
   * The month as 'YYYY-MM', the same form as the first seven characters of a calendar day; the
   * comparison in the calendar's handler relies on this.
   */
  month: string;
  onMonthChange: (month: string) => void;
  lengthOptions: LengthOption[];
  clientTypeOptions: { value: string; label: string }[];
  setting: NoticeSetting | null | undefined;
  /**
   * Null leaves all session types and lengths open; otherwise only the listed ones are enabled,
   * while the others are still passed as options.
   */
  restrictions: CompanyRestrictions;
  /**
   * Set by the screen when the patient tried to pay without a card; it turns on the notice above
   * the card list.
   */
  emptyCard: boolean;
  onChooseOptions: (request: SelectionRequest) => void;
  /** The map's full-screen action: the screen shows that one office full screen. */
  onShowOffice: (office: OfficeLocation) => void;
  insuranceNotice: Notice | undefined;
  insuranceLoading: boolean;
  insurerOptions: InsurerOption[];
  /** A company plan carried by an insurer: its insurer is locked. */
  insurancePlan: boolean;
};

/** The three steps of the booking form; the screen holds the form state and the buttons. */
export const BookSessionForm = ({
  step,
  therapistId,
  month,
  onMonthChange,
  lengthOptions,
  clientTypeOptions,
  setting,
  restrictions,
  emptyCard,
  onChooseOptions,
  onShowOffice,
  insuranceNotice,
  insuranceLoading,
  insurerOptions,
  insurancePlan,
}: BookSessionFormProps) => {
  const form = useForm<BookingFormValues>();
  // `error` comes from the form-wide validation and `submitError` from the last submit; both may
  // be set, and the payment step decides which to show.
  const { values, submitError, error, submitFailed } = useFormState<BookingFormValues>();
  const { isB2B } = useReactiveVar(userMeInfoVar);

  // A new month changes the variables and so starts a new query. 'cache-and-network' shows a month
  // seen before at once and still asks the server, since free times may have been taken meanwhile.
  // The query also runs on step 0, so the times can be ready before the calendar opens.
  const availability = useQuery(TherapistAvailabilityDocument, {
    variables: { therapistId, availabilityFilter: getMonthWindow(month, WINDOW_EXTRA_DAYS) },
    fetchPolicy: 'cache-and-network',
  });
  const slots = useScreenStateOf(availability);
  const intervals = availability.data?.therapistAvailability.availabilityIntervals;
  // While the intervals are still loading an empty list goes in. The whole form state is passed
  // because the options depend on several answers, among them the length and the zone.
  const { currDayIntervalsOptions, currMonthIntervalsOptions, availableIntervalsByDuration } = useGetAvailabilityOptions({
    availabilityIntervals: intervals ?? [],
    priceOptionsData: lengthOptions,
    formValues: values,
    therapistSettings: setting,
    selectedMonth: month,
  });
  const disabledDays = useMemo(() => getDisabledDays(month, currMonthIntervalsOptions), [month, currMonthIntervalsOptions]);
  // Only intervals that have an office go into the lookup, which is keyed by time. Without a
  // length or a time, or when no office belongs to that time, the result is null and neither
  // address nor map is drawn.
  const office = useMemo(() => {
    if (!values.duration || !values.timeUTC) return null;
    return getOfficeLocationForAvailabilityTime(availableIntervalsByDuration.filter((i) => i.officeLocation)).get(values.timeUTC) ?? null;
  }, [availableIntervalsByDuration, values.duration, values.timeUTC]);

  // The change rules: an office only for an in-person slot's own office, and the
  // payment type the choices hold (see heldPaymentType).
  const wantedOffice = values.sessionType === SessionType.InPerson && office ? String(office.id) : undefined;
  // The comparison comes first, so the form is written only on a real difference; the change
  // renders again, the two values match and the effect rests.
  useEffect(() => {
    if (values.officeLocationId !== wantedOffice) form.change('officeLocationId', wantedOffice);
  }, [form, values.officeLocationId, wantedOffice]);
  // An empty result means that nothing is forced and the patient's own choice stands.
  const held = heldPaymentType(values, { isB2B, restrictions });
  // Written from an effect because changing the form while rendering would update state in the
  // middle of a render. A forced type also overrides a choice made earlier, as soon as the other
  // answers call for it.
  useEffect(() => {
    if (held && values.paymentType !== held) form.change('paymentType', held);
  }, [form, held, values.paymentType]);

  // A slot fits one session type, length and day, so each of those changes drops the time. That
  // also disables the button on step 1 and, through the effect above, removes the office id.
  const clearTime = () => form.change('timeUTC', undefined);
  // Days, tiles and the calendar's today all read in the chosen zone.
  const zone = zoneOf(values.timezone);
  const timezoneOptions = getTimezoneOptions();

  // A change of type or length clears the time, so a patient who goes back from a later step must
  // pick a slot again. Client type and time zone leave it alone, because the time is held in UTC
  // and stays the same moment in any zone.
  if (step === 0)
    return (
      <View>
        <Field<SessionType> name="sessionType" validate={required}>
          {({ input, meta }) => (
            <RadioButtonGroupField
              label="How"
              btnType="bookWithIcon"
              input={input}
              meta={meta}
              options={SESSION_TYPE_OPTIONS}
              enabledOptions={restrictions ? [...restrictions.sessionTypes] : undefined}
              onAdditionalChange={clearTime}
            />
          )}
        </Field>
        <View style={styles.separator} />
        <Field<string> name="duration" validate={required}>
          {({ input, meta }) => (
            <RadioButtonGroupField
              label="Select duration"
              btnType="durationWithPrice"
              input={input}
              meta={meta}
              options={lengthOptions}
              enabledOptions={restrictions ? [...restrictions.durations] : undefined}
              onAdditionalChange={clearTime}
            />
          )}
        </Field>
        <View style={styles.separator} />
        <Field<string> name="clientType" validate={required}>
          {({ input, meta }) => (
            <DropdownSelectField label="Who is the session for?" input={input} meta={meta} options={clientTypeOptions} />
          )}
        </Field>
        <View style={styles.separator} />
        <Field<string[]> name="timezone" validate={requiredList}>
          {({ input, meta }) => (
            <SelectModalField
              label="Your time zone"
              input={input}
              meta={meta}
              options={timezoneOptions}
              selectType="single"
              onSelect={({ onAddValue, ...request }) =>
                onChooseOptions({
                  ...request,
                  onAddValue: onAddValue ? (result) => onAddValue(result) : undefined,
                })
              }
            />
          )}
        </Field>
      </View>
    );

  // The calendar stays outside the loading state, so the patient can move to another month while
  // times load, fail or are missing. The address appears only for an in-person slot with an
  // office, and the map only when neither coordinate is null.
  if (step === 1)
    return (
      <View>
        <Field<string> name="selectedDay">
          {({ input }) => (
            <CalendarField
              label="When"
              calendarType="single"
              input={input}
              disabledDates={disabledDays}
              loading={availability.loading}
              zone={zone}
              onAdditionalChange={clearTime}
              onMonthChange={(day) => {
                // The calendar also reports the month it opens on: only a move away clears the time.
                const next = day.dateString.slice(0, 7);
                // With '2024-05' open, a report of '2024-05-01' cuts to '2024-05' and stops here;
                // '2024-06-01' gives '2024-06', clears the time and loads June.
                if (next === month) return;
                clearTime();
                onMonthChange(next);
              }}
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
            <>
              <View style={styles.separator} />
              <Field<string> name="timeUTC" validate={required}>
                {({ input, meta }) => (
                  <RadioButtonGroupField
                    label="Select time"
                    btnType="book"
                    input={input}
                    meta={meta}
                    options={currDayIntervalsOptions}
                    timeZone={zone}
                  />
                )}
              </Field>
              {office && values.sessionType === SessionType.InPerson ? (
                <View>
                  <Text style={styles.heading}>Address</Text>
                  <Text style={styles.text}>{office.fullAddress}</Text>
                  {office.lat !== null && office.lng !== null ? (
                    <GoogleMap
                      officeLocations={[{ id: office.id, lat: office.lat, lng: office.lng, fullAddress: office.fullAddress }]}
                      handleFullscreen={() =>
                        onShowOffice({ id: office.id, lat: office.lat ?? 0, lng: office.lng ?? 0, fullAddress: office.fullAddress })
                      }
                    />
                  ) : null}
                </View>
              ) : null}
            </>
          )}
        </ScreenState>
      </View>
    );

  // Nothing is shown before a failed submit, so an untouched step carries no error. The submit's
  // own error goes before the validation error, as it answers the latest attempt.
  const formError = submitFailed ? (submitError ?? error) : undefined;
  // Any step other than 0 and 1 draws the payment part. Company users get no 'Pay with' choice, so
  // their type comes from the start values or the forced type. The card section follows its own
  // rule: a voucher hides it, a company user sees it only when paying by card, and others see it
  // for both card and insurance.
  return (
    <View>
      {!isB2B ? (
        <>
          <Field<PaymentType> name="paymentType" validate={required}>
            {({ input, meta }) => (
              <RadioButtonGroupField
                label="Pay with"
                btnType="payWith"
                input={input}
                meta={meta}
                options={PAYMENT_OPTIONS}
                disabled={cardOrVoucherOnly(values)}
              />
            )}
          </Field>
          <View style={styles.separator} />
        </>
      ) : null}
      {values.paymentType === PaymentType.Voucher ? (
        <View>
          <Text style={styles.heading}>Voucher</Text>
          <Field<string> name="voucher">
            {({ input, meta }) => (
              <InputField
                label="Voucher Code"
                placeholder="Enter voucher code"
                tooltipText="Use your voucher for booking."
                input={input}
                meta={meta}
              />
            )}
          </Field>
        </View>
      ) : null}
      {values.paymentType === PaymentType.Insurance ? (
        insuranceLoading ? (
          <FormSpinner />
        ) : (
          <View>
            <Text style={styles.heading}>Insurance info</Text>
            {insuranceNotice ? <NotifyStatus type={insuranceNotice.type} message={insuranceNotice.message} /> : null}
            <InsuranceFields
              insuranceCompaniesOptions={insurerOptions}
              addressRequired={isAddressRequired(values.insuranceCompanyId, insurerOptions)}
              disabled={insurancePlan}
            />
            <Field<string> name="authCode">
              {({ input, meta }) => (
                <InputField
                  label="Authorisation code"
                  placeholder="Enter authorisation code"
                  tooltipText="Add only if you have received a plan or authorisation number from your insurer when they agreed to fund sessions."
                  input={input}
                  meta={meta}
                />
              )}
            </Field>
            <Field<string> name="authorizedSessionsCount" validate={(value) => sessionsCountRule(value)} parse={digitsOnly}>
              {({ input, meta }) => (
                <InputField
                  label="Number of sessions"
                  placeholder="Enter number of sessions"
                  tooltipText="Please make sure to input the correct number of sessions that your insurer has agreed to fund."
                  keyboardType="number-pad"
                  input={input}
                  meta={meta}
                />
              )}
            </Field>
            <Field<string> name="leftSessionsCount">
              {({ input, meta }) => <InputField label="Sessions left" placeholder="Sessions left" input={input} meta={meta} disabled />}
            </Field>
          </View>
        )
      ) : null}
      {!isB2B && values.paymentType === PaymentType.Insurance ? (
        <View style={styles.notice}>
          <Text style={styles.noticeText}>{INSURANCE_CANCELLATION_TEXT}</Text>
        </View>
      ) : null}
      {/* A company user is asked for a card only for what the plan does not cover. */}
      {(!isB2B || values.paymentType === PaymentType.Stripe) && values.paymentType !== PaymentType.Voucher ? (
        <View>
          <Text style={styles.heading}>Credit card</Text>
          <FieldError text={formError ? String(formError) : undefined} />
          {emptyCard ? (
            <View style={styles.notice}>
              <CheckCircleIcon />
              <Text style={styles.noticeText}>{NO_CARD_TEXT}</Text>
            </View>
          ) : null}
          <PaymentMethodsSection />
        </View>
      ) : null}
    </View>
  );
};

/**
 * Defined below its use, which works because the form reads it only while rendering, after the
 * module has finished loading.
 */
export const FormSpinner = () => <Spinner rootStyles={styles.spinner} />;
