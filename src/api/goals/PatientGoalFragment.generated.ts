/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * The doubled ending comes from the naming scheme: the fragment is called PatientGoalStepFragment,
 * its type adds `Fragment` and its document adds `FragmentDoc`.
 */
export type PatientGoalStepFragmentFragment = { title: string; completed: boolean };

/**
 * This is the shape putNewGoalFirst accepts. It adds `__typename` itself before writing, so
 * callers need not supply it. A field added to the fragment becomes required of those callers as
 * well.
 */
export type PatientGoalFragmentFragment = {
  id: string;
  patientId: string;
  title: string;
  completedAt: string | null;
  createdAt: string;
  updatedAt: string;
  steps: Array<{ title: string; completed: boolean }>;
};

/**
 * A fragment declares no variables of its own, hence `unknown` as the second type argument.
 */
export const PatientGoalStepFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'PatientGoalStepFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'StepModel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          { kind: 'Field', name: { kind: 'Name', value: 'completed' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<PatientGoalStepFragmentFragment, unknown>;
/**
 * The document holds two fragments, because the goal fragment spreads the step fragment and could
 * not be resolved without it. With more than one definition Apollo cannot tell which is meant, so
 * `writeFragment` and `readFragment` calls must pass `fragmentName: 'PatientGoalFragment'`, as
 * putNewGoalFirst does. The same definitions are repeated in GetPatientGoalsDocument; if the two
 * drift apart, a goal written through this document may lack a field that the list query then
 * fails to find in the cache.
 */
export const PatientGoalFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'PatientGoalFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'GoalModel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'patientId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'steps' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'PatientGoalStepFragment' },
                },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'completedAt' } },
          { kind: 'Field', name: { kind: 'Name', value: 'createdAt' } },
          { kind: 'Field', name: { kind: 'Name', value: 'updatedAt' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'PatientGoalStepFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'StepModel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          { kind: 'Field', name: { kind: 'Name', value: 'completed' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<PatientGoalFragmentFragment, unknown>;
