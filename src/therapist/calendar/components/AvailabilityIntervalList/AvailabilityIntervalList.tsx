/*
 * Edits a list of availability intervals held in a surrounding react-final-form form. The list
 * itself is read from the field called `name`, and adding or removing writes a whole new array
 * back to it. The inputs of each interval register under paths inside that array, so their edits
 * go straight to the form. The component keeps no state of its own.
 */
import { Field, useField, useForm } from 'react-final-form';
import { Pressable, Text, View } from 'react-native';

import { CheckboxGroupField } from '@/components/CheckboxGroupField';
import { SelectField, type SelectOption } from '@/components/SelectField';
import { TimePickerField } from '@/components/TimePickerField';
import { SESSION_TYPES_OPTIONS } from '@/constants/optionConstants';
import { PlusIcon, TrashIcon } from '@/icons';
import { TimeUtil, type DateValue } from '@/utils/dates';
import { validation } from '@/utils/validation';

import type { IntervalEntry } from '../../data/availabilityForms';
import { styles } from './styles';

export const NO_OFFICE_TEXT = 'Please add an address in you account to have sessions in person';

export type AvailabilityIntervalListProps = {
  /** The list's field in the surrounding form ("intervals", "monday.intervals" ...). */
  name: string;
  /** The date the list edits: the time pickers offer its times. */
  date: DateValue;
  /**
   * Choices for the address field, which is shown only for in-person intervals.
   */
  officeOptions: SelectOption[];
  /**
   * Trimmed for the accessibility label but drawn as given, so it may carry padding spaces.
   */
  addText: string;
  /**
   * Called on each press of the add button, so the defaults are worked out at that moment.
   */
  newEntry: () => IntervalEntry;
};

/**
 * Defined outside the component so their identity stays the same across renders. They also pass on
 * the value alone, though final-form calls validators with further arguments.
 */
const required = (value: unknown) => validation.required(value);
const requiredList = (value: unknown) => validation.requiredArr(value);

/**
 * Earliest end time offered: a start of 09:00Z gives 09:30Z. Without a start there is no lower
 * bound, and the end picker is disabled then.
 */
const plus30 = (value: string | undefined) =>
  value ? TimeUtil.add(value, { value: 30, unit: 'minute' }).toISOString() : undefined;

/** Editable intervals: times, session types and, for in person, the office. */
export const AvailabilityIntervalList = ({
  name,
  date,
  officeOptions,
  addText,
  newEntry,
}: AvailabilityIntervalListProps) => {
  // The list is replaced whole on each add and remove: the array helpers brought a
  // removed entry's first values back into the entry added after it.
  const form = useForm();
  // Subscribes to the value alone, so changes to flags such as touched do not re-render the list.
  const { input } = useField<IntervalEntry[] | undefined>(name, { subscription: { value: true } });
  // react-final-form hands out an empty string for an undefined value, which has no `map`; the
  // check turns that into an empty list.
  const list = Array.isArray(input.value) ? input.value : [];
  return (
    <View>
      {list.map((value, i) => {
        // The second entry of "monday.intervals" becomes "monday.intervals[1]". As a key this
        // follows the position, not the interval: after a removal, later entries move to lower
        // paths.
        const entry = `${name}[${i}]`;
        // The address field, and with it its required check, is mounted only while this is true.
        const inPerson = value?.sessionType?.includes('IN_PERSON') ?? false;
        return (
          <View key={entry} style={styles.entry}>
            <View style={styles.heading}>
              <Text style={styles.headingText}>{`Interval ${i + 1}`}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove interval ${i + 1}`}
                style={styles.trash}
                onPress={() =>
                  form.change(
                    name,
                    list.filter((_, j) => j !== i),
                  )
                }
              >
                <TrashIcon />
              </Pressable>
            </View>
            <View style={styles.times}>
              <View style={styles.time}>
                <Field
                  name={`${entry}.startTimeUtc`}
                  label="Time From"
                  component={TimePickerField}
                  currentDate={date}
                  maxDate={value?.endTimeUtc || undefined}
                  validate={required}
                />
              </View>
              <View style={styles.time}>
                <Field
                  name={`${entry}.endTimeUtc`}
                  label="Time To"
                  component={TimePickerField}
                  currentDate={date}
                  minDate={plus30(value?.startTimeUtc)}
                  disabled={!value?.startTimeUtc}
                  validate={required}
                />
              </View>
            </View>
            <Field
              name={`${entry}.sessionType`}
              label="Session Type"
              component={CheckboxGroupField}
              options={SESSION_TYPES_OPTIONS}
              validate={requiredList}
              customStyles={styles.types}
            />
            {inPerson ? (
              <Field
                name={`${entry}.officeLocationId`}
                label="Address"
                component={SelectField}
                options={officeOptions}
                emptyPlaceholder={NO_OFFICE_TEXT}
                validate={required}
              />
            ) : null}
          </View>
        );
      })}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={addText.trim()}
        style={styles.add}
        onPress={() => form.change(name, [...list, newEntry()])}
      >
        <PlusIcon />
        <Text style={styles.addText}>{addText}</Text>
      </Pressable>
    </View>
  );
};
