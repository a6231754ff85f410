/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type PaymentType = 'ENTERPRISE' | 'INSURANCE' | 'STRIPE' | 'VOUCHER';

/**
 * One client type, patient, payment type and session type apply to the whole batch; only the times
 * differ by entry. There are no recurring fields: repeated days are spelled out as separate dates.
 */
export type SessionAddMultipleInput = {
  clientType: string | number;
  officeLocationId?: string | number | null | undefined;
  patientId: string | number;
  paymentType: PaymentType;
  /**
   * Has the shape `prepareSessionDates` returns, in the order the days were tapped. That function
   * gives an empty list when no days are chosen, and the type accepts it.
   */
  sessionDates: Array<SessionDateInput>;
  sessionType: SessionType;
  timezone: string;
};

/**
 * Both ends are full instants, not a start and a length: 50 minutes from 13:30 UTC is sent with an
 * end of 14:20 UTC.
 */
export type SessionDateInput = {
  endDateUtc: string;
  startDateUtc: string;
};

export type SessionType = 'IN_PERSON' | 'LIVE_CHAT' | 'VIDEO_CALL';

export type TherapistSessionAddMultipleMutationVariables = Exact<{
  input: Types.SessionAddMultipleInput;
}>;

/**
 * One `success` flag and one error list answer for the whole batch; there is no result per date.
 */
export type TherapistSessionAddMultipleMutation = {
  therapistSessionAddMultiple: {
    success: boolean;
    userErrors: Array<{ field: Array<string>; messages: Array<string> }>;
  };
};

/**
 * The operation takes a single `input` variable, so the dates travel together in one request.
 * `TherapistSessionAddMultipleMutation` mirrors the selected fields by hand of the generator, and
 * both must change together.
 */
export const TherapistSessionAddMultipleDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'TherapistSessionAddMultiple' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'SessionAddMultipleInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'therapistSessionAddMultiple' },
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
  TherapistSessionAddMultipleMutation,
  TherapistSessionAddMultipleMutationVariables
>;
