/*
 * Shows and saves the therapist's treatment areas, approaches, client types and insurers, both as
 * an onboarding step and from the settings. `variant` changes the headings, look and buttons,
 * while stored values alone decide between the add and the edit mutation, so returning to the step
 * after a save edits. The submit hook sends the request, puts refusals at fields or in the toast,
 * and calls `onNext` only when nothing was refused.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { Field, Form } from 'react-final-form';
import { Text } from 'react-native';

import { CheckboxGroupField } from '@/components/CheckboxGroupField';
import { SelectModalField, type SelectModalFieldProps } from '@/components/SelectModalField';
import type { Option } from '@/utils/options';
import { validation } from '@/utils/validation';

import {
  approachEditErrorPath,
  getTherapistAddApproachInputData,
  getTherapistEditApproachInputData,
  hasStoredApproach,
  type ApproachValues,
} from '../../data/approach';
import { reloadPublicDetails, useTherapistId } from '../../data/hooks';
import { FormVariant } from '../../data/steps';
import { useStepSubmit } from '../../data/stepSubmit';
import {
  TherapistAddApproachAndExperienceDocument,
  TherapistApproachValuesDocument,
  TherapistEditApproachAndExperienceDocument,
} from '../../data/TherapistApproachValues.generated';
import { BlockTitle, FormButtons, FormScroll, metaOf, ProfileHeading, rules, StepHeading, styles } from '../shared';

/**
 * The limit for both select fields, treatment areas and approaches counted separately. The hint
 * and tooltip texts spell out the same 10, so they have to change along with it.
 */
const LIMIT = 10;
/**
 * One validator shared by the three required lists. Insurance companies have no validator, so that
 * list may stay empty.
 */
const requiredList = rules(validation.requiredArr);

/**
 * `onBack` is optional because only the onboarding variant passes it on to the buttons.
 */
type Props = {
  treatment: Option[];
  approaches: Option[];
  clientType: Option[];
  insuranceCompanies: Option[];
  approachValues: ApproachValues;
  onSelect: SelectModalFieldProps['onSelect'];
  onBack?: () => void;
  onNext: () => void;
  variant: FormVariant;
};

/** Treatment areas and approaches by priority, client types and insurers; step 3 or the settings' form. */
export const ApproachForm = ({ treatment, approaches, clientType, insuranceCompanies, approachValues, onSelect, onBack, onNext, variant }: Props) => {
  const onboarding = variant === FormVariant.ONBOARDING;
  // Undefined leaves the field components at their own default look.
  const look = onboarding ? undefined : 'profile';
  // Depends on the stored values, not on `variant`: the onboarding step also edits once an
  // approach exists.
  const isEdit = hasStoredApproach(approachValues);
  const { data: idData } = useTherapistId();
  const client = useApolloClient();
  const [add] = useMutation(TherapistAddApproachAndExperienceDocument);
  const [edit] = useMutation(TherapistEditApproachAndExperienceDocument);
  // The form's own query is refetched after either mutation, the public details only after an
  // edit. The submit hook starts this without waiting for it and ignores its failure, so a slow or
  // failed reload does not hold back `onNext`.
  const reload = () =>
    Promise.all([
      client.refetchQueries({ include: [TherapistApproachValuesDocument] }),
      isEdit ? reloadPublicDetails(client, idData?.me?.therapist?.id) : undefined,
    ]);
  // The hook blocks a second request while one is under way, so both mutations must be sent
  // through it.
  const submitStep = useStepSubmit();

  return (
    <Form<ApproachValues>
      initialValues={approachValues}
      onSubmit={(values, form) =>
        submitStep({
          // Returns the mutation's own payload, where the `userErrors` are. If there is no data
          // the result is undefined, which the hook reports as a failure and not as a save.
          send: async () => {
            if (isEdit) {
              // `approachValues` is the stored baseline and `values` the current form, so the edit
              // input can be built from both.
              const input = getTherapistEditApproachInputData(values, approachValues);
              return (await edit({ variables: { input } })).data?.therapistEditApproachAndExperience;
            }
            const input = getTherapistAddApproachInputData(values);
            return (await add({ variables: { input } })).data?.therapistAddApproachAndExperience;
          },
          toFormPath: approachEditErrorPath,
          // Passed as a function so that the fields are read when refusals arrive. A refusal whose
          // path is not among them goes to the toast.
          registeredFields: () => form.getRegisteredFields(),
          reload,
          onSaved: onNext,
        })
      }
      render={({ handleSubmit, submitting }) => (
        <FormScroll>
          {onboarding ? (
            <>
              <StepHeading step={3} title="Approach & Experience" />
              <BlockTitle>Approach</BlockTitle>
              <Text style={styles.hint}>Up to 10 can be selected. First three will be prioritized on your profile.</Text>
            </>
          ) : (
            <ProfileHeading title="Approach" tooltip="Up to 10 can be selected. The first three will be prioritised on your profile." />
          )}
          <Field name="treatmentAreas" validate={requiredList}>
            {({ input, meta }) => (
              <SelectModalField input={input} meta={metaOf(meta)} onSelect={onSelect} options={treatment} label="Treatment areas" limit={LIMIT} variant={look} />
            )}
          </Field>
          <Field name="therapyApproaches" validate={requiredList}>
            {({ input, meta }) => (
              <SelectModalField input={input} meta={metaOf(meta)} onSelect={onSelect} options={approaches} label="Therapy approaches" limit={LIMIT} variant={look} />
            )}
          </Field>
          <BlockTitle>Experience</BlockTitle>
          <Field name="therapistClientTypes" validate={requiredList}>
            {({ input, meta }) => (
              <CheckboxGroupField input={input} meta={metaOf(meta)} options={clientType} label="Type of clients" btnType={look} />
            )}
          </Field>
          <Field name="insuranceCompanies">
            {({ input, meta }) => (
              <CheckboxGroupField input={input} meta={metaOf(meta)} options={insuranceCompanies} label="Insurance companies" btnType={look} />
            )}
          </Field>
          <FormButtons submitText={onboarding ? 'Next' : 'Save'} busy={Boolean(submitting)} onSubmit={() => void handleSubmit()} onBack={onboarding ? onBack : undefined} />
        </FormScroll>
      )}
    />
  );
};
