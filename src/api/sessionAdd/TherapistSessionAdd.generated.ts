/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * A type only, with nothing to list or loop over at run time. The `IsoWeekDay` enum in
 * `schemaEnums` carries the same seven strings, and its members can be assigned here.
 */
export type IsoWeekDay = 'FRI' | 'MON' | 'SAT' | 'SUN' | 'THU' | 'TUE' | 'WED';

export type PaymentType = 'ENTERPRISE' | 'INSURANCE' | 'STRIPE' | 'VOUCHER';

/**
 * The mutation's variables refer to `Types.SessionAddInput` instead of this copy, so a change made
 * here alone does not alter what callers must pass.
 */
export type SessionAddInput = {
  clientType: string | number;
  endDateUtc: string;
  /**
   * `prepareWeeklyVariables` leaves this out for a series that never ends; otherwise it is the
   * last day at 23:59 local time, written as UTC.
   */
  endRecurringDateUtc?: string | null | undefined;
  /**
   * Required even for a single session. The type does not tie it to the recurring fields, so
   * `true` without `isoWeekDays` still compiles.
   */
  isRecurring: boolean;
  isoWeekDays?: Array<IsoWeekDay> | null | undefined;
  officeLocationId?: string | number | null | undefined;
  patientId: string | number;
  paymentType: PaymentType;
  recurringType?: SessionRecurringType | null | undefined;
  sessionType: SessionType;
  startDateUtc: string;
  startRecurringDateUtc?: string | null | undefined;
  timezone: string;
};

export type SessionRecurringType = 'WEEKLY';

export type SessionType = 'IN_PERSON' | 'LIVE_CHAT' | 'VIDEO_CALL';

export type TherapistSessionAddMutationVariables = Exact<{
  input: Types.SessionAddInput;
}>;

/**
 * A refusal can arrive as ordinary data, with `success` false and the reasons in `userErrors`, so
 * a request that did not throw is not yet proof that the session was added.
 */
export type TherapistSessionAddMutation = {
  therapistSessionAdd: {
    success: boolean;
    userErrors: Array<{ field: Array<string>; messages: Array<string> }>;
  };
};

/**
 * The query is already parsed, so no GraphQL text is parsed at run time. The cast through
 * `unknown` attaches the result and variable types without comparing them with the selection: a
 * field added to only one side goes unnoticed by the compiler.
 */
export const TherapistSessionAddDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'TherapistSessionAdd' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'SessionAddInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'therapistSessionAdd' },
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
} as unknown as DocumentNode<TherapistSessionAddMutation, TherapistSessionAddMutationVariables>;
