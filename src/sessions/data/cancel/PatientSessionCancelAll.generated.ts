/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Holds no session id: the cancel is addressed by therapist and start date, so an occurrence's id
 * cannot be used in its place.
 */
export type PatientSessionCancelAllInput = {
  reason: string;
  startDateUtc: string;
  /**
   * Takes text or a number, so an id held as a string can be passed without conversion.
   */
  therapistId: string | number;
};

/**
 * The fields sit under the single `input` key; passing them at the top level does not match the
 * document's variable.
 */
export type PatientSessionCancelAllMutationVariables = Exact<{
  input: Types.PatientSessionCancelAllInput;
}>;

/**
 * The payload has the same two fields as the other cancels and so fits `CancelAnswer`, though it
 * must first be taken out of `patientSessionCancelAll`.
 */
export type PatientSessionCancelAllMutation = {
  patientSessionCancelAll: {
    success: boolean;
    /**
     * An entry can carry several messages for one path, so reading only the first would lose text.
     */
    userErrors: Array<{ field: Array<string>; messages: Array<string> }>;
  };
};

/**
 * The root field and the variable names in this tree are what is sent to the server; the types
 * only describe them. Changing a name in the types alone would compile but leave the request as it
 * was, and the value read under the new name would be undefined.
 */
export const PatientSessionCancelAllDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'PatientSessionCancelAll' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'PatientSessionCancelAllInput' },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'patientSessionCancelAll' },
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
                { kind: 'Field', name: { kind: 'Name', value: 'success' } },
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
} as unknown as DocumentNode<
  PatientSessionCancelAllMutation,
  PatientSessionCancelAllMutationVariables
>;
