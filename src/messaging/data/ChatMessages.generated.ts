/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type FileType = 'AUDIO' | 'DOCUMENT' | 'IMAGE' | 'VIDEO';

/**
 * Variables for one page of a chat's messages. By the usual connection convention, first goes with
 * after to page forward and last goes with before to page backward. For example, { chatId: 'c1',
 * last: 20 } asks for the 20 edges at the end of the list.
 */
export type ChatMessagesQueryVariables = Exact<{
  /**
   * An edge cursor. The page starts behind that edge and does not repeat it.
   */
  after?: string | null | undefined;
  first?: number | null | undefined;
  /**
   * An edge cursor too, with the page ending just ahead of it. Passing the startCursor of the
   * loaded page here, together with last, asks for the messages before that page.
   */
  before?: string | null | undefined;
  last?: number | null | undefined;
  /**
   * The one variable that must be given: the document declares it non-null, so a request without
   * it fails validation instead of returning an empty list.
   */
  chatId: string;
  /**
   * Leaving it out, or passing null, sends no phrase to search for. It travels as an argument of
   * the same field as the paging variables, so a searched list has the same result shape as a full
   * one.
   */
  searchPhrase?: string | null | undefined;
}>;

/**
 * Result of one page. The nested node and attachment shapes are those of ChatMessageFragment and
 * ChatAttachmentFragment, written out in place, so they change together with the fragments in the
 * document.
 */
export type ChatMessagesQuery = {
  chatMessages: {
    /**
     * The cache tests add a pushed message at the end of this array, so the newest message is the
     * last edge. The message row rules are tested with newest-first lists, the opposite order, so
     * mind the direction when passing edges on.
     */
    edges: Array<{
      /**
       * The cache tests expect this to be base64 of a JSON object with the message's id and
       * createdAt. An edge added on the client needs a cursor of the same form, or paging from
       * that edge would not match the server's.
       */
      cursor: string;
      node: {
        id: string;
        text: string;
        /**
         * Repeated on the message itself, so that a message arriving outside this query can be
         * matched to the list of its own chat.
         */
        chatId: string;
        createdAt: string;
        attachments: Array<{
          type: Types.FileType;
          source: string;
          name: string;
          /**
           * May be null, unlike the other attachment fields, so a size label needs a fallback.
           */
          sizeInKB: number | null;
          format: string;
        }>;
        sender: { id: string; name: string; avatarUrl: string | null };
      };
    }>;
    /**
     * Describes the edges of the fetched page. The cache tests expect endCursor to stay as it was
     * when a pushed message is added to the list.
     */
    pageInfo: {
      hasNextPage: boolean;
      /**
       * Nullable, unlike hasNextPage. A plain truth test treats null like false and so stops
       * loading older messages.
       */
      hasPreviousPage: boolean | null;
      /**
       * Null when there is no edge to point at, as on an empty page, so check it before using it
       * as the next before value.
       */
      startCursor: string | null;
      endCursor: string | null;
    };
  };
};

/**
 * The operation comes first and the fragments it reaches follow: edges spread
 * ChatMessageEdgeFragment, which spreads ChatMessageFragment, which spreads
 * ChatAttachmentFragment. All three must stay in the document, since a spread without a definition
 * is invalid GraphQL. Their order among the definitions does not matter. The final cast ties the
 * tree to its result and variable types without checking it, so edit the three together.
 */
export const ChatMessagesDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'ChatMessages' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'after' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'first' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'before' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'last' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'chatId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'searchPhrase' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'chatMessages' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'after' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'after' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'first' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'first' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'before' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'before' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'last' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'last' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'chatId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'chatId' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'searchPhrase' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'searchPhrase' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'edges' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'FragmentSpread',
                        name: { kind: 'Name', value: 'ChatMessageEdgeFragment' },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'pageInfo' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'hasNextPage' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'hasPreviousPage' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'startCursor' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'endCursor' } },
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
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ChatMessageEdgeFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'MessageEdge' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'cursor' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'node' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ChatMessageFragment' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ChatMessagesQuery, ChatMessagesQueryVariables>;
