/*
 * Asks the two closing questions of the application and sends the answers through the add
 * mutation. There is no edit path and nothing to reload: the submit hook calls `onNext` once the
 * answer comes back without refusals, and otherwise the form stays with its values.
 */
import { useMutation } from '@apollo/client/react';
import { Field, Form } from 'react-final-form';

import { CheckboxField } from '@/components/CheckboxField';

import { useStepSubmit } from '../../data/stepSubmit';
import { TherapistAddCommunityInfoDocument } from '../../data/TherapistCommunityValues.generated';
import { FormButtons, FormScroll, metaOf, StepHeading } from '../shared';

/**
 * Both names double as the form's field names and as keys of the mutation input.
 */
export type CommunityValues = { writer: boolean; observer: boolean };

/**
 * Unlike in the approach form, `onBack` is required, as this form is shown only as a step.
 */
type Props = { communityValues: CommunityValues; onBack: () => void; onNext: () => void };

/** Two optional questions on taking part in the community; its "Complete" submits the application. */
export const CommunityForm = ({ communityValues, onBack, onNext }: Props) => {
  const [add] = useMutation(TherapistAddCommunityInfoDocument);
  const submitStep = useStepSubmit();
  return (
    <Form<CommunityValues>
      initialValues={communityValues}
      onSubmit={(values, form) =>
        submitStep({
          // Comparing with true turns an undefined answer into false, so the input carries a real
          // boolean for both questions even if a box was never touched.
          send: async () =>
            (await add({ variables: { input: { writer: values.writer === true, observer: values.observer === true } } })).data
              ?.therapistAddCommunityInfo,
          // Only `writer` and `observer` are registered, so a refusal at another path is shown in
          // the toast.
          registeredFields: () => form.getRegisteredFields(),
          onSaved: onNext,
        })
      }
      render={({ handleSubmit, submitting }) => (
        <FormScroll>
          <StepHeading step={5} title="Community" />
          <Field name="writer">
            {({ input, meta }) => (
              <CheckboxField input={input} meta={metaOf(meta)} text="Would you be interested in writing an article for the blog?" />
            )}
          </Field>
          <Field name="observer">
            {({ input, meta }) => (
              <CheckboxField input={input} meta={metaOf(meta)} text="Would you be interested in peer supervision with other members?" />
            )}
          </Field>
          <FormButtons submitText="Complete" busy={Boolean(submitting)} onSubmit={() => void handleSubmit()} onBack={onBack} />
        </FormScroll>
      )}
    />
  );
};
