/*
 * Draws the inputs of an appointment form and binds each to React Final Form by its field name, so
 * it has to be rendered inside a `Form`. It keeps no state: edits go to the form, come back
 * through `values`, and decide which fields are shown, required or disabled. `applyType` steers
 * the repeat part, where weekly adds week days and an end, and specific dates adds a calendar in
 * place of the single date. The payment and "Apply to" fields appear only when the caller passes
 * their choices.
 */
import { Field } from 'react-final-form';
import { Text, View } from 'react-native';

import { CalendarField } from '@/components/CalendarField';
import { CheckboxGroupField } from '@/components/CheckboxGroupField';
import { choiceErrorText, FieldError } from '@/components/FieldError';
import { InputCalendarField } from '@/components/InputCalendarField';
import { RadioButtonGroupField } from '@/components/RadioButtonGroupField';
import { SelectField } from '@/components/SelectField';
import { SwitchSelectField } from '@/components/SwitchSelectField';
import { TimePickerField } from '@/components/TimePickerField';
import {
  APPLY_TYPES,
  DURATION_OPTIONS,
  SESSION_TYPES_OPTIONS,
  WEEK_ENDS,
  WEEK_ENDS_OPTIONS,
} from '@/constants/optionConstants';
import { API_DATE_FORMAT, TimeUtil } from '@/utils/dates';
import { validation, type Validator } from '@/utils/validation';

import type { AppointmentOptions, AppointmentValues, FieldOption } from '../../data/reschedule';
import { styles } from './styles';

/**
 * Used twice for the address: as the select's empty placeholder, and as a note below it when the
 * address list is empty. The note depends on the list alone, so it shows for every session type.
 */
export const NO_ADDRESS_TEXT = 'Please add an address in you account to have sessions in person';

type Props = {
  /**
   * The current values of the enclosing form. An outdated copy would show and check fields for a
   * choice the user has already changed.
   */
  values: AppointmentValues;
  /**
   * Choices for the patient, address, client type and week-day fields. Session types, durations
   * and series ends come from constants, and the remaining lists have props of their own.
   */
  options: AppointmentOptions;
  /** A paid session keeps its length. */
  durationDisabled?: boolean;
  /** The "Apply to" choices; none hides the field. */
  applyTypeOptions?: FieldOption[] | null;
  /** The payment choices; none hides the field. */
  paymentOptions?: FieldOption[] | null;
  /**
   * Locks the payment select while still showing its value; without `paymentOptions` there is no
   * select and this has no effect.
   */
  paymentDisabled?: boolean;
  /** The add-session screen chooses the patient (and must choose how). */
  patientSelectable?: boolean;
  /** The earliest time of day offered, when one holds. */
  earliestTime?: string;
};

/** A validator of ours in the shape a form field takes. */
export const fieldCheck =
  (check: Validator) => (value: unknown, allValues: object, meta?: { name?: string }) =>
    check(value, allValues, meta && { name: meta.name });

/**
 * Wrapped once at module level, so the fields share one function that stays the same between
 * renders.
 */
const required = fieldCheck(validation.required);
/**
 * The same wrapping for fields that hold a list: the week days and the specific dates.
 */
const requiredArr = fieldCheck(validation.requiredArr);

// "Select" asks for the day the series ends; without one it would never end.
const requiredEndDay: Validator = (value, allValues) =>
  (allValues as AppointmentValues | undefined)?.weekEnds === WEEK_ENDS.date
    ? validation.required(value)
    : undefined;

/** The appointment: who, how, how long, when, where, as what, and how it repeats. */
export const AppointmentFields = ({
  values,
  options,
  durationDisabled = false,
  applyTypeOptions,
  paymentOptions,
  paymentDisabled = false,
  patientSelectable = false,
  earliestTime,
}: Props) => {
  // In a weekly series `date` is the day it starts from, hence the other label. It is also handed
  // to the end-day picker as `disableToDate`, with the start of today standing in while no date is
  // chosen.
  const weekly = values.applyType === APPLY_TYPES.weekly;
  // With specific dates the days come from `sessionDates`, so the single date is disabled and
  // loses its required check. Keeping that check would block the form on a field the user cannot
  // fill.
  const specificDates = values.applyType === APPLY_TYPES.specificDates;
  // Hidden parts leave out the whole `Field`, so their checks do not run: weekly with an end other
  // than a date never asks for `weekEndDate`. React Final Form keeps the value of an unmounted
  // field unless told to destroy it, so week days picked earlier can still be in the form after a
  // change to specific dates, and whoever submits has to go by `applyType`. The styled rows
  // descend from `top` at 9 to `fifth` at 5; a new row with a drop-down needs a value that fits
  // its place in that order.
  return (
    <View style={styles.root}>
      <View style={[styles.row, styles.top]}>
        <Field name="patientId" validate={required}>
          {({ input, meta }) => (
            <SelectField
              label="Select Patient"
              options={options.patients}
              input={input}
              meta={meta}
              disabled={!patientSelectable}
            />
          )}
        </Field>
      </View>
      <View style={[styles.sideBySide, styles.how]}>
        <View style={[styles.half, styles.over]}>
          {patientSelectable ? (
            <Field name="sessionType" validate={required}>
              {({ input, meta }) => (
                <SelectField label="How" options={SESSION_TYPES_OPTIONS} input={input} meta={meta} />
              )}
            </Field>
          ) : (
            <Field name="sessionType">
              {({ input }) => (
                <SwitchSelectField label="How" options={SESSION_TYPES_OPTIONS} input={input} />
              )}
            </Field>
          )}
        </View>
        <View style={styles.half}>
          <Field name="duration">
            {({ input }) => (
              <SwitchSelectField
                label="Duration"
                options={DURATION_OPTIONS}
                input={input}
                disabled={durationDisabled}
              />
            )}
          </Field>
        </View>
      </View>
      <View style={styles.row}>
        <Field name="date" validate={specificDates ? undefined : required}>
          {({ input, meta }) => (
            <InputCalendarField
              label={weekly ? 'Starts from' : 'Date'}
              input={input}
              meta={meta}
              disabled={specificDates}
              disableToDate={TimeUtil.getStartOFNowDay()}
            />
          )}
        </Field>
      </View>
      <View style={styles.row}>
        <Field name="startDateUtc" validate={required}>
          {({ input, meta }) => (
            <TimePickerField
              // The wheel keeps the day it started on; a new day starts it afresh.
              key={values.date ? TimeUtil.getFormatted(values.date, API_DATE_FORMAT) : 'today'}
              label="Time"
              input={input}
              meta={meta}
              // The whole day of `date` is offered, whatever time it holds.
              currentDate={TimeUtil.from(values.date || undefined).startOf('day').toISOString()}
              minDate={earliestTime || undefined}
            />
          )}
        </Field>
      </View>
      <View style={[styles.row, styles.second]}>
        <Field name="officeLocationId" validate={fieldCheck(validation.requiredAddress)}>
          {({ input, meta }) => (
            <SelectField
              label="Address"
              options={options.addresses}
              emptyPlaceholder={NO_ADDRESS_TEXT}
              input={input}
              meta={meta}
              disabled={values.sessionType !== 'IN_PERSON'}
            />
          )}
        </Field>
        {!options.addresses.length ? <Text style={styles.note}>{NO_ADDRESS_TEXT}</Text> : null}
      </View>
      <View style={[styles.row, styles.third]}>
        <Field name="clientType" validate={required}>
          {({ input, meta }) => (
            <SelectField
              label="Client type"
              options={options.clientTypes}
              input={input}
              meta={meta}
            />
          )}
        </Field>
      </View>
      {paymentOptions ? (
        <View style={[styles.row, styles.fourth]}>
          <Field name="paymentType" validate={required}>
            {({ input, meta }) => (
              <SelectField
                label="Payment Type"
                options={paymentOptions}
                input={input}
                meta={meta}
                disabled={paymentDisabled}
              />
            )}
          </Field>
        </View>
      ) : null}
      {applyTypeOptions ? (
        <View style={[styles.row, styles.fifth]}>
          <Field name="applyType" validate={required}>
            {({ input, meta }) => (
              <SelectField label="Apply to" options={applyTypeOptions} input={input} meta={meta} />
            )}
          </Field>
        </View>
      ) : null}
      {weekly ? (
        <View style={styles.row}>
          <Text style={styles.caption}>Days</Text>
          <Field name="isoWeekDays" validate={requiredArr}>
            {({ input, meta }) => (
              <CheckboxGroupField options={options.weekDays} input={input} meta={meta} />
            )}
          </Field>
          <Field name="weekEnds">
            {({ input, meta }) => (
              <RadioButtonGroupField
                label="Ends"
                options={WEEK_ENDS_OPTIONS}
                input={input}
                meta={meta}
              />
            )}
          </Field>
          {values.weekEnds === WEEK_ENDS.date ? (
            <Field name="weekEndDate" validate={fieldCheck(requiredEndDay)}>
              {({ input, meta }) => (
                <InputCalendarField
                  label="Date"
                  input={input}
                  meta={meta}
                  disableToDate={values.date || TimeUtil.getStartOFNowDay()}
                />
              )}
            </Field>
          ) : null}
        </View>
      ) : null}
      {specificDates ? (
        <View style={styles.row}>
          <Field name="sessionDates" validate={requiredArr}>
            {({ input, meta }) => (
              <View>
                <CalendarField input={input} />
                {/* No day chosen, or the server's refusal of the dates (overlap, past). */}
                <FieldError text={choiceErrorText(meta, true)} />
              </View>
            )}
          </Field>
        </View>
      ) : null}
    </View>
  );
};
