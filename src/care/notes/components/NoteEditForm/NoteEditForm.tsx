/*
 * Edits a note's text in a form with a single field. Save runs `textValidator` first, then hands
 * the whole form state, not just the text, to `onAddNoteSubmit`, and the button shows loading
 * until that promise settles.
 */
import { useState } from 'react';
import { Field, Form } from 'react-final-form';
import { ScrollView } from 'react-native';

import type { NoteFormValues } from '@/api/notes';
import { Button } from '@/components/Button';
import { InputField } from '@/components/InputField';

import { initialNoteValues, textValidator, type NoteFormState } from '../../data/noteForm';
import { styles } from '../NoteForm/styles';

type Props = {
  onAddNoteSubmit: (values: NoteFormState) => void | Promise<unknown>;
  initialFormValues?: Partial<NoteFormValues> | null;
};

/** The text alone; no Save for a note shared with a therapist. Offered to screens, shown by none yet. */
export const NoteEditForm = ({ onAddNoteSubmit, initialFormValues }: Props) => {
  // Built once, as the form opened.
  const [initialValues] = useState(() => initialNoteValues(initialFormValues));
  // Whether Save appears depends on the starting values and not on the live ones, so the button
  // neither comes nor goes while the text is edited.
  return (
    <Form<NoteFormState>
      onSubmit={async (values) => {
        // Awaited but not returned: Final Form takes an object resolved from `onSubmit` as submit
        // errors, so passing the handler's result on could turn a finished save into a failed one.
        await onAddNoteSubmit(values);
      }}
      initialValues={initialValues}
      render={({ handleSubmit, submitting }) => (
        <ScrollView keyboardDismissMode="on-drag" contentContainerStyle={styles.root}>
          <Field<string>
            name="text"
            validate={textValidator}
            render={({ input, meta }) => (
              <InputField
                input={input}
                meta={meta}
                accessibilityLabel="Note text"
                placeholder="Start typing"
                multiline
                customInputStyles={styles.text}
              />
            )}
          />
          {initialValues.shareWithTherapistId ? null : (
            <Button
              text="Save"
              loading={submitting}
              handler={() => void handleSubmit()}
              customStyleBtn={styles.save}
            />
          )}
        </ScrollView>
      )}
    />
  );
};
