/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Moves a single session and carries no repetition fields: no week days, recurring type or
 * recurring end. A change to the whole rest of a series goes through the all-future input instead.
 */
export type SessionRescheduleInput = {
  clientType?: string | number | null | undefined;
  endDateUtc: string;
  id: string | number;
  officeLocationId?: string | number | null | undefined;
  sessionType: SessionType;
  startDateUtc: string;
  /**
   * The start the occurrence had before the move. Occurrences of a series share one id, so this
   * tells which of them is meant; the reschedule test expects it for a series
   * (2024-05-03T09:00:00.000Z) and not for a one-off session.
   */
  startOfPrevIntervalUtc?: string | null | undefined;
  timezone?: string | null | undefined;
};

export type SessionType = 'IN_PERSON' | 'LIVE_CHAT' | 'VIDEO_CALL';

/**
 * Exact maps over the keys of its argument and keeps the type of each, so input stays required and
 * typed by the shared Types module.
 */
export type TherapistSessionRescheduleMutationVariables = Exact<{
  input: Types.SessionRescheduleInput;
}>;

/**
 * Same answer shape as the all-future mutation, under a different root field, so code handling
 * both must pick the field by the mutation it sent. userErrors arrive inside a resolved answer,
 * each with lists of fields and messages.
 */
export type TherapistSessionRescheduleMutation = {
  therapistSessionReschedule: {
    success: boolean;
    userErrors: Array<{ field: Array<string>; messages: Array<string> }>;
  };
};

/**
 * The input variable is non-null, so the server rejects the operation when it is missing. Because
 * of the cast through unknown, a field added to the result type but not to these selections would
 * compile and then be undefined at run time.
 */
export const TherapistSessionRescheduleDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'TherapistSessionReschedule' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'SessionRescheduleInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'therapistSessionReschedule' },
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
                { kind: 'Field', name: { kind: 'Name', value: 'success' } },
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
  ],
} as unknown as DocumentNode<
  TherapistSessionRescheduleMutation,
  TherapistSessionRescheduleMutationVariables
>;
