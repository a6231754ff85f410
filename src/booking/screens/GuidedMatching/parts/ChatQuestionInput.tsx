/*
 * Asks one question with one field and a "Send" button, where the props decide the kind of field.
 * `field` draws the input and `send` reads the matching form value, and both test `age`,
 * `location` and `navigation` in that same order, with free text as the fallback. The two must
 * stay in step, or a value would be typed into one field and read from another. Validation keeps
 * the button disabled until the field holds an acceptable value.
 */
import { Text, View } from 'react-native';
import { Field, Form } from 'react-final-form';

import { useGetTreatmentAreas, type AddressValue } from '@/accessors';
import { AddressInput } from '@/components/AddressInput';
import { Button } from '@/components/Button';
import { KeyboardType } from '@/components/Input';
import { SelectModalField } from '@/components/SelectModalField';
import type { ChatStepViewProps } from '@/components/ScriptedChat';
import { AmplitudeService } from '@/services/amplitude';
import { PatientRoutes, selectOptionsRouteParams, type SelectionRequest } from '@/services/navigation';
import { composeValidators, validation, type Validator } from '@/utils/validation';

import { TouchedInputField } from '../../../components/TouchedInputField';
import type { MatchingAnswer } from '../matchingAnswers';
import type { GuidedMatchingNavigation } from '../navigationTypes';
import { formStyles } from './styles';

export type ChatQuestionInputProps = Partial<ChatStepViewProps<MatchingAnswer>> & {
  question?: string;
  renderQuestion?: React.ReactNode;
  age?: boolean;
  location?: boolean;
  /** Given, the input is the treatment-area picker. */
  navigation?: GuidedMatchingNavigation;
  /**
   * The id of the step that follows, handed back unchanged with the answer.
   */
  trigger: string;
};

/**
 * Only the value of the field on screen is filled; the others stay undefined.
 */
type Values = { age?: string; therapistAddress?: AddressValue | ''; treatments?: string[]; text?: string };

// Each field is checked by its value alone.
const byValue = (rule: Validator) => (value: unknown) => rule(value);
/**
 * Built once at module level, so the validators keep the same identity across renders.
 */
const ageRule = byValue(composeValidators(validation.required, validation.age));
const textRule = byValue(composeValidators(validation.required, validation.inputMaxLength));
const addressRule = byValue(validation.requiredObj);
const areaRule = byValue(validation.requiredArr);

/** One field and "Send": the age, an address, a treatment area or free text. */
export const ChatQuestionInput = ({
  question,
  renderQuestion,
  age = false,
  location = false,
  navigation,
  trigger,
  triggerNextStep,
  answered = false,
}: ChatQuestionInputProps) => {
  // Hooks must run unconditionally, so the areas are requested for age, address and text questions
  // as well.
  const [treatmentAreas] = useGetTreatmentAreas();

  // Takes `title` out of the request before the rest becomes the modal's route parameters.
  const openOptions = ({ title: _title, ...request }: SelectionRequest) =>
    navigation?.navigate(PatientRoutes.SelectOptionsModal, selectOptionsRouteParams(request));

  const send = (values: Values) => {
    if (answered || !triggerNextStep) return;
    if (age) {
      triggerNextStep({ messageText: values.age ?? '' }, trigger);
    } else if (location) {
      const address = values.therapistAddress;
      // Without both coordinates and a correspondence address nothing is sent and the step stays
      // open. The text feeds the echo, the coordinates become the filter's location.
      if (address && address.coordinates && address.correspondenceAddress)
        triggerNextStep(
          { messageText: address.correspondenceAddress, coordinate: address.coordinates, address },
          trigger,
        );
    } else if (navigation) {
      // Turns the chosen ids back into options, because the answer needs labels as well as ids. An
      // id that is not in the loaded list is dropped.
      const chosen = (values.treatments ?? []).flatMap((id) => {
        const option = treatmentAreas.find((o) => o.value === id);
        return option ? [option] : [];
      });
      // Reached when no chosen id could be matched; returning here avoids an empty answer and an
      // analytics event without one.
      if (!chosen.length) return;
      // Only the kind of filter: the areas themselves stay between the patient and the therapist.
      AmplitudeService.searchFilterHelpGuidedMatching();
      const labels = chosen.map((o) => o.label);
      // The echo shows the labels while `treatments` carries the ids the match filter uses: an
      // area 'ta-1' labelled "Anxiety" gives the text "Anxiety" and treatments ['ta-1'].
      triggerNextStep(
        { messageText: labels.join(', '), options: labels, treatments: chosen.map((o) => String(o.value)) },
        trigger,
      );
    } else {
      triggerNextStep({ messageText: values.text ?? '' }, trigger);
    }
  };

  // A function returning an element, not a component: used as a component it would be a new type
  // at each render and the input would remount while typing.
  const field = () => {
    if (age)
      return (
        <Field
          name="age"
          placeholder="Age"
          accessibilityLabel="Age"
          keyboardType={KeyboardType.NUMBER}
          disabled={answered}
          validate={ageRule}
          customInputStyles={formStyles.fieldBox}
          component={TouchedInputField}
        />
      );
    if (location)
      return (
        <Field
          name="therapistAddress"
          label="Address"
          placeholder="Start typing address"
          multiline
          withBorder={false}
          disabled={answered}
          validate={addressRule}
          component={AddressInput}
        />
      );
    // Reached for a question that is neither age nor address; the presence of `navigation` is
    // itself the switch to the picker.
    if (navigation)
      return (
        <Field
          name="treatments"
          options={treatmentAreas}
          selectType="single"
          onSelect={openOptions}
          isDisabled={answered}
          validate={areaRule}
          component={SelectModalField}
        />
      );
    return (
      <Field
        name="text"
        placeholder="Your answer"
        accessibilityLabel="Your answer"
        multiline
        disabled={answered}
        validate={textRule}
        customInputStyles={formStyles.fieldBox}
        component={TouchedInputField}
      />
    );
  };

  // `renderQuestion` takes precedence over `question`; with neither, the field stands without a
  // title.
  return (
    <View style={formStyles.input}>
      {renderQuestion ?? (question ? <Text style={formStyles.inputTitle}>{question}</Text> : null)}
      <Form<Values> onSubmit={send}>
        {({ handleSubmit, invalid }) => (
          <View style={formStyles.row}>
            <View style={formStyles.field}>{field()}</View>
            <Button
              text="Send"
              disabled={invalid || answered}
              handler={() => void handleSubmit()}
              customStyleBtn={formStyles.send}
            />
          </View>
        )}
      </Form>
    </View>
  );
};
