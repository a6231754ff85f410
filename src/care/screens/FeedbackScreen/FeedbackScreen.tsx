/*
 * Asks the patient for two ratings on a ten-point scale, a star rating and a comment, and sends
 * them in one mutation; Cancel sends a skip instead. The caller hands over its callbacks in the
 * route params, one to reload its list and one to hear of the close. Done and Cancel share one
 * busy ref, so neither starts while the other is still at work. On both paths the reload is
 * awaited before the screen closes, because unmounting releases the callbacks.
 */
import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Field, Form } from 'react-final-form';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { InputField } from '@/components/InputField';
import { RadioButtonRatingField } from '@/components/RadioButtonRatingField';
import { StarRatingField } from '@/components/StarRatingField';
import { TextButton } from '@/components/TextButton';
import { useToast } from '@/components/Toast';
import { DefaultLayout } from '@/layouts/DefaultLayout';
import { AmplitudeEvents, AmplitudeService } from '@/services/amplitude';
import { NavigatorCase } from '@/api/NavigatorCase';
import {
  callRouteCallback,
  callRouteCallbackForResult,
  navigate,
  PatientRoutes,
  releaseRouteCallback,
  type FeedbackRouteParams,
} from '@/services/navigation';
import { failureMessage, SOMETHING_WENT_WRONG } from '@/utils/failureMessage';
import { getFormSubmitError, validation, type SubmitErrors } from '@/utils/validation';

import { PatientSkipFeedbackDocument } from '../../feedback/data/PatientSkipFeedback.generated';
import { SetPatientReviewAddDocument } from '../../feedback/data/SetPatientReviewAdd.generated';
import { styles } from './styles';

type Props = { route: { params?: Partial<FeedbackRouteParams> } };

/**
 * Members are optional because the form starts without initial values. The two rates are strings,
 * as they come from RATE_OPTIONS, and submit turns them into numbers.
 */
export type FeedbackValues = {
  rating?: number;
  progressRate?: string;
  satisfactionRate?: string;
  description?: string;
};

/**
 * Index 0 gives "1" and index 9 gives "10"; value and label are the same text.
 */
export const RATE_OPTIONS = Array.from({ length: 10 }, (_, i) => ({ value: String(i + 1), label: String(i + 1) }));

/**
 * The wrapper passes on the value alone, since Field calls a validator with further arguments as
 * well.
 */
const required = (value: unknown) => validation.required(value);

/**
 * These must match the name of each Field below. submit looks them up to decide whether a refusal
 * has a field to appear at or needs a toast.
 */
const FIELDS = ['rating', 'progressRate', 'satisfactionRate', 'description'];

/**
 * The star rating 4 goes through "4" to 4, and the choice "10" becomes 10. A missing value would
 * become "" and then NaN, which the required check on each field keeps from being sent.
 */
const toInteger = (value: unknown) => Number.parseInt(String(value ?? ''), 10);

/** The patient's rating of one finished session; leaving by "Done" or "Cancel" tells the caller. */
export const FeedbackScreen = ({ route }: Props) => {
  const navigation = useNavigation();
  const { alertWithType } = useToast();
  // Without params the id falls back to an empty string and both callbacks are undefined, so they
  // are run through the navigation helpers and not called directly.
  const { feedbackId = '', refetchFeedback, onCloseModal } = route.params ?? {};
  const [sendReview, review] = useMutation(SetPatientReviewAddDocument);
  const [sendSkip, skip] = useMutation(PatientSkipFeedbackDocument);
  // One press, one request: a second press before the busy look is drawn sends nothing.
  const busy = useRef(false);

  // Nothing happens on mount; the work is in the cleanup. It runs on every way out, the system
  // back included, and with the old values if a param changes.
  useEffect(
    () => () => {
      releaseRouteCallback(refetchFeedback);
      releaseRouteCallback(onCloseModal);
    },
    [refetchFeedback, onCloseModal],
  );

  // The caller is told before navigating, while its callback is still held. The system back does
  // not pass through here, so it reports no close.
  const close = () => {
    callRouteCallback(onCloseModal);
    if (navigation.canGoBack()) navigation.goBack();
    // Opened first (from a link), it has nothing behind it: Home takes its place.
    else
      navigate(NavigatorCase.PATIENT, PatientRoutes.RootStack, {
        screen: PatientRoutes.DashboardStack,
        params: { screen: PatientRoutes.Home },
      });
  };
  // Promise.resolve lets the caller's callback return a promise or a plain value, and both can be
  // awaited.
  const refetch = () => Promise.resolve(callRouteCallbackForResult(refetchFeedback));

  // The form takes a returned object as submit errors and undefined as none. A failed request
  // therefore also returns undefined: it has no field to point at, and the toast tells the reason.
  const submit = async (values: FeedbackValues): Promise<SubmitErrors | undefined> => {
    if (busy.current) return undefined;
    busy.current = true;
    try {
      const { data } = await sendReview({
        variables: {
          sessionMetaId: feedbackId,
          description: values.description ?? '',
          rating: toInteger(values.rating),
          progressRate: toInteger(values.progressRate),
          satisfactionRate: toInteger(values.satisfactionRate),
        },
      });
      const answer = data?.patientReviewAdd;
      const userErrors = answer?.userErrors ?? [];
      // A rating counts as saved when success is true and there are no user errors. A missing
      // answer takes the refusal path too.
      if (!answer?.success || userErrors.length) {
        // The form stays open with what was typed; refusals stand at their fields.
        const errors = getFormSubmitError(userErrors);
        const atFields = FIELDS.some((field) => field in errors);
        // With success false and an empty error list there is no first message, so the general
        // text is shown.
        if (!atFields) alertWithType('error', '', userErrors[0]?.messages[0] ?? SOMETHING_WENT_WRONG);
        return errors;
      }
      // The comment's text stays out of analytics.
      AmplitudeService.logEvent(AmplitudeEvents.RATING);
      // This needs its own try: a failed reload caught by the outer one would skip close() and
      // leave a stored rating open to be sent again.
      try {
        await refetch();
      } catch (error) {
        // Saved: only the list failed to reload, so the screen still closes.
        alertWithType('error', '', failureMessage(error));
      }
      close();
      return undefined;
    } catch (error) {
      alertWithType('error', '', failureMessage(error));
      return undefined;
    } finally {
      // Runs after the early returns as well, so the patient can press again after a refusal or a
      // failed request.
      busy.current = false;
    }
  };

  const cancel = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // If this rejects, the reload below is passed over, but close() still runs because it stands
      // after the whole try.
      await sendSkip({ variables: { sessionMetaId: feedbackId } });
      await refetch();
    } catch {
      // A failed skip closes without a word; the caller keeps its entry.
    } finally {
      busy.current = false;
    }
    close();
  };

  // Done runs handleSubmit, which validates first and calls submit when no field has an error. A
  // server refusal under the comment box lasts until the text is edited: dirtySinceLastSubmit then
  // turns true and submitError is dropped. With keyboardShouldPersistTaps set to "handled", a
  // press on a rating or on Done works while the keyboard is open, where it would otherwise just
  // close it.
  return (
    <DefaultLayout
      hasBorder={false}
      rightComponent={<TextButton title="Cancel" onPress={() => void cancel()} disabled={skip.loading} />}
    >
      <Form<FeedbackValues>
        onSubmit={submit}
        render={({ handleSubmit }) => (
          <KeyboardAvoidingView
            style={styles.root}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            keyboardVerticalOffset={100}
          >
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <Text accessibilityRole="header" style={styles.heading}>
                Session Feedback
              </Text>
              <Text style={styles.question}>How was your session?</Text>
              <Field<number | undefined | null>
                name="rating"
                validate={required}
                render={({ input, meta }) => <StarRatingField input={input} meta={meta} />}
              />
              <View style={styles.separator} />
              <Text style={styles.question}>Do you feel you are making progress?</Text>
              <Field
                name="progressRate"
                validate={required}
                render={({ input, meta }) => (
                  <RadioButtonRatingField input={input} meta={meta} options={RATE_OPTIONS} />
                )}
              />
              <View style={styles.separator} />
              <Text style={styles.question}>How satisfied are you with your experience with us?</Text>
              <Field
                name="satisfactionRate"
                validate={required}
                render={({ input, meta }) => (
                  <RadioButtonRatingField input={input} meta={meta} options={RATE_OPTIONS} />
                )}
              />
              <Text style={styles.question}>Is there anything else you’d like to let us know?</Text>
              <Field<string>
                name="description"
                validate={required}
                render={({ input, meta }) => (
                  <InputField
                    input={input}
                    meta={{
                      touched: meta.touched,
                      error: meta.error,
                      submitError: meta.dirtySinceLastSubmit ? undefined : meta.submitError,
                    }}
                    onBlur={() => input.onBlur()}
                    multiline
                    accessibilityLabel="Is there anything else you’d like to let us know?"
                  />
                )}
              />
              <Button
                text="Done"
                loading={review.loading}
                handler={() => void handleSubmit()}
                customStyleBtn={styles.done}
              />
            </ScrollView>
          </KeyboardAvoidingView>
        )}
      />
    </DefaultLayout>
  );
};
