/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * The seven contact fields, each of which may be null. emergencyInitialValues turns a null name
 * into an empty string and a null or empty phone into "44", so the form's text fields never start
 * at null.
 */
export type EmergencyContactsInfoFragment = {
  therapistName: string | null;
  therapistPhone: string | null;
  /**
   * One line of text, not address parts; the form wraps it as an object holding just
   * correspondenceAddress, and emergencyInput unwraps it again on saving.
   */
  therapistAddress: string | null;
  contactName: string | null;
  contactPhone: string | null;
  additionalContactName: string | null;
  additionalContactPhone: string | null;
};

/**
 * No variables: the record is reached through me, the signed-in user, so no id is passed.
 */
export type EmergencyContactsQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The fragment's fields are written out in place here, so a changed selection shows up in both
 * types and in both documents below.
 */
export type EmergencyContactsQuery = {
  me: {
    /**
     * Apollo's cache by default identifies an object by its type name and id, so the ids here and
     * on patient let other queries share the same entries.
     */
    id: string;
    /**
     * Null has to be handled here and again at emergencyContact; emergencyInitialValues walks down
     * with optional chaining and falls back to the empty form in either case.
     */
    patient: {
      id: string;
      /**
       * No id is selected at this level, so by default Apollo keeps the contact inside its
       * patient's cache entry rather than as an entry of its own.
       */
      emergencyContact: {
        therapistName: string | null;
        therapistPhone: string | null;
        therapistAddress: string | null;
        contactName: string | null;
        contactPhone: string | null;
        additionalContactName: string | null;
        additionalContactPhone: string | null;
      } | null;
    } | null;
  };
};

/**
 * The fragment on its own, for reading or writing these fields apart from the query. It takes no
 * variables, hence unknown as the second type.
 */
export const EmergencyContactsInfoFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'EmergencyContactsInfo' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'EmergencyContactModel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'therapistName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'therapistPhone' } },
          { kind: 'Field', name: { kind: 'Name', value: 'therapistAddress' } },
          { kind: 'Field', name: { kind: 'Name', value: 'contactName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'contactPhone' } },
          { kind: 'Field', name: { kind: 'Name', value: 'additionalContactName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'additionalContactPhone' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<EmergencyContactsInfoFragment, unknown>;
/**
 * The query with its fragment definition included as a second entry. A spread is resolved by name
 * within the document that is sent, so without that entry the server would reject
 * EmergencyContactsInfo as unknown.
 */
export const EmergencyContactsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'EmergencyContacts' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'me' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'patient' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'emergencyContact' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'EmergencyContactsInfo' },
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
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'EmergencyContactsInfo' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'EmergencyContactModel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'therapistName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'therapistPhone' } },
          { kind: 'Field', name: { kind: 'Name', value: 'therapistAddress' } },
          { kind: 'Field', name: { kind: 'Name', value: 'contactName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'contactPhone' } },
          { kind: 'Field', name: { kind: 'Name', value: 'additionalContactName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'additionalContactPhone' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<EmergencyContactsQuery, EmergencyContactsQueryVariables>;
