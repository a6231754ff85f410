/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Each key is typed never, so a variables object with any entry fails to compile: the query takes
 * none.
 */
export type InsuranceCompaniesQueryVariables = Exact<{ [key: string]: never }>;

export type InsuranceCompaniesQuery = {
  /**
   * The list itself is not nullable; no companies means an empty array.
   */
  insuranceCompanies: Array<{
    id: string;
    label: string;
    /**
     * A company without a logo has null here, not a missing key; the other nullable fields follow
     * the same rule.
     */
    logoUrl: string | null;
    logoRoundUrl: string | null;
    explanation: string | null;
  }>;
};

/**
 * The fragment's definition travels in the same document as the query, since GraphQL rejects a
 * spread whose fragment the request does not define. The cast through unknown ties the result and
 * variables types to the document without comparing them with the selections, so the types and the
 * selected fields must change together.
 */
export const InsuranceCompaniesDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'InsuranceCompanies' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'insuranceCompanies' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'InsuranceCompanyFragment' },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'InsuranceCompanyFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'InsuranceCompanyModel' } },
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
  ],
} as unknown as DocumentNode<InsuranceCompaniesQuery, InsuranceCompaniesQueryVariables>;
