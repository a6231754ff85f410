/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Upper-case values; `outcomeMeasureCodeOptions` turns "ANXIETY" into "Anxiety" for the label.
 */
export type OutcomeMeasureType = 'ANXIETY' | 'DEPRESSION';

/**
 * The `never` values mean the query takes no variables.
 */
export type GetOutComeMeasureCodeQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Order matters: the id of the first cached entry becomes the code the block starts with.
 */
export type GetOutComeMeasureCodeQuery = {
  therapistGetOutcomeMeasureCodes: Array<{ id: string; type: Types.OutcomeMeasureType }>;
};

/**
 * The parsed query as plain data. The cast attaches the result and variable types, so both
 * `useScreenQuery` and `client.readQuery` infer them from this constant; using the same document
 * is also what lets the second find what the first has cached.
 */
export const GetOutComeMeasureCodeDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetOutComeMeasureCode' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'therapistGetOutcomeMeasureCodes' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'type' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetOutComeMeasureCodeQuery, GetOutComeMeasureCodeQueryVariables>;
