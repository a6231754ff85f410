/*
 * Loads the stored booking setting, shows it in a form and sends the edited values back. Settings
 * owns the query, the mutation and the navigation, while SettingsFormView turns the loaded setting
 * into initial values and draws the fields. Final Form runs noticeErrors first and calls submit
 * only when it finds no errors. submit then either returns to the calendar or hands the server's
 * errors back to the fields.
 */
import { useMutation } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useRef } from 'react';
import { Field, Form } from 'react-final-form';
import {
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TimePeriodType } from '@/api/schemaEnums';
import { useScreenQuery } from '@/api/useScreenQuery';
import { Button, ButtonType } from '@/components/Button';
import { KeyboardType } from '@/components/Input';
import { InputField } from '@/components/InputField';
import { RadioButtonGroupField } from '@/components/RadioButtonGroupField';
import { ScreenState } from '@/components/ScreenState';
import { SelectField } from '@/components/SelectField';
import { useToast } from '@/components/Toast';
import { YES_NO_OPTIONS } from '@/constants/optionConstants';
import { TherapistRoutes, type TherapistCalendarParamList } from '@/services/navigation';
import { failureMessage } from '@/utils/failureMessage';
import { transformEnumToOptions } from '@/utils/options';
import { getFormSubmitError } from '@/utils/validation';

import {
  noticeErrors,
  TherapistEditSettingsDocument,
  TherapistNoticeSettingDocument,
} from '../../data';
import { settingsInitialValues, settingsInput, type SettingsForm } from '../../data/settingsForm';
import { styles } from './styles';

type Props = StackScreenProps<TherapistCalendarParamList, TherapistRoutes.Settings>;

export const SETTINGS_UPDATED = 'Settings successfully updated';
/**
 * Stands in wherever a failed save brings no text of its own: an answer without a payload, user
 * errors without messages, or a thrown error that failureMessage has no better words for.
 */
const SAVE_FAILED = 'Something went wrong!';

const UNITS = transformEnumToOptions(TimePeriodType);
/**
 * The maximum can be given in any unit but hours and the minimum in any but weeks. Both lists
 * filter the enum, so a unit added to TimePeriodType would appear in both.
 */
const MAX_UNITS = UNITS.filter((o) => o.value !== TimePeriodType.Hours);
const MIN_UNITS = UNITS.filter((o) => o.value !== TimePeriodType.Weeks);

// The text stays as typed ("" too) so that a cleared number is sent as null.
const asTyped = (value: string) => value;

/** The booking setting: how far ahead and how soon patients may book, and direct re-booking. */
export const Settings = ({ navigation }: Props) => {
  const { alertWithType } = useToast();
  // The form shows only once the stored setting has loaded: a failed load offers
  // "Try again" instead of defaults that Save would write over the stored values.
  const query = useScreenQuery(TherapistNoticeSettingDocument, {});
  // Asks for the setting again after a save, so that the cached answer the form starts from next
  // time is the saved one. Apollo does not wait for this request before edit resolves, so submit
  // can leave the screen earlier.
  const [edit] = useMutation(TherapistEditSettingsDocument, {
    refetchQueries: [{ query: TherapistNoticeSettingDocument }],
  });
  // Keeps a second press from sending the same edit twice; it is released in submit's finally
  // block, whatever the outcome.
  const sending = useRef(false);
  const toCalendar = () => navigation.popTo(TherapistRoutes.Calendar);

  const submit = async (values: SettingsForm) => {
    if (sending.current) return undefined;
    sending.current = true;
    try {
      // settingsInput converts the form's text and choices into the mutation's input; it runs
      // inside the try, so an exception from it also ends in the toast.
      const { data } = await edit({ variables: { input: settingsInput(values) } });
      const answer = data?.therapistEditSettings;
      const userErrors = answer?.userErrors ?? [];
      // Done only when the answer says so: an empty one is no save.
      if (!answer) {
        alertWithType('error', '', SAVE_FAILED);
        return undefined;
      }
      if (userErrors.length) {
        // Every message gets its own line: two errors with one message each make two lines. If all
        // message lists are empty the join gives an empty text, and SAVE_FAILED is shown.
        alertWithType('error', '', userErrors.flatMap((e) => e.messages).join('\n') || SAVE_FAILED);
        return getFormSubmitError(userErrors);
      }
      alertWithType('info', '', SETTINGS_UPDATED);
      toCalendar();
      return undefined;
    } catch (error) {
      // A thrown failure keeps the form and its edits on screen, and the returned undefined puts
      // no error on any field.
      alertWithType('error', '', failureMessage(error, SAVE_FAILED));
      return undefined;
    } finally {
      sending.current = false;
    }
  };

  return (
    <View style={styles.root}>
      <ScreenState query={query} emptyText="">
        {(data) => (
          <SettingsFormView
            initial={data.me.therapist?.setting}
            onSubmit={submit}
            onCancel={toCalendar}
          />
        )}
      </ScreenState>
    </View>
  );
};

type FormViewProps = {
  /**
   * Typed from settingsInitialValues itself, so the two cannot drift apart. It can be undefined,
   * because the therapist in the loaded data may be missing.
   */
  initial: Parameters<typeof settingsInitialValues>[0];
  /**
   * Resolves to an object of field errors, or to undefined. Undefined does not prove a save:
   * submit also returns it for failures that it has shown only as a toast.
   */
  onSubmit: (values: SettingsForm) => Promise<object | undefined>;
  onCancel: () => void;
};

/** A notice period: its number and, beside it, its unit. */
const NoticeRow = ({
  kind,
  label,
  units,
  style,
}: {
  /**
   * Prefix of both field names: 'max' gives maxNoticePeriod and maxNoticePeriodType. These are the
   * form's keys, so they have to agree with what settingsInitialValues fills and settingsInput
   * reads.
   */
  kind: 'max' | 'min';
  label: string;
  units: typeof UNITS;
  /**
   * Passed in because each row needs its own zIndex for its open drop-down.
   */
  style: StyleProp<ViewStyle>;
}) => (
  <View style={style}>
    <View style={styles.half}>
      <Field
        name={`${kind}NoticePeriod`}
        label={label}
        component={InputField}
        parse={asTyped}
        keyboardType={KeyboardType.NUMBER}
        placeholder="Type..."
        accessibilityLabel={label}
      />
    </View>
    <View style={styles.half}>
      <Field name={`${kind}NoticePeriodType`} label=" " component={SelectField} options={units} />
    </View>
  </View>
);

/**
 * Mounted only with loaded data, so its first initial values already come from the stored setting.
 */
const SettingsFormView = ({ initial, onSubmit, onCancel }: FormViewProps) => {
  // The memo gives the form the same object on every render while the setting is unchanged. New
  // initial values with other contents would make React Final Form start again and drop the edits.
  const initialValues = useMemo(() => settingsInitialValues(initial), [initial]);
  return (
    <Form<SettingsForm>
      onSubmit={onSubmit}
      initialValues={initialValues}
      validate={noticeErrors}
      render={({ handleSubmit, submitting }) => (
        <>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {/* A tap beside the fields closes the keyboard. On web a click in a field bubbles
                up here, and dismissing would take the focus straight out of it. */}
            <Pressable accessible={false} onPress={Platform.OS === 'web' ? undefined : Keyboard.dismiss}>
              <Text style={styles.title} accessibilityRole="header">
                Booking setting
              </Text>
              <NoticeRow
                kind="max"
                label="Maximum notice period"
                units={MAX_UNITS}
                style={styles.rowMax}
              />
              <NoticeRow
                kind="min"
                label="Minimum notice period"
                units={MIN_UNITS}
                style={styles.rowMin}
              />
              <View style={styles.radio}>
                <Field
                  name="directBooking"
                  label="Direct Booking for re-scheduled sessions"
                  component={RadioButtonGroupField}
                  options={YES_NO_OPTIONS}
                  isBooleanValue
                />
              </View>
            </Pressable>
          </ScrollView>
          <View style={styles.footer}>
            <View style={styles.half}>
              <Button text="Cancel" type={ButtonType.SECONDARY} handler={onCancel} />
            </View>
            <View style={styles.half}>
              <Button
                text="Save"
                loading={submitting}
                disabled={submitting}
                handler={() => void handleSubmit()}
              />
            </View>
          </View>
        </>
      )}
    />
  );
};
