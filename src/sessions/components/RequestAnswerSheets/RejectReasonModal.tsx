/*
 * Collects two reasons for turning down a booking request and sends them together. React Final
 * Form holds the text and runs validate, so submit is reached only when neither field has an
 * error. Submit then declines the request, logs the event and closes through onPressCancel, which
 * "No" and the modal's own close also use. The form lives only while visible is true, so closing
 * throws away what was typed.
 */
import { useRef } from 'react';
import { Field, Form } from 'react-final-form';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RejectRequestData } from '@/api/sessionRequests';
import { Button, ButtonType } from '@/components/Button';
import { InputField } from '@/components/InputField';
import { MainModal } from '@/components/MainModal';
import { AmplitudeEvents, AmplitudeService } from '@/services/amplitude';
import { validation } from '@/utils/validation';

import { useAnswerSessionRequest, type DeclineReasons } from '../../data/requests';
import { styles } from './styles';

/**
 * Starting value of the patient's field, so that one can be sent unedited; the administrators'
 * field starts empty and has to be filled in first.
 */
export const STANDARD_EXPLANATION =
  'Thank you for booking an appointment with me. I’m sorry, having reviewed the information you provided I do not feel that I would be a good fit for you and I don’t think I would be able to offer you anything helpful. I wish you all the best in finding someone who is able to help. The session has been cancelled and you have not been charged.';

type Props = {
  visible: boolean;
  currentRequestId: string;
  /**
   * Only decides whether the rejection is logged; the request is declined with or without it.
   */
  rejectRequestData: RejectRequestData | null;
  onPressCancel: () => void;
};

/**
 * Drawn in this order. Each name ties an input to its form value and to the matching key in
 * validate, so a new field needs an entry in both places.
 */
const FIELDS: { name: keyof DeclineReasons; label: string }[] = [
  { name: 'reasonForPatient', label: 'Explanation for patient (please edit accordingly)' },
  { name: 'reasonForAdmin', label: 'Reason for admin' },
];

/**
 * Final Form matches these keys to the field names and takes undefined as "no error"; any error
 * keeps onSubmit from being called.
 */
const validate = (values: Partial<DeclineReasons>) => ({
  reasonForPatient: validation.required(values.reasonForPatient),
  reasonForAdmin: validation.required(values.reasonForAdmin),
});

/**
 * "Booking Rejection": the explanation for the patient (prefilled) and the reason
 * for the administrators, both required; "Yes" declines once per press.
 */
export const RejectReasonModal = ({
  visible,
  currentRequestId,
  rejectRequestData,
  onPressCancel,
}: Props) => {
  const { declineRequest } = useAnswerSessionRequest();
  // Set at once, so a second press before the busy look is drawn sends nothing.
  const sending = useRef(false);

  // Returns a promise, and Final Form keeps submitting true until it settles; that is what shows
  // "Yes" as loading.
  const submit = async (values: Partial<DeclineReasons>) => {
    if (sending.current) return;
    sending.current = true;
    try {
      // Form values are partial because a field can be unset. The fallback to an empty string
      // gives declineRequest the full set of strings; validate has already run by then.
      const declined = await declineRequest(currentRequestId, {
        reasonForPatient: values.reasonForPatient ?? '',
        reasonForAdmin: values.reasonForAdmin ?? '',
      });
      // On a falsy result the sheet stays open and the form mounted, so the typed reasons are kept
      // for another try.
      if (!declined) return;
      if (rejectRequestData) AmplitudeService.logEvent(AmplitudeEvents.BOOKING_REJECTED);
      onPressCancel();
    } finally {
      // Runs after the early return and after a throw as well; otherwise the form would stay open
      // with a "Yes" that does nothing.
      sending.current = false;
    }
  };

  return (
    <MainModal
      visible={visible}
      onClose={onPressCancel}
      avoidKeyboard
      accessibilityLabel="Booking Rejection"
    >
      {/* Mounted only while shown, so each opening starts from the standard text. */}
      {visible ? (
        <Form<Partial<DeclineReasons>>
          onSubmit={submit}
          validate={validate}
          initialValues={{ reasonForPatient: STANDARD_EXPLANATION, reasonForAdmin: '' }}
          render={({ handleSubmit, submitting }) => (
            <SafeAreaView edges={['bottom']} style={styles.body}>
              <ScrollView style={styles.form} keyboardShouldPersistTaps="handled">
                <Text style={styles.title}>Booking Rejection</Text>
                {FIELDS.map(({ name, label }) => (
                  <View key={name} style={styles.field}>
                    <Field<string>
                      name={name}
                      render={({ input, meta }) => (
                        <InputField
                          input={input}
                          meta={meta}
                          label={label}
                          onBlur={() => input.onBlur()}
                          multiline
                          placeholder="Start typing"
                          customInputStyles={styles.input}
                        />
                      )}
                    />
                  </View>
                ))}
              </ScrollView>
              <View style={styles.buttons}>
                <View style={styles.button}>
                  <Button
                    text="No"
                    type={ButtonType.SECONDARY}
                    customStyleText={styles.noText}
                    handler={onPressCancel}
                  />
                </View>
                <View style={styles.button}>
                  <Button text="Yes" loading={submitting} handler={() => void handleSubmit()} />
                </View>
              </View>
            </SafeAreaView>
          )}
        />
      ) : null}
    </MainModal>
  );
};
