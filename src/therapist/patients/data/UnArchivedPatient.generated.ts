/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * The mutation's `visitType` uses the union of the same name in `Types`, with null added, so this
 * local one does not affect it.
 */
export type VisitType = 'FIRST_SESSION' | 'ONGOING';

/**
 * The id is declared as a non-null String in the document, so leaving it out is an error at
 * compile time and again when the server validates the request.
 */
export type UnArchivedPatientMutationVariables = Exact<{
  patientId: string;
}>;

/**
 * The mutation returns the patient after the change, with what a patient row needs to redraw
 * itself.
 */
export type UnArchivedPatientMutation = {
  /**
   * Not nullable, unlike the preview query's root field: if the mutation fails, the error empties
   * the whole `data` object. Once `data` is there, the patient needs no further null check.
   */
  unArchivePatient: {
    id: string;
    firstName: string;
    lastName: string;
    visitType: Types.VisitType | null;
    clientTypes: Array<string> | null;
    countSessionsNextTwoMonths: number | null;
    /**
     * Returned together with `id`, so Apollo's cache by default writes the new flag onto the
     * stored patient and views that read it update. Cached lists keep their members, though: a
     * patient does not move from an archived list to an active one through this result alone.
     */
    archived: boolean | null;
    leftSessionsCount: number | null;
    attendedSessionsCount: number | null;
    unpaidSessionsCount: number | null;
    policyNumber: string | null;
    authCode: string | null;
    /**
     * Two levels to check: the object may be null, but when it exists `source` is a string.
     * `PatientItem` reads it as `avatar?.source`.
     */
    avatar: { source: string } | null;
    /**
     * Has its own id, so by default it is cached once per insurer and shared between the patients
     * who have it.
     */
    insuranceCompany: {
      id: string;
      label: string;
      logoUrl: string | null;
      logoRoundUrl: string | null;
      explanation: string | null;
    } | null;
  };
};

/**
 * Holds the operation together with the `PatientInfoFragment` definition that it spreads, because
 * a request has to contain each fragment it uses. The fragment applies to `PatientConnectedModel`,
 * a different type from the one behind the dashboard preview, so by default the cache keeps the
 * two results as separate entries even for the same id. The cast means the compiler does not
 * compare these selections with the result type above.
 */
export const UnArchivedPatientDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'UnArchivedPatient' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'patientId' } },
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
            name: { kind: 'Name', value: 'unArchivePatient' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'patientId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'patientId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'PatientInfoFragment' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'PatientInfoFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'PatientConnectedModel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'avatar' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'source' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'visitType' } },
          { kind: 'Field', name: { kind: 'Name', value: 'clientTypes' } },
          { kind: 'Field', name: { kind: 'Name', value: 'countSessionsNextTwoMonths' } },
          { kind: 'Field', name: { kind: 'Name', value: 'archived' } },
          { kind: 'Field', name: { kind: 'Name', value: 'leftSessionsCount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'attendedSessionsCount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'unpaidSessionsCount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'policyNumber' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'insuranceCompany' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'label' } },
                { kind: 'Field', name: { kind: 'Name', value: 'logoUrl' } },
                { kind: 'Field', name: { kind: 'Name', value: 'logoRoundUrl' } },
                { kind: 'Field', name: { kind: 'Name', value: 'explanation' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'authCode' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<UnArchivedPatientMutation, UnArchivedPatientMutationVariables>;
