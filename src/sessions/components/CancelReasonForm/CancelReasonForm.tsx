/*
 * Asks for a cancellation reason and passes it, trimmed, to the caller, which does the cancelling.
 * React Final Form holds the text and the submitting state; errors returned by `onSubmit` come
 * back as submit errors and stand at the field until it is edited. The caption follows the
 * signed-in role, while the buttons follow both the role and `isAllFuture`.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useRef } from 'react';
import { Field, Form } from 'react-final-form';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import { userMeInfoVar } from '@/api/cache/variables';
import { Button, ButtonType } from '@/components/Button';
import { InputField } from '@/components/InputField';
import { TextButton } from '@/components/TextButton';
import { DefaultLayout } from '@/layouts';
import type { SubmitErrors } from '@/utils/validation';

import { trimReason, type CancelReasonValues } from './reason';
import { styles } from './styles';

export const THERAPIST_CANCEL_CAPTION =
  "Are you sure you want to cancel this session? Please tell the patient why you're cancelling the session.";
export const PATIENT_CANCEL_CAPTION = 'Please tell us why you would like to cancel the session.';

type Props = {
  /** Gets the trimmed reason; errors it returns stand at their fields. */
  onSubmit: (values: CancelReasonValues) => Promise<SubmitErrors | undefined | void> | void;
  /**
   * Behind "Do not cancel", which is drawn only for a therapist when `isAllFuture` is false.
   */
  onCancelPress: () => void;
  /**
   * Behind the header's "Cancel", which is there in both button layouts.
   */
  onCancelClick: () => void;
  /**
   * Behind "Reschedule Session", offered to patients, and to therapists when `isAllFuture` is
   * true.
   */
  onRescheduleSession: () => void;
  /**
   * For a therapist, true swaps "Do not cancel" beside Confirm for "Reschedule Session" stacked
   * above it. Patients get the stacked pair either way.
   */
  isAllFuture: boolean;
};

export const CancelReasonForm = ({
  onSubmit,
  onCancelPress,
  onCancelClick,
  onRescheduleSession,
  isAllFuture,
}: Props) => {
  const { isTherapist } = useReactiveVar(userMeInfoVar);
  // A second press before the busy look is drawn must not send a second request.
  const sending = useRef(false);

  // The values are partial because the form starts without any, so `reason` can be undefined until
  // something is typed.
  const submit = async (values: Partial<CancelReasonValues>) => {
    if (sending.current) return undefined;
    sending.current = true;
    try {
      // A caller that returns nothing gives undefined, which the form takes as success; an object
      // of errors is passed through to the fields.
      return (await onSubmit({ reason: trimReason(values.reason) })) ?? undefined;
    } finally {
      // Runs after a rejection too. Otherwise one failed request would leave the lock set, and
      // later presses would be ignored.
      sending.current = false;
    }
  };

  return (
    <DefaultLayout
      title="Session Cancellation"
      hasBorder={false}
      rightComponent={<TextButton title="Cancel" onPress={onCancelClick} />}
    >
      <Form<Partial<CancelReasonValues>>
        onSubmit={submit}
        render={({ handleSubmit, values, submitting }) => {
          // Built once for both layouts. A reason of three spaces trims to an empty string and
          // keeps the button disabled. The style condition repeats the one that picks the layout
          // below, so the two have to change together.
          const confirm = (
            <Button
              text="Confirm"
              disabled={trimReason(values.reason) === ''}
              loading={submitting}
              handler={() => void handleSubmit()}
              customStyleBtn={isAllFuture || !isTherapist ? styles.stacked : styles.side}
            />
          );
          return (
            <KeyboardAvoidingView
              style={styles.root}
              behavior={Platform.OS === 'ios' ? 'padding' : undefined}
              keyboardVerticalOffset={80}
            >
              <ScrollView
                contentContainerStyle={styles.content}
                keyboardDismissMode="on-drag"
                keyboardShouldPersistTaps="handled"
              >
                <Text style={styles.caption}>
                  {isTherapist ? THERAPIST_CANCEL_CAPTION : PATIENT_CANCEL_CAPTION}
                </Text>
                <View style={styles.separator} />
                <Field<string>
                  name="reason"
                  render={({ input, meta }) => (
                    <InputField
                      input={input}
                      // An error from the last answer stands until the reason is edited.
                      meta={{
                        touched: meta.touched,
                        submitError: meta.dirtySinceLastSubmit ? undefined : meta.submitError,
                      }}
                      onBlur={() => input.onBlur()}
                      multiline
                      placeholder="Write here"
                      customInputStyles={styles.input}
                    />
                  )}
                />
              </ScrollView>
              {isAllFuture || !isTherapist ? (
                <View style={styles.buttons}>
                  <Button
                    text="Reschedule Session"
                    type={ButtonType.SECONDARY}
                    handler={onRescheduleSession}
                    customStyleBtn={styles.stacked}
                  />
                  {confirm}
                </View>
              ) : (
                <View style={[styles.buttons, styles.row]}>
                  <Button
                    text="Do not cancel"
                    type={ButtonType.SECONDARY}
                    handler={onCancelPress}
                    customStyleBtn={styles.side}
                  />
                  {confirm}
                </View>
              )}
            </KeyboardAvoidingView>
          );
        }}
      />
    </DefaultLayout>
  );
};
