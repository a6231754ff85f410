/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type ChatUserType = 'ADMIN' | 'PATIENT' | 'THERAPIST';

/**
 * One chat participant. ChatFragment spreads the same fields, so its participants have this shape.
 */
export type ChatUserFragmentFragment = {
  id: string;
  name: string;
  /**
   * Null for a user without a picture, so a view needs something else to draw.
   */
  avatarUrl: string | null;
  type: Types.ChatUserType;
};

/**
 * The type condition limits the fragment to ChatUserModel objects. The cast through unknown means
 * that a difference between this selection and the type above is not reported.
 */
export const ChatUserFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ChatUserFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ChatUserModel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'avatarUrl' } },
          { kind: 'Field', name: { kind: 'Name', value: 'type' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ChatUserFragmentFragment, unknown>;
