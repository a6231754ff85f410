/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type SessionType = 'IN_PERSON' | 'LIVE_CHAT' | 'VIDEO_CALL';

/**
 * An index signature of never leaves no property that can be given a value, so the compiler
 * accepts an empty object and rejects a call that tries to pass a variable.
 */
export type GetNearestSessionsQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Sessions with just the fields needed to tell which chat they belong to and whether they can be
 * joined or are running.
 */
export type GetNearestSessionsQuery = {
  nearestSessions: Array<{
    id: string;
    sessionType: Types.SessionType;
    /**
     * Text, not a date object. The session rules compare it with the current time, so it must be
     * parsed as UTC first.
     */
    startDateUtc: string;
    endDateUtc: string;
    /**
     * The chat id may be null. Such a session equals no real chat id and so does not match an open
     * chat.
     */
    patientConnected: { id: string; chatId: string | null };
    /**
     * Just the id is fetched, so this tells whether an outcome exists and nothing about its
     * content.
     */
    sessionOutcome: { id: string } | null;
  }>;
};

/**
 * The query takes no arguments, so the caller cannot narrow the result: picking the sessions of
 * one chat or kind is left to the client.
 */
export const GetNearestSessionsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetNearestSessions' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'nearestSessions' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'sessionType' } },
                { kind: 'Field', name: { kind: 'Name', value: 'startDateUtc' } },
                { kind: 'Field', name: { kind: 'Name', value: 'endDateUtc' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'patientConnected' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'chatId' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'sessionOutcome' },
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
} as unknown as DocumentNode<GetNearestSessionsQuery, GetNearestSessionsQueryVariables>;
