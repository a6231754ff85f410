/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * No key is allowed in the variables, so the query asks for the whole list without a filter.
 */
export type TherapistTitleQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The query's name is singular but the answer's key is therapistTitles, the one TherapistTitle.ts
 * reads.
 */
export type TherapistTitleQuery = { therapistTitles: Array<{ id: string; label: string }> };

/**
 * The operation name goes out with each request, while the field name decides the key in the
 * answer. The cast joins this document to TherapistTitleQuery unchecked, so a field selected here
 * must also be added there.
 */
export const TherapistTitleDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'TherapistTitle' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'therapistTitles' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'label' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<TherapistTitleQuery, TherapistTitleQueryVariables>;
