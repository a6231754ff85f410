/*
 * Holds a small form, a star rating and a comment, inside a modal. Done starts the form's submit,
 * which reaches onDone only when both validators pass; Cancel calls onCancel at once, without
 * validation. Neither closes the sheet from here: it stays until the caller changes visible.
 */
import { type ReactNode } from 'react';
import { Field, Form } from 'react-final-form';
import { Text, View } from 'react-native';

import { validation } from '@/utils/validation';

import { Button, ButtonType } from '../Button';
import { InputField } from '../InputField';
import { MainModal } from '../MainModal';
import { StarRatingField } from '../StarRatingField';
import { styles } from './styles';

export type FeedbackSheetValues = { rating: number; description: string };

type Props = {
  visible: boolean;
  isLoading?: boolean;
  title: ReactNode;
  accessibilityLabel: string;
  onDone: (values: FeedbackSheetValues) => void;
  /**
   * MainModal is given an empty onClose, so its own close requests don't arrive here.
   */
  onCancel: () => void;
};

/**
 * The form library calls a validator with the value, all the values and the field's meta; this
 * wrapper lets only the value through to validation.required.
 */
const required = (value: unknown) => validation.required(value);

/**
 * Partial because description has no starting value and stays undefined until something is typed.
 * An untouched rating reaches the validator as 0, not as undefined.
 */
const INITIAL: Partial<FeedbackSheetValues> = { rating: 0 };

/** The rating sheet both prompts share; only its buttons leave it. */
export const FeedbackSheet = ({ visible, isLoading = false, title, accessibilityLabel, onDone, onCancel }: Props) => (
  <MainModal visible={visible} onClose={() => undefined} avoidKeyboard avoidSwipe accessibilityLabel={accessibilityLabel}>
    <Form<FeedbackSheetValues>
      initialValues={INITIAL}
      onSubmit={(values) => onDone(values)}
      render={({ handleSubmit }) => (
        <View>
          {title}
          <Field<number | undefined | null>
            name="rating"
            validate={required}
            render={({ input, meta }) => <StarRatingField input={input} meta={meta} padded />}
          />
          <Text style={styles.question}>Is there anything you’d like to let us know?</Text>
          <Field<string>
            name="description"
            validate={required}
            render={({ input, meta }) => (
              <InputField input={input} meta={meta} onBlur={() => input.onBlur()} multiline placeholder="Enter description" />
            )}
          />
          <View style={styles.buttons}>
            <Button
              text="Cancel"
              type={ButtonType.SECONDARY}
              handler={onCancel}
              customStyleBtn={styles.button}
              customStyleText={styles.cancelText}
            />
            <Button text="Done" loading={isLoading} handler={() => void handleSubmit()} customStyleBtn={styles.button} />
          </View>
        </View>
      )}
    />
  </MainModal>
);
