/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Callers pass five flat values; the document below gathers them into the single input argument
 * that the server's field takes.
 */
export type SetPatientReviewAddMutationVariables = Exact<{
  sessionMetaId: string;
  /**
   * Required but free to be empty: an empty string satisfies the non-null String, while null or a
   * missing value does not.
   */
  description: string;
  /**
   * Declared as Int in the document, which is narrower than TypeScript's number: 4 is accepted,
   * while 4.5 compiles here and is refused by the server. The same holds for the two rates below.
   */
  rating: number;
  progressRate: number;
  satisfactionRate: number;
}>;

/**
 * The result is keyed by the field, patientReviewAdd, and not by the operation's name,
 * SetPatientReviewAdd, which is the one that links and logs see.
 */
export type SetPatientReviewAddMutation = {
  patientReviewAdd: {
    /**
     * A refusal can come back as ordinary data, so a mutation that resolves without a GraphQL
     * error does not prove by itself that the review was accepted; this flag has to be read.
     */
    success: boolean;
    /**
     * One error can hold several messages, and both parts are lists, so code that shows an error
     * has to allow for none, one or many.
     */
    userErrors: Array<{ field: Array<string>; messages: Array<string> }>;
  };
};

/**
 * Variables such as rating: 5 and progressRate: 4 travel as separate values and reach the server's
 * field as input: { rating: 5, progressRate: 4 } together with the other three. In each
 * ObjectField the outer name is the key the server expects, and the inner one refers to the
 * variable. A new value therefore needs a variable definition, an ObjectField and a member in the
 * variables type; the cast at the end would not report one that was left out.
 */
export const SetPatientReviewAddDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'SetPatientReviewAdd' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'sessionMetaId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'description' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'rating' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'progressRate' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'satisfactionRate' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'patientReviewAdd' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'sessionMetaId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'sessionMetaId' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'description' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'description' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'rating' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'rating' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'progressRate' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'progressRate' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'satisfactionRate' },
                      value: {
                        kind: 'Variable',
                        name: { kind: 'Name', value: 'satisfactionRate' },
                      },
                    },
                  ],
                },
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
} as unknown as DocumentNode<SetPatientReviewAddMutation, SetPatientReviewAddMutationVariables>;
