/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * The query takes no variables: an empty object fits, and any named one is a type error.
 */
export type GetSessionsLeftQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Null is a valid answer and differs from 0, the only count that leads chooseSessionsBlock to
 * 'selfPay'.
 */
export type GetSessionsLeftQuery = { planAndSessionsInfo: { sessionsLeft: number | null } };

/**
 * The query as a ready syntax tree, so nothing is parsed at run time. The cast through unknown
 * switches off checking, so the selected fields and the result type above must be kept in step.
 */
export const GetSessionsLeftDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetSessionsLeft' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'planAndSessionsInfo' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'sessionsLeft' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetSessionsLeftQuery, GetSessionsLeftQueryVariables>;
