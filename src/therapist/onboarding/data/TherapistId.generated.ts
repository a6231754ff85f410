/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * The index signature maps every string key to never, so an empty object type-checks while a
 * property holding a value is rejected. The query declares no variables that could receive one.
 */
export type TherapistIdQueryVariables = Exact<{ [key: string]: never }>;

/**
 * therapist can be null while me is present, so check it before reading the nested id. me.id and
 * me.therapist.id come from different objects.
 */
export type TherapistIdQuery = { me: { id: string; therapist: { id: string } | null } };

/**
 * Casting through unknown switches off checking between this literal and its type arguments, so
 * the selections and TherapistIdQuery have to change together.
 */
export const TherapistIdDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'TherapistId' },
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
                  name: { kind: 'Name', value: 'therapist' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<TherapistIdQuery, TherapistIdQueryVariables>;
