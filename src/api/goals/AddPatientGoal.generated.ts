/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Both fields are required, but the type lets `steps` be an empty array, which is how a goal
 * without steps is sent.
 */
export type AddGoalInput = {
  steps: Array<StepInput>;
  title: string;
};

/**
 * `completed` has to be given for a new step too; leaving it out is a type error, not a default of
 * false.
 */
export type StepInput = {
  completed: boolean;
  title: string;
};

export type AddPatientGoalMutationVariables = Exact<{
  input: Types.AddGoalInput;
}>;

/**
 * A refused input can come back as a normal answer: `goal` null and the reasons in `userErrors`.
 * These are part of the data, not GraphQL errors, so the mutation does not reject because of them
 * and `customFetch` does not report them. A caller has to look at both fields before treating the
 * goal as added.
 */
export type AddPatientGoalMutation = {
  addGoal: {
    goal: {
      id: string;
      patientId: string;
      title: string;
      /**
       * The only one of the three times that can be null. All of them are strings and need parsing
       * before any date arithmetic.
       */
      completedAt: string | null;
      createdAt: string;
      updatedAt: string;
      /**
       * Steps have no id, so by default the cache keeps them inside their goal instead of as
       * records of their own. They can be told apart only by position, since two steps may share a
       * title.
       */
      steps: Array<{ title: string; completed: boolean }>;
    } | null;
    /**
     * `field` and `messages` are both lists, so one entry can carry several messages. An empty
     * outer list means no error was reported.
     */
    userErrors: Array<{ field: Array<string>; messages: Array<string> }>;
  };
};

/**
 * The operation comes with both fragments it depends on, because a spread whose definition is
 * absent from the request fails validation. The fields of a step are reached through two spreads:
 * `goal` spreads `PatientGoalFragment`, whose `steps` spreads `PatientGoalStepFragment`, which
 * selects `title` and `completed`. As the main definition is a mutation and not a subscription,
 * the client's link split sends it over HTTP.
 */
export const AddPatientGoalDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'AddPatientGoal' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'AddGoalInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'addGoal' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'goal' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'FragmentSpread',
                        name: { kind: 'Name', value: 'PatientGoalFragment' },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'userErrors' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'field' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'messages' } },
                    ],
                  },
                },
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
} as unknown as DocumentNode<AddPatientGoalMutation, AddPatientGoalMutationVariables>;
