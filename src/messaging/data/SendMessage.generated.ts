/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type FileType = 'AUDIO' | 'DOCUMENT' | 'IMAGE' | 'VIDEO';

/**
 * One file to send. It carries the same facts as the attachment that comes back, but the size may
 * also be left out here, while the result has it as a number or null.
 */
export type MessageAttachmentInput = {
  format: string;
  name: string;
  sizeInKB?: number | null | undefined;
  /**
   * A plain string, so the file's content is not part of this mutation. Whatever it points to has
   * to exist before the message is sent.
   */
  source: string;
  type: FileType;
};

/**
 * Text and attachments are both optional, which allows a message of files alone or of text alone.
 * The type does not demand that one of them is present, so a caller that needs this must check it
 * before sending.
 */
export type MessageInput = {
  attachments?: Array<MessageAttachmentInput> | null | undefined;
  /**
   * Required, since the message is filed under this chat and comes back with the same field for
   * matching it to a cached list.
   */
  chatId: string;
  text?: string | null | undefined;
};

/**
 * The whole message goes in one non-null input object, so a new message field extends MessageInput
 * and leaves the operation's variables alone.
 */
export type SendMessageMutationVariables = Exact<{
  input: Types.MessageInput;
}>;

/**
 * The outcome comes in two parts that are read together: the stored message, if there is one, and
 * the list of problems with the input.
 */
export type SendMessageMutation = {
  sendMessage: {
    /**
     * May be null although the request itself succeeded, so a resolved promise is no proof that
     * the message was sent. Check this before clearing a draft or updating a list.
     */
    message: {
      id: string;
      text: string;
      chatId: string;
      createdAt: string;
      attachments: Array<{
        type: Types.FileType;
        source: string;
        name: string;
        sizeInKB: number | null;
        format: string;
      }>;
      sender: { id: string; name: string; avatarUrl: string | null };
    } | null;
    /**
     * Problems reported as data rather than as a thrown GraphQL error, so error handling around
     * the call does not see them. Both field and messages are arrays: one entry can name a path of
     * several parts and carry several texts.
     */
    userErrors: Array<{ field: Array<string>; messages: Array<string> }>;
  };
};

/**
 * The returned message is selected through ChatMessageFragment, the same selection the
 * ChatMessages query uses for its nodes. The result therefore has the fields a cached list entry
 * needs; with fewer, reading that list back from the cache would find it incomplete. As with any
 * GraphQL document, the spread fragments must be defined here too.
 */
export const SendMessageDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'SendMessage' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'MessageInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'sendMessage' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'message' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'FragmentSpread',
                        name: { kind: 'Name', value: 'ChatMessageFragment' },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'userErrors' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'field' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'messages' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ChatAttachmentFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'MessageAttachmentModel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'type' } },
          { kind: 'Field', name: { kind: 'Name', value: 'source' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'sizeInKB' } },
          { kind: 'Field', name: { kind: 'Name', value: 'format' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ChatMessageFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'MessageModel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'text' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'attachments' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ChatAttachmentFragment' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'chatId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'createdAt' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'sender' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'avatarUrl' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<SendMessageMutation, SendMessageMutationVariables>;
