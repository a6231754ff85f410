/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Carries the therapist as a bare, nullable id, where the needed-feedback query nests a
 * `therapistPublic` object; the two shapes are not interchangeable.
 */
export type SessionsNeededFragmentFragment = {
  id: string;
  reviewSkipped: boolean | null;
  endDateUtc: string | null;
  therapistId: string | null;
};

/**
 * Holds a fragment and no operation, so it cannot be sent by itself: it serves to read or write
 * part of a cached record, or to be spread in another document. It applies to `SessionMetaModel`
 * records.
 */
export const SessionsNeededFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'SessionsNeededFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'SessionMetaModel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'reviewSkipped' } },
          { kind: 'Field', name: { kind: 'Name', value: 'endDateUtc' } },
          { kind: 'Field', name: { kind: 'Name', value: 'therapistId' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<SessionsNeededFragmentFragment, unknown>;
