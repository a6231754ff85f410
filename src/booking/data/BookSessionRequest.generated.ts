/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type PaymentType = 'ENTERPRISE' | 'INSURANCE' | 'STRIPE' | 'VOUCHER';

/**
 * An id may be given as a string or a number, and both dates travel as plain strings, so the
 * compiler cannot tell a UTC timestamp from local time; the caller has to convert before filling
 * them in.
 */
export type SessionRequestAddInput = {
  clientType: string;
  endDateUtc: string;
  /**
   * Nothing in the type ties the office to `IN_PERSON`, or `voucher` to the `VOUCHER` payment
   * type, so a caller has to keep such pairs consistent itself.
   */
  officeLocationId?: string | number | null | undefined;
  paymentType: PaymentType;
  sessionType: SessionType;
  startDateUtc: string;
  therapistId: string | number;
  timezone: string;
  voucher?: string | null | undefined;
};

export type SessionType = 'IN_PERSON' | 'LIVE_CHAT' | 'VIDEO_CALL';

/**
 * The input shape is read from the shared `Types` module, not from the `SessionRequestAddInput`
 * declared above, so editing that local type does not change what callers of this mutation must
 * pass.
 */
export type BookSessionRequestMutationVariables = Exact<{
  input: Types.SessionRequestAddInput;
}>;

/**
 * A response can arrive without a booking: `sessionRequest` may be null while `userErrors` is a
 * list, so check both before reading `sessionRequest.id`. One error can name several fields and
 * carry several messages.
 */
export type BookSessionRequestMutation = {
  patientSessionRequestBook: {
    /**
     * Three states are possible, and null is not the same answer as false.
     */
    aoSubmitted: boolean | null;
    sessionRequest: { id: string } | null;
    userErrors: Array<{ field: Array<string>; messages: Array<string> }>;
  };
};

/**
 * The query is stored as a ready-made syntax tree, so nothing is parsed at run time. The cast
 * through `unknown` turns off checking between this tree and the result type: a field dropped from
 * the selections would still appear in `BookSessionRequestMutation` and be undefined when read.
 */
export const BookSessionRequestDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'BookSessionRequest' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'SessionRequestAddInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'patientSessionRequestBook' },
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
                  name: { kind: 'Name', value: 'sessionRequest' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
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
                { kind: 'Field', name: { kind: 'Name', value: 'aoSubmitted' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<BookSessionRequestMutation, BookSessionRequestMutationVariables>;
