/*
 * Shows a list of options as chips and sends the chosen ones as a single answer, together with the
 * id of the next step. The form state holds the titles in an array, the required rule keeps
 * "Continue" disabled while it is empty, and `send` turns it into text and route.
 */
import { View } from 'react-native';
import { Field, Form } from 'react-final-form';

import { SessionType } from '@/api/schemaEnums';
import { Button } from '@/components/Button';
import { CheckboxGroupField } from '@/components/CheckboxGroupField';
import type { ChatStepViewProps } from '@/components/ScriptedChat';
import { SESSION_TYPE_TITLES } from '@/constants/optionConstants';
import { AmplitudeService } from '@/services/amplitude';
import { validation } from '@/utils/validation';

import type { TextOption } from '../../../data/intakeOptions';
import type { MatchingAnswer } from '../matchingAnswers';
import { formStyles as styles } from './styles';

/** The step that asks for the address; every "In Person" choice leads there. */
export const ADDRESS_ECHO_STEP = '35-2';

/**
 * The chat's own props are optional, so the form can be rendered without a running chat; `send`
 * then does nothing.
 */
export type ChatCheckboxFormProps = Partial<ChatStepViewProps<MatchingAnswer>> & {
  options: TextOption[];
  trigger: string;
  isSessionTypeForm?: boolean;
};

type Values = { options?: string[] };

/**
 * Passes on the value alone, since React Final Form also gives validators the other values and the
 * field's meta data.
 */
const chosenRule = (value: unknown) => validation.requiredArr(value);

/** Several choices in one column, sent with "Continue". */
export const ChatCheckboxForm = ({
  options,
  trigger,
  isSessionTypeForm = false,
  triggerNextStep,
  answered = false,
}: ChatCheckboxFormProps) => {
  const send = (values: Values) => {
    // An answered step stays on screen in the chat, so a late submit must not send it again.
    if (answered || !triggerNextStep) return;
    const chosen = values.options ?? [];
    if (isSessionTypeForm) AmplitudeService.searchFilterHowGuidedMatching(values, options);
    // The choice is matched by title and wins over `trigger` even when other types are chosen too:
    // "In Person, Video Call" with trigger '35' goes to '35-2'.
    const next = chosen.includes(SESSION_TYPE_TITLES[SessionType.InPerson]) ? ADDRESS_ECHO_STEP : trigger;
    triggerNextStep({ messageText: chosen.join(', '), options: chosen }, next);
  };

  return (
    <View style={styles.choices}>
      <Form<Values> onSubmit={send}>
        {({ handleSubmit, invalid }) => (
          <>
            <Field
              name="options"
              options={options}
              btnType="guidedMatch"
              withIcon
              isDisabled={answered}
              applyDisabledStyles={false}
              listStyles={styles.chips}
              validate={chosenRule}
              component={CheckboxGroupField}
            />
            <Button
              text="Continue"
              disabled={invalid || answered}
              handler={() => void handleSubmit()}
              customStyleBtn={styles.continue}
            />
          </>
        )}
      </Form>
    </View>
  );
};
