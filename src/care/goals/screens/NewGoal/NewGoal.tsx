/*
 * Shows a full-screen goal form whose milestone list grows while the user types. Each keystroke
 * goes into the final-form state, and `rowsAfterChange` then decides whether an empty row is
 * appended. Save validates the title and the first two milestones before `submit` passes the
 * values to `useAddGoal`, which leaves out blank rows and sends the rest. The outcome decides what
 * follows: a saved goal leaves the screen, a refusal returns its errors to the fields, and other
 * messages go to the toast from `useToast`.
 */
import arrayMutators from 'final-form-arrays';
import { useState } from 'react';
import { Field, Form } from 'react-final-form';
import { FieldArray } from 'react-final-form-arrays';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, View } from 'react-native';

import { putNewGoalFirst } from '@/api/goals';
import { Button } from '@/components/Button';
import { DefaultBack } from '@/components/DefaultBack';
import { InputField } from '@/components/InputField';
import { useToast } from '@/components/Toast';
import { CloseGreyIcon } from '@/icons';
import { DefaultLayout } from '@/layouts/DefaultLayout';
import type { PatientRootScreenProps, PatientRoutes } from '@/services/navigation';
import { validation } from '@/utils/validation';

import {
  REQUIRED_MILESTONES,
  emptyGoal,
  rowsAfterChange,
  type GoalFormValues,
} from '../../data/goalForm';
import { useAddGoal } from '../../data/useAddGoal';
import { styles } from './styles';

/**
 * Guards the title and the first two rows only. Later rows may stay blank, as the trailing one
 * usually does, without blocking Save.
 */
const required = (value: unknown) => validation.required(value);

/**
 * "New Goal": the goal and up to five milestones, a row added as the last one is
 * typed into. Saved, it goes first into the stored goal lists and the screen goes
 * back; a refused or failed save stays with what was typed.
 */
export const NewGoal = ({ navigation }: PatientRootScreenProps<PatientRoutes.NewGoal>) => {
  const { alertWithType } = useToast();
  // Built once: a new object each render would reset the form when a save re-renders.
  const [startingValues] = useState(emptyGoal);
  const addGoal = useAddGoal((message) => alertWithType('error', '', message));

  const submit = async (values: GoalFormValues) => {
    // `putNewGoalFirst` is called with the cache and the saved goal before this promise resolves,
    // so the stored lists already hold the goal when the screen goes back.
    const outcome = await addGoal(values, putNewGoalFirst);
    if (outcome.kind === 'saved') navigation.goBack();
    // Errors arrive already mapped to form rows. With the third row blank and the fourth filled,
    // the rows sent are `[0, 1, 3]`, so an error on sent step 2 shows at the fourth row. A failure
    // returns undefined because the hook has reported it.
    return outcome.kind === 'refused' ? outcome.errors : undefined;
  };

  // Rows from the third on can be removed, which keeps the two required ones. A removal adds no
  // row back: with five filled rows, removing one leaves four filled ones, and the next empty row
  // appears only when the fourth is changed. The Save footer sits outside the scroll view, so it
  // stays in place while the rows scroll.
  return (
    <DefaultLayout
      title="New Goal"
      variant="secondary"
      hasBorder={false}
      leftComponent={<DefaultBack onPress={() => navigation.goBack()} />}
    >
      <Form<GoalFormValues>
        onSubmit={submit}
        initialValues={startingValues}
        mutators={{ ...arrayMutators }}
        render={({ handleSubmit, submitting }) => (
          <View style={styles.root}>
            <ScrollView
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.content}
            >
              <Field<string> name="title" validate={required}>
                {({ input, meta }) => (
                  <InputField
                    input={input}
                    meta={meta}
                    onBlur={() => input.onBlur()}
                    label="Write your goal"
                    accessibilityLabel="Write your goal"
                    placeholder="Enter goal"
                    multiline
                  />
                )}
              </Field>
              <FieldArray name="steps">
                {({ fields }) =>
                  fields.map((name, index) => (
                    <View key={name} style={styles.row}>
                      <View style={styles.square} />
                      <View style={styles.field}>
                        <Field<string>
                          name={name}
                          validate={index < REQUIRED_MILESTONES ? required : undefined}
                        >
                          {({ input, meta }) => (
                            <InputField
                              input={{
                                ...input,
                                // Wraps the field's own handler, which still has to run, or the
                                // typed text would never reach the form.
                                onChange: (text: string) => {
                                  input.onChange(text);
                                  // May still hold the text from before this keystroke. That does
                                  // no harm, as only the number of rows is used.
                                  const rows = fields.value ?? [];
                                  // Only the length of the result matters; the row itself is added
                                  // through the form's mutator. With two rows, a change at index 1
                                  // gives 3 > 2 and pushes one, while a change at index 0 gives 2
                                  // and pushes none. At five rows the length stays 5. The text is
                                  // not looked at, so clearing the last row counts as a change
                                  // too.
                                  if (rowsAfterChange(rows, index).length > rows.length)
                                    fields.push('');
                                },
                              }}
                              meta={meta}
                              onBlur={() => input.onBlur()}
                              accessibilityLabel={`Milestone ${index + 1}`}
                              placeholder={index === 0 ? 'Write Step' : '+ Write Next Step'}
                              multiline
                            />
                          )}
                        </Field>
                      </View>
                      {index >= REQUIRED_MILESTONES ? (
                        <Pressable
                          accessibilityRole="button"
                          accessibilityLabel={`Remove milestone ${index + 1}`}
                          hitSlop={8}
                          onPress={() => fields.remove(index)}
                          style={styles.remove}
                        >
                          <CloseGreyIcon />
                        </Pressable>
                      ) : null}
                    </View>
                  ))
                }
              </FieldArray>
            </ScrollView>
            <KeyboardAvoidingView
              behavior={Platform.OS === 'ios' ? 'padding' : undefined}
              keyboardVerticalOffset={120}
              style={styles.footer}
            >
              <Button text="Save" loading={submitting} handler={() => void handleSubmit()} />
            </KeyboardAvoidingView>
          </View>
        )}
      />
    </DefaultLayout>
  );
};
