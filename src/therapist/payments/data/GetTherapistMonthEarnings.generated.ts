/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Each string key maps to never, so the operation takes no variables: an empty object fits, while
 * one with a property does not.
 */
export type GetTherapistMonthEarningsQueryVariables = Exact<{ [key: string]: never }>;

export type GetTherapistMonthEarningsQuery = {
  /**
   * The object itself is not nullable but its three fields are, so each needs its own null check.
   */
  therapistMonthEarnings: {
    /**
     * Typed as a string, unlike the numeric amount of a payment, so any arithmetic needs a
     * conversion first.
     */
    monthEarnings: string | null;
    prevMonthEarnings: string | null;
    percentSigned: string | null;
  };
};

/**
 * The query as an already parsed syntax tree, so no GraphQL text has to be parsed at run time. The
 * cast attaches the result and variables types for callers to infer but checks nothing, so the
 * selection and the types above have to change together.
 */
export const GetTherapistMonthEarningsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetTherapistMonthEarnings' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'therapistMonthEarnings' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'monthEarnings' } },
                { kind: 'Field', name: { kind: 'Name', value: 'prevMonthEarnings' } },
                { kind: 'Field', name: { kind: 'Name', value: 'percentSigned' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  GetTherapistMonthEarningsQuery,
  GetTherapistMonthEarningsQueryVariables
>;
