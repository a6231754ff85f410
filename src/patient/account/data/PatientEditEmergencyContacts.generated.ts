/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Every field may be left out, and leaving one out differs from sending null. emergencyInput uses
 * both: an emptied name is left out, while a phone of just "44" goes as null.
 */
export type PatientEditEmergencyContactInput = {
  additionalContactName?: string | null | undefined;
  additionalContactPhone?: string | null | undefined;
  contactName?: string | null | undefined;
  contactPhone?: string | null | undefined;
  /**
   * The one field emergencyInput always sets, to the address's single line or to null.
   */
  therapistAddress?: string | null | undefined;
  therapistName?: string | null | undefined;
  therapistPhone?: string | null | undefined;
};

/**
 * The input type comes from the shared API types, not from the type of the same name declared
 * above.
 */
export type PatientEditEmergencyContactsMutationVariables = Exact<{
  input: Types.PatientEditEmergencyContactInput;
}>;

/**
 * The answer holds errors alone and none of the saved values, so it does not by itself refresh the
 * contacts that EmergencyContacts has put in the cache.
 */
export type PatientEditEmergencyContactsMutation = {
  patientEditEmergencyContact: {
    /**
     * Refusals arrive here as ordinary data, so a mutation that resolves may still have been
     * turned down; check that the list is empty before reporting success.
     */
    userErrors: Array<{ field: Array<string>; messages: Array<string> }>;
  };
};

/**
 * The input variable is declared non-null, so the input object must always be passed, even though
 * each of its fields is optional.
 */
export const PatientEditEmergencyContactsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'PatientEditEmergencyContacts' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'PatientEditEmergencyContactInput' },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'patientEditEmergencyContact' },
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
} as unknown as DocumentNode<
  PatientEditEmergencyContactsMutation,
  PatientEditEmergencyContactsMutationVariables
>;
