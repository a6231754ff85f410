/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type IsoWeekDay = 'FRI' | 'MON' | 'SAT' | 'SUN' | 'THU' | 'TUE' | 'WED';

export type SessionRecurringType = 'WEEKLY';

/**
 * Moves an occurrence and restates the weekly rule for those after it. The start and end describe
 * the first moved occurrence, while isoWeekDays, recurringType and the recurring dates describe
 * the repetition.
 */
export type SessionRescheduleAllFutureInput = {
  clientType?: string | number | null | undefined;
  endDateUtc: string;
  /**
   * A calendar day with no time, unlike the instants around it: the reschedule test expects
   * 2024-05-10 for a new start of 2024-05-10T13:30:00.000Z.
   */
  endOfPrevIntervalDate: string;
  /**
   * Left out for a series that never ends; the reschedule test expects a value here only when an
   * end day was chosen.
   */
  endRecurringDateUtc?: string | null | undefined;
  id: string | number;
  isoWeekDays: Array<IsoWeekDay>;
  officeLocationId?: string | number | null | undefined;
  recurringType: SessionRecurringType;
  sessionType: SessionType;
  startDateUtc: string;
  /**
   * The reschedule test expects the same instant here as in startDateUtc, so the new rule begins
   * with the moved occurrence itself.
   */
  startRecurringDateUtc: string;
  timezone?: string | null | undefined;
};

export type SessionType = 'IN_PERSON' | 'LIVE_CHAT' | 'VIDEO_CALL';

/**
 * The input type comes from the shared Types module, not from the type of nearly the same name
 * declared above, so a change to the local one alone does not alter what callers must pass.
 */
export type TherapistAllFutureSessionRescheduleMutationVariables = Exact<{
  input: Types.SessionRescheduleAllFutureInput;
}>;

/**
 * A mutation can resolve and still carry userErrors, so a caller has to read the answer as well as
 * catch a rejection. No session is returned, so the answer alone cannot update a cached one.
 */
export type TherapistAllFutureSessionRescheduleMutation = {
  therapistSessionRescheduleAllFuture: {
    success: boolean;
    userErrors: Array<{ field: Array<string>; messages: Array<string> }>;
  };
};

/**
 * The query is already a parsed syntax tree, so nothing parses GraphQL text at run time. The cast
 * at its end goes through unknown, which means the compiler does not compare the selected fields
 * with the result type: both have to change together, by generating them again from the operation.
 */
export const TherapistAllFutureSessionRescheduleDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'TherapistAllFutureSessionReschedule' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'SessionRescheduleAllFutureInput' },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'therapistSessionRescheduleAllFuture' },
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
  TherapistAllFutureSessionRescheduleMutation,
  TherapistAllFutureSessionRescheduleMutationVariables
>;
