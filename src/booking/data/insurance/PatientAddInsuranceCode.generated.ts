/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * The count is required and the code is not. Sent as JSON, an undefined code is dropped from the
 * request, while null travels as an explicit null.
 */
export type InsuranceAuthAddInput = {
  authCode?: string | null | undefined;
  /**
   * A number here, whereas BookingFormValues holds the same count as text, so a form's "10" has to
   * become 10 before it is sent.
   */
  authorizedSessionsCount: number;
};

/**
 * The key must stay "input", since the document declares its variable under that name and as
 * non-null: a request without it is refused before the mutation runs.
 */
export type PatientAddInsuranceCodeMutationVariables = Exact<{
  input: Types.InsuranceAuthAddInput;
}>;

/**
 * Both parts of the answer have to be read: userErrors for a refusal, code for the stored entry.
 */
export type PatientAddInsuranceCodeMutation = {
  patientAddInsuranceAuthCode: {
    /**
     * Refusals listed here arrive as ordinary data, so a request that resolves without throwing
     * has not necessarily stored a code. Each entry pairs a field path with its messages, and an
     * empty list means none were reported.
     */
    userErrors: Array<{ field: Array<string>; messages: Array<string> }>;
    /**
     * Nullable as a whole, so check it before reading the counts, even when userErrors is empty.
     */
    code: {
      id: string;
      authorizedSessionsCount: number;
      /**
       * Not part of the input: the caller sends only the authorized count and learns the remaining
       * one from this answer.
       */
      leftSessionsCount: number;
      authCode: string | null;
      createdAt: string;
    } | null;
  };
};

/**
 * The variable is declared once as InsuranceAuthAddInput and passed straight on as the field's
 * argument. The code comes back through the same fragment fields as the history query selects, so
 * a new entry has the shape of a listed one. That fragment is repeated in each document, and a
 * change to its fields has to reach both documents and both result types.
 */
export const PatientAddInsuranceCodeDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'PatientAddInsuranceCode' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'InsuranceAuthAddInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'patientAddInsuranceAuthCode' },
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
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'code' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'FragmentSpread',
                        name: { kind: 'Name', value: 'PatientInsuranceAuthCodeFragment' },
                      },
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
      name: { kind: 'Name', value: 'PatientInsuranceAuthCodeFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'PatientInsuranceAuthModel' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'authorizedSessionsCount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'leftSessionsCount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'authCode' } },
          { kind: 'Field', name: { kind: 'Name', value: 'createdAt' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  PatientAddInsuranceCodeMutation,
  PatientAddInsuranceCodeMutationVariables
>;
