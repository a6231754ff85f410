/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type ChatUserType = 'ADMIN' | 'PATIENT' | 'THERAPIST';

/**
 * Typed view of one chat record. The participants' fields come from ChatUserFragment, which the
 * document spreads and this type writes out in place, so a change to that fragment has to show up
 * here too.
 */
export type ChatFragmentFragment = {
  id: string;
  title: string;
  imageUrl: string | null;
  /**
   * A plain number, with 0 for nothing unread. The cache tests expect 0 to be kept for the chat
   * that is open, even when a pushed change says 4.
   */
  unreadCount: number;
  type: Types.ChatUserType;
  /**
   * Null for a chat that has no message yet, so test it before reading the text or the sender. The
   * chat row tests expect a placeholder text in that case.
   */
  lastMessage: {
    id: string;
    text: string;
    /**
     * Travels as text, so it has to be parsed before dates are compared or formatted.
     */
    createdAt: string;
    /**
     * Just the names are selected. That is enough to see that a message has files, but not to open
     * them, since source and type are left out.
     */
    attachments: Array<{ name: string }>;
    sender: { id: string; name: string };
  } | null;
  participants: Array<{
    id: string;
    name: string;
    avatarUrl: string | null;
    type: Types.ChatUserType;
  }>;
};

/**
 * GraphQL needs a definition for each spread name within the same document, so ChatUserFragment is
 * carried along after ChatFragment. Dropping it would leave the spread under participants
 * unresolved. The cast through unknown turns off the compiler's check of this tree against the
 * result type.
 */
export const ChatFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ChatFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ChatModel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
          { kind: 'Field', name: { kind: 'Name', value: 'unreadCount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'type' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'lastMessage' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'text' } },
                { kind: 'Field', name: { kind: 'Name', value: 'createdAt' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'attachments' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'name' } }],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'sender' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'participants' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ChatUserFragment' } },
              ],
            },
          },
        ],
      },
    },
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
} as unknown as DocumentNode<ChatFragmentFragment, unknown>;
