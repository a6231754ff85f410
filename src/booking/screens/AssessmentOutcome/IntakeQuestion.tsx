/*
 * Renders one step of the intake questionnaire from its step description, which names the kind of
 * field, the record key, the options and the next route. "Next" writes the answer into the shared
 * record and then opens the following screen, so the record grows step by step until the closing
 * page sends it. The first step differs: it opens with an intro card, has no back button and also
 * stores the session request id from its route.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';
import { Field, Form } from 'react-final-form';

import { Button } from '@/components/Button';
import { CheckboxGroupField } from '@/components/CheckboxGroupField';
import { DefaultBack } from '@/components/DefaultBack';
import { RadioButtonGroupField } from '@/components/RadioButtonGroupField';
import { TextButton } from '@/components/TextButton';
import { AOLayout } from '@/layouts/AOLayout';
import { PatientRoutes, type PatientRootParamList } from '@/services/navigation';
import { validation } from '@/utils/validation';

import { TouchedInputField } from '../../components/TouchedInputField';
import { AOStartScreen } from './AOStartScreen';
import { writeFirstAnswer, writeIntakeAnswer } from './intakeAnswers';
import { STEP_COUNT, TITLES, type IntakeStep } from './intakeSteps';
import { styles } from './styles';

/**
 * Text and single choice steps hold a string, the chip step a list, and an untouched field is
 * undefined.
 */
type Values = Record<string, string | string[] | undefined>;
type FirstStepRoute = RouteProp<{ step: { sessionRequestId?: string } | undefined }, 'step'>;

/**
 * Final Form calls a validator with more arguments than the value; these wrappers pass on the
 * value alone.
 */
const required = (value: unknown) => validation.required(value);
const requiredList = (value: unknown) => validation.requiredArr(value);

/**
 * Where every intake screen's "Cancel" and the end lead: back to the one Home tab
 * beneath the booking, which leaves the stack with it (a plain navigate would put
 * a second tab bar on top of the booking screens).
 */
export const useIntakeNavigation = () => {
  const navigation = useNavigation<StackNavigationProp<PatientRootParamList>>();
  // Naming the nested screen selects Home whichever tab was showing when the booking began.
  const home = () => navigation.popTo(PatientRoutes.DashboardStack, { screen: PatientRoutes.Home });
  return { navigation, home };
};

/**
 * Declared outside IntakeQuestion so that its type stays the same between renders; otherwise the
 * input would remount and lose its focus. The field's name is also the record's key, which is how
 * next finds the value.
 */
const AnswerField = ({ step }: { step: IntakeStep }) => {
  if (step.kind === 'text')
    return (
      <Field
        name={step.field}
        label="Answer"
        placeholder={step.placeholder}
        accessibilityLabel="Answer"
        multiline
        validate={required}
        customInputStyles={styles.textInput}
        component={TouchedInputField}
      />
    );
  if (step.kind === 'single')
    return (
      <Field
        name={step.field}
        options={step.options}
        btnType="AssessmentOutcome"
        wide
        validate={required}
        rootStyle={styles.tiles}
        customStyle={styles.tileCell}
        customBtnStyle={styles.tile}
        customStylesBtnText={step.wrapped ? styles.tileTextWrapped : styles.tileText}
        component={RadioButtonGroupField}
      />
    );
  // What remains is the multiple choice step. It needs the list validator, because chips that were
  // ticked and unticked again can leave an empty list.
  return (
    <Field
      name={step.field}
      options={step.options}
      btnType="AssessmentOutcomeCheckbox"
      withIcon
      validate={requiredList}
      listStyles={styles.chips}
      component={CheckboxGroupField}
    />
  );
};

/** One step of the intake questionnaire: its question, one field and "Next". */
export function IntakeQuestion({ step }: { step: IntakeStep }) {
  const { navigation, home } = useIntakeNavigation();
  // The params may be undefined, when the questionnaire was opened without a session request.
  const route = useRoute<FirstStepRoute>();
  const first = step.progress === 1;
  // The intro card leads the first step each time it is opened anew.
  const [intro, setIntro] = useState(first);

  // Final Form calls this only when the field passes its validation, so the empty string fallbacks
  // below mainly satisfy the types.
  const next = (values: Values) => {
    const value = values[step.field];
    // The first step goes through its own writer because that one also sets the request id or
    // drops an old one.
    if (first) writeFirstAnswer(typeof value === 'string' ? value : '', route.params?.sessionRequestId);
    else writeIntakeAnswer(step.field, value ?? '');
    // Comes after the write, so the next screen finds the record up to date. This screen stays
    // mounted beneath the next one, and its form still holds the answer when the user comes back.
    navigation.navigate(step.next);
  };

  const form = (
    <Form<Values> onSubmit={next}>
      {({ handleSubmit, invalid }) => (
        <View style={styles.form}>
          <ScrollView
            style={styles.fieldArea}
            contentContainerStyle={styles.fieldContent}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
          >
            <AnswerField step={step} />
          </ScrollView>
          <KeyboardAvoidingView
            behavior={Platform.OS === 'ios' && step.kind === 'text' ? 'padding' : undefined}
            keyboardVerticalOffset={350}
          >
            <Button
              text="Next"
              disabled={invalid}
              handler={() => void handleSubmit()}
              customStyleBtn={first ? undefined : styles.pill}
            />
          </KeyboardAvoidingView>
        </View>
      )}
    </Form>
  );

  // The intro card counts as 0, then progress runs from 1: with seven steps, step 2 shows 2/7, or
  // 29%. Titles are indexed from 0, hence progress - 1.
  return (
    <AOLayout
      currentValue={intro ? 0 : step.progress}
      maxValue={STEP_COUNT}
      leftComponent={first ? undefined : <DefaultBack onPress={() => navigation.goBack()} />}
      rightComponent={<TextButton title="Cancel" onPress={home} />}
    >
      {intro ? (
        <AOStartScreen onStartPress={() => setIntro(false)} />
      ) : (
        <View style={styles.question}>
          <Text accessibilityRole="header" style={styles.title}>
            {TITLES[step.progress - 1]}
          </Text>
          {form}
        </View>
      )}
    </AOLayout>
  );
}
