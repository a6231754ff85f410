/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * There are several ways to ask for an unfiltered list: leave out the variable, pass null, or pass
 * a filter without a `type`. putNewGoalFirst treats a stored list with no `type` as one that shows
 * active goals.
 */
export type GoalFilter = {
  type?: GoalType | null | undefined;
};

/**
 * This union exists only at compile time. Code that needs a value to pass, such as the dev server
 * test, takes it from the `GoalType` object in schemaEnums.
 */
export type GoalType = 'ACTIVE' | 'ALL' | 'COMPLETED';

/**
 * `filter` is optional here because the operation declares it without a NonNullType, so
 * `variables: {}` is valid.
 */
export type GetPatientGoalsQueryVariables = Exact<{
  filter?: Types.GoalFilter | null | undefined;
}>;

/**
 * The fragments are flattened into plain fields, so each list entry has the same shape as
 * PatientGoalFragmentFragment and can be passed where that is expected. `__typename` is not in the
 * type, though records returned by the client can carry it, as the dev server test shows.
 */
export type GetPatientGoalsQuery = {
  patientGetGoals: Array<{
    id: string;
    patientId: string;
    title: string;
    /**
     * Null means the goal is still active; isActiveGoal tests just this field and does not look at
     * the steps.
     */
    completedAt: string | null;
    createdAt: string;
    updatedAt: string;
    /**
     * Steps are selected without an id, so with Apollo's default keys they are stored inside their
     * goal's record and not as records of their own.
     */
    steps: Array<{ title: string; completed: boolean }>;
  }>;
};

/**
 * The operation spreads PatientGoalFragment, which in turn spreads PatientGoalStepFragment, so
 * both definitions have to travel in the document or the server would reject an unknown fragment.
 * Apollo keeps one `patientGetGoals` entry under ROOT_QUERY for each distinct set of arguments.
 * putNewGoalFirst reads the `filter` argument back out of those entry names, so renaming the field
 * or the argument here means changing goalsCache too.
 */
export const GetPatientGoalsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetPatientGoals' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'filter' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'GoalFilter' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'patientGetGoals' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'filter' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'filter' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'PatientGoalFragment' } },
              ],
            },
          },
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
  ],
} as unknown as DocumentNode<GetPatientGoalsQuery, GetPatientGoalsQueryVariables>;
