/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * All three fields are required, so a caller that changes only the title still has to send the
 * goal's id and a steps list with it.
 */
export type EditGoalInput = {
  /**
   * Input ids may be strings or numbers, while ids in GetPatientGoalsQuery are typed as strings.
   */
  id: string | number;
  steps: Array<StepInput>;
  title: string;
};

/**
 * A step has no id, so an edit cannot address one step on its own; ticking one means sending the
 * list with that entry's `completed` changed.
 */
export type StepInput = {
  completed: boolean;
  title: string;
};

export type EditPatientGoalMutationVariables = Exact<{
  input: Types.EditGoalInput;
}>;

/**
 * Only `userErrors` is selected, not the edited goal. The response therefore gives Apollo no goal
 * record to merge, and cached titles and steps stay as they were until the caller evicts,
 * refetches or writes them.
 */
export type EditPatientGoalMutation = {
  editGoal: { userErrors: Array<{ field: Array<string>; messages: Array<string> }> };
};

/**
 * This is an already parsed syntax tree, so no GraphQL text is parsed at run time. The cast goes
 * through `unknown` because TypeScript cannot check the literal against the typed node; the two
 * type arguments are what let `client.mutate` infer its result and variables. A selection changed
 * here must be matched in EditPatientGoalMutation, as the compiler will not notice a difference.
 */
export const EditPatientGoalDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'EditPatientGoal' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'EditGoalInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'editGoal' },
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
  ],
} as unknown as DocumentNode<EditPatientGoalMutation, EditPatientGoalMutationVariables>;
