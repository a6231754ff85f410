/*
 * Collects a goal title and its milestones in a modal form and creates the goal through
 * `useAddGoal`. The typed text lives in the final-form state; Save runs the field validators
 * first, and `submit` is reached only when they pass. The hook then answers with one of three
 * outcomes: a saved goal closes the sheet, a refusal goes back into the form as field errors, and
 * a failure is told through the toast in the overlay. Visibility belongs to the parent, which has
 * to act on `onCloseModal`.
 */
import arrayMutators from 'final-form-arrays';
import { useRef, useState } from 'react';
import { Field, Form } from 'react-final-form';
import { FieldArray } from 'react-final-form-arrays';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { goalsCacheEvict } from '@/api/goals';
import { Button, ButtonType } from '@/components/Button';
import { InputField } from '@/components/InputField';
import { MainModal } from '@/components/MainModal';
import { Toast, type ToastHandle } from '@/components/Toast';
import { CloseGreyIcon } from '@/icons';
import { validation } from '@/utils/validation';

import {
  MAX_MILESTONES,
  REQUIRED_MILESTONES,
  emptyGoal,
  type GoalFormValues,
} from '../../data/goalForm';
import { useAddGoal } from '../../data/useAddGoal';
import { styles } from './styles';

type Props = { isVisible: boolean; onCloseModal: () => void };

/**
 * Final-form also hands a validator the whole form's values and the field's state; this passes on
 * the value alone.
 */
const required = (value: unknown) => validation.required(value);

/**
 * The "New goal" sheet on "My Goals": a goal with two to five milestones, all
 * required. Closes once saved (the goal lists then reload); a failure keeps what
 * was typed and shows on the sheet.
 */
export const AddGoalsModal = ({ isVisible, onCloseModal }: Props) => {
  const toastRef = useRef<ToastHandle | null>(null);
  // Built once: a new object each render would reset the form when a save re-renders.
  const [startingValues] = useState(emptyGoal);
  // The ref is read when a message arrives, not at render, so it finds the toast mounted by then;
  // with none mounted the message is dropped.
  const addGoal = useAddGoal((message) => toastRef.current?.alertWithType('error', '', message));

  const submit = async (values: GoalFormValues) => {
    // The cache callback runs before this promise resolves, so the goal lists are already evicted
    // when the sheet closes. It is also offered the saved goal, which the eviction is not given.
    const outcome = await addGoal(values, (cache) => goalsCacheEvict(cache));
    if (outcome.kind === 'saved') onCloseModal();
    // Final-form places a returned object at the matching fields: `{ steps: [undefined, ['Required
    // field']] }` marks the second milestone. A failure has no field to point at and was already
    // reported by the hook, so it returns undefined.
    return outcome.kind === 'refused' ? outcome.errors : undefined;
  };

  // The array mutators are what `fields.push` and `fields.remove` run on; the field array cannot
  // work without them. Remove buttons start at index 2, so two rows remain, and "Add milestone" is
  // disabled at five. Rows are keyed by position: removing the third of four moves the fourth into
  // its place, where it is labelled "Milestone 3".
  return (
    <MainModal
      visible={isVisible}
      onClose={onCloseModal}
      avoidKeyboard
      accessibilityLabel="New goal"
      overlay={<Toast toastRef={toastRef} />}
    >
      {/* The content is not kept while hidden, so each opening starts empty. */}
      <Form<GoalFormValues>
        onSubmit={submit}
        initialValues={startingValues}
        mutators={{ ...arrayMutators }}
        render={({ handleSubmit, submitting }) => (
          <ScrollView
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.body}
          >
            <Text style={styles.heading} accessibilityRole="header">
              New goal
            </Text>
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
              {({ fields }) => (
                <>
                  {fields.map((name, index) => (
                    <View key={name} style={styles.milestone}>
                      <View style={styles.milestoneField}>
                        <Field<string> name={name} validate={required}>
                          {({ input, meta }) => (
                            <InputField
                              input={input}
                              meta={meta}
                              onBlur={() => input.onBlur()}
                              label={`Milestone ${index + 1}`}
                              accessibilityLabel={`Milestone ${index + 1}`}
                              placeholder="Start typing"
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
                  ))}
                  <Button
                    text="Add milestone"
                    type={ButtonType.SECONDARY}
                    disabled={(fields.length ?? 0) >= MAX_MILESTONES}
                    handler={() => fields.push('')}
                    customStyleBtn={styles.addMilestone}
                  />
                </>
              )}
            </FieldArray>
            <View style={styles.buttons}>
              <View style={styles.button}>
                <Button
                  text="Cancel"
                  type={ButtonType.SECONDARY}
                  handler={onCloseModal}
                  customStyleText={styles.cancelText}
                />
              </View>
              <View style={styles.button}>
                <Button text="Save" loading={submitting} handler={() => void handleSubmit()} />
              </View>
            </View>
          </ScrollView>
        )}
      />
    </MainModal>
  );
};
