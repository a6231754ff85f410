/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * An object type whose every key is `never`: the query takes no variables, and passing one is a
 * type error.
 */
export type GetPatientMeDataQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The answer's shape, to be kept in step with the selections in the document below. The compiler
 * doesn't compare the two, because the document is cast through `unknown`.
 */
export type GetPatientMeDataQuery = {
  me: {
    id: string;
    /**
     * Null when the user has no patient record in the answer, so callers must check it before they
     * read the fields inside.
     */
    patient: {
      id: string;
      /**
       * Nullable but not optional: the key is part of the answer, and a missing value comes as
       * null rather than undefined. The same holds for the next field.
       */
      defaultPaymentMethod: string | null;
      firstSessionDateUts: string | null;
      /**
       * The list itself and its entries are non-null, so an empty array is the form for no
       * connected therapists.
       */
      connectedTherapists: Array<{ id: string; fullName: string }>;
    } | null;
  };
};

/**
 * The query as a ready syntax tree, so nothing has to be parsed at run time. A field is fetched
 * when it is in these selections; adding it to the type alone would leave it undefined. The order
 * of the fields differs from the type's, which has no effect.
 */
export const GetPatientMeDataDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetPatientMeData' },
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
                        name: { kind: 'Name', value: 'connectedTherapists' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'fullName' } },
                          ],
                        },
                      },
                      { kind: 'Field', name: { kind: 'Name', value: 'defaultPaymentMethod' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'firstSessionDateUts' } },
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
} as unknown as DocumentNode<GetPatientMeDataQuery, GetPatientMeDataQueryVariables>;
