/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Input of the payments query. Both bounds are required, while the status filter may be left out
 * or null. The tests show monthBounds returning an object with just these two bounds.
 */
export type PaymentFilter = {
  /**
   * For a moment in March 2024 the tests expect 2024-03-31T22:00:00.000Z, which is midnight on 1
   * April in Paris: the end is the start of the next month, not the last moment of the chosen one.
   */
  endDateUTC: string;
  paymentStatusFilter?: PaymentStatusFilter | null | undefined;
  startDateUTC: string;
};

/**
 * The union exists only at compile time, so a value outside it can still arrive. The tests for
 * statusLook allow for that: SUCCEEDED, CANCELED, REFUNDED and CONTACT_ADMIN each have a look of
 * their own, while an unknown status gets the clock icon and "Pending". The query and fragment
 * types below take this name from Types, not from this declaration.
 */
export type PaymentStatus =
  | 'CANCELED'
  | 'CONTACT_ADMIN'
  | 'PENDING'
  | 'PROCESSING'
  | 'REFUNDED'
  | 'REQUIRES_ACTION'
  | 'REQUIRES_CAPTURE'
  | 'REQUIRES_CONFIRMATION'
  | 'REQUIRES_PAYMENT_METHOD'
  | 'SUCCEEDED';

/**
 * A choice sent with the query, coarser than PaymentStatus; it is not a value that a payment
 * carries.
 */
export type PaymentStatusFilter = 'ALL' | 'PAID' | 'UNPAID';

/**
 * PaymentItem uses this as the key into SESSION_TYPE_TITLES, after a null check.
 */
export type SessionType = 'IN_PERSON' | 'LIVE_CHAT' | 'VIDEO_CALL';

export type GetTherapistPaymentsQueryVariables = Exact<{
  /**
   * Required here because the document declares the variable as a NonNullType.
   */
  paymentFilter: Types.PaymentFilter;
}>;

/**
 * Neither the list nor its items can be null, so an answer without payments is an empty array. The
 * item repeats the fields of PaymentFragmentFragment, and since TypeScript compares types by
 * structure, an item can be passed to PaymentItem without conversion.
 */
export type GetTherapistPaymentsQuery = {
  therapistPayments: Array<{
    id: string;
    /**
     * When people are chosen, byPersonFilter drops a payment with a null here; with nobody chosen
     * it keeps it.
     */
    patientId: string | null;
    /**
     * A null date is shown as "-" by paymentDateText.
     */
    paymentDate: string | null;
    sessionDate: string | null;
    status: Types.PaymentStatus;
    /**
     * Counted in pence: amountText turns 1205 into £12.05.
     */
    amount: number;
    /**
     * When null, the card's details line leaves this part out.
     */
    sessionType: Types.SessionType | null;
    /**
     * Minutes, going by the "min" that the card prints after it.
     */
    duration: number | null;
    currency: string;
    /**
     * Two levels may be null and look different on the card: no company prints "-", while a
     * company without a logoUrl keeps an image box with no source.
     */
    insuranceCompany: { id: string; logoUrl: string | null } | null;
    /**
     * Nullable separately from patientId, so having the id does not prove that the name is there.
     */
    patient: {
      id: string;
      firstName: string;
      lastName: string;
      avatar: { source: string } | null;
    } | null;
    clientType: { id: string; label: string } | null;
  }>;
};

/**
 * One payment as selected by the fragment, and the type of PaymentItem's payment prop. Components
 * can depend on it without naming the query that fetched the row.
 */
export type PaymentFragmentFragment = {
  id: string;
  patientId: string | null;
  paymentDate: string | null;
  sessionDate: string | null;
  status: Types.PaymentStatus;
  amount: number;
  sessionType: Types.SessionType | null;
  duration: number | null;
  currency: string;
  insuranceCompany: { id: string; logoUrl: string | null } | null;
  patient: {
    id: string;
    firstName: string;
    lastName: string;
    avatar: { source: string } | null;
  } | null;
  clientType: { id: string; label: string } | null;
};

/**
 * The fragment as a document of its own, tied by its type condition to PaymentModel. The same
 * definition appears again inside the query document below, so a field added or removed has to
 * change in both trees and in both result types. The second type argument is unknown because the
 * fragment declares no variables.
 */
export const PaymentFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'PaymentFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'PaymentModel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'patientId' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'insuranceCompany' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'logoUrl' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'paymentDate' } },
          { kind: 'Field', name: { kind: 'Name', value: 'sessionDate' } },
          { kind: 'Field', name: { kind: 'Name', value: 'status' } },
          { kind: 'Field', name: { kind: 'Name', value: 'amount' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'patient' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'avatar' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'source' } }],
                  },
                },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'sessionType' } },
          { kind: 'Field', name: { kind: 'Name', value: 'duration' } },
          { kind: 'Field', name: { kind: 'Name', value: 'currency' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'clientType' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'label' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<PaymentFragmentFragment, unknown>;
/**
 * Holds two definitions, the operation and the PaymentFragment it spreads, because GraphQL rejects
 * a document that spreads a fragment it does not define. The paymentFilter variable is passed on
 * unchanged as the field's argument of the same name. The closing cast goes through unknown, so
 * the compiler does not compare this tree with the types it is given.
 */
export const GetTherapistPaymentsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetTherapistPayments' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'paymentFilter' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'PaymentFilter' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'therapistPayments' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'paymentFilter' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'paymentFilter' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'PaymentFragment' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'PaymentFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'PaymentModel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'patientId' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'insuranceCompany' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'logoUrl' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'paymentDate' } },
          { kind: 'Field', name: { kind: 'Name', value: 'sessionDate' } },
          { kind: 'Field', name: { kind: 'Name', value: 'status' } },
          { kind: 'Field', name: { kind: 'Name', value: 'amount' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'patient' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'avatar' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'source' } }],
                  },
                },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'sessionType' } },
          { kind: 'Field', name: { kind: 'Name', value: 'duration' } },
          { kind: 'Field', name: { kind: 'Name', value: 'currency' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'clientType' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'label' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetTherapistPaymentsQuery, GetTherapistPaymentsQueryVariables>;
