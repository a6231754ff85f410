/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Both values are required strings, as the document declares each `String!`. Absent form values
 * therefore have to be replaced first, which `businessPair` does with empty strings.
 */
export type ValidateB2BRegistrationQueryVariables = Exact<{
  email: string;
  /**
   * Sent exactly as typed, outer spaces and case included, because `businessPair` leaves it
   * untouched.
   */
  companyKey: string;
}>;

/**
 * A bare boolean, with no room for a reason: the text of a refusal comes from the result's error.
 * `gateVerdict` treats anything but true as not admitted, even a missing value that this type does
 * not foresee.
 */
export type ValidateB2BRegistrationQuery = { validateB2BRegistration: boolean };

/**
 * The field returns a scalar, so it has no selection set of its own. Each variable is tied to its
 * argument by name, and those names must match the variables type above, because the cast through
 * `unknown` switches off that check.
 */
export const ValidateB2BRegistrationDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'ValidateB2BRegistration' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'companyKey' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'validateB2BRegistration' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'email' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'companyKey' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'companyKey' } },
              },
            ],
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ValidateB2BRegistrationQuery, ValidateB2BRegistrationQueryVariables>;
