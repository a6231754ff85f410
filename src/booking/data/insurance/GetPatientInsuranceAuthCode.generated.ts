/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * The query takes no variables: the index signature maps every key to never, so an empty object
 * fits while any named value fails to compile.
 */
export type GetPatientInsuranceAuthCodeQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The fragment's fields are written out inline here, so this type has to list the same fields as
 * the selection in the document below.
 */
export type GetPatientInsuranceAuthCodeQuery = {
  /**
   * The list itself is never null, and a patient without codes can only show as an empty one. The
   * query sends no order or limit argument, so the order of entries is the server's.
   */
  patientInsuranceCodesHistory: Array<{
    id: string;
    authorizedSessionsCount: number;
    leftSessionsCount: number;
    /**
     * An entry can exist without a code, its session counts still set, so test this field and not
     * just the entry.
     */
    authCode: string | null;
    createdAt: string;
  }>;
};

/**
 * The query as a ready-parsed syntax tree, so nothing parses GraphQL text at run time. The spread
 * finds its fragment by name among these definitions, so both must stay in the one document. The
 * cast through unknown switches off checking of the tree against the two types: a field added to
 * only one side still compiles.
 */
export const GetPatientInsuranceAuthCodeDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetPatientInsuranceAuthCode' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'patientInsuranceCodesHistory' },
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
  GetPatientInsuranceAuthCodeQuery,
  GetPatientInsuranceAuthCodeQueryVariables
>;
