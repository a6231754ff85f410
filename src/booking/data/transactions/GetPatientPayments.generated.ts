/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * These names exist only at compile time. A status the server adds later would arrive unchecked,
 * so code that branches on them is better off with a fallback case.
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
 * One payment row as the fragment selects it. The nodes of the query result below have the same
 * shape, so TypeScript accepts a node wherever this type is asked for, and a helper written for
 * the fragment works on list rows directly.
 */
export type PatientPaymentFragmentFragment = {
  id: string;
  /**
   * Dates come as text and may be null, so check before parsing or sorting by them.
   */
  sessionDate: string | null;
  /**
   * The type does not say in which unit the amount is counted; confirm that before formatting it.
   */
  amount: number;
  status: Types.PaymentStatus;
  paymentDate: string | null;
  /**
   * Each row carries its own currency, so a total over several rows is only meaningful within one
   * currency.
   */
  currency: string;
  /**
   * Brand and last digits are nullable separately; the type does not promise that both are present
   * or both missing.
   */
  paymentCardBrand: string | null;
  /**
   * Kept as text, which preserves leading zeros: "0042" as a number would become 42.
   */
  paymentCardLast4: string | null;
  /**
   * Never null, and not tied to status by the type, so neither can be derived from the other here.
   */
  needManualPayment: boolean;
  insuranceCompany: { id: string; label: string } | null;
  /**
   * Two levels can be null, the therapist and then the avatar inside it, so a picture is read as
   * therapist?.avatar?.source.
   */
  therapist: {
    id: string;
    firstName: string;
    lastName: string;
    avatar: { source: string } | null;
  } | null;
};

/**
 * Both variables may be left out, null or undefined, because the document declares them without a
 * non-null wrapper; an empty variables object is valid.
 */
export type GetPatientPaymentsQueryVariables = Exact<{
  /**
   * The cursor to continue from: leave it out for the first page, then pass the endCursor of the
   * page before.
   */
  after?: string | null | undefined;
  /**
   * The page size asked for; without it the number of rows is up to the server.
   */
  first?: number | null | undefined;
}>;

/**
 * The row fields are written out again here instead of referring to the fragment type, so a change
 * to the fragment has to show up in both places.
 */
export type GetPatientPaymentsQuery = {
  patientPayments: {
    /**
     * The list and its entries are not nullable: a patient without payments gives an empty array,
     * and rows need no null check of their own.
     */
    nodes: Array<{
      id: string;
      sessionDate: string | null;
      amount: number;
      status: Types.PaymentStatus;
      paymentDate: string | null;
      currency: string;
      paymentCardBrand: string | null;
      paymentCardLast4: string | null;
      needManualPayment: boolean;
      insuranceCompany: { id: string; label: string } | null;
      therapist: {
        id: string;
        firstName: string;
        lastName: string;
        avatar: { source: string } | null;
      } | null;
    }>;
    /**
     * The type does not link the two fields: endCursor may be null whatever hasNextPage says. Ask
     * for more only when hasNextPage is true, and check the cursor first, since a null one would
     * request the list from its start again.
     */
    pageInfo: { hasNextPage: boolean; endCursor: string | null };
  };
};

/**
 * The fragment on its own, without an operation, so it cannot be sent as a query; it serves to
 * read or write a single PaymentModel in the cache or to be composed into other documents. The id
 * fields matter beyond display: with Apollo's default cache keys, an object that has a type name
 * and an id is stored once and shared between queries. The avatar selects no id, so by default it
 * is stored inside its therapist.
 */
export const PatientPaymentFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'PatientPaymentFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'PaymentModel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'insuranceCompany' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'label' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'sessionDate' } },
          { kind: 'Field', name: { kind: 'Name', value: 'amount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'status' } },
          { kind: 'Field', name: { kind: 'Name', value: 'paymentDate' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'therapist' },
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
          { kind: 'Field', name: { kind: 'Name', value: 'currency' } },
          { kind: 'Field', name: { kind: 'Name', value: 'paymentCardBrand' } },
          { kind: 'Field', name: { kind: 'Name', value: 'paymentCardLast4' } },
          { kind: 'Field', name: { kind: 'Name', value: 'needManualPayment' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<PatientPaymentFragmentFragment, unknown>;
/**
 * The operation spreads PatientPaymentFragment, and a GraphQL request must contain each fragment
 * it spreads, so the definition is repeated as the second entry of definitions. That makes two
 * copies of the same selection, here and in the fragment document above; a field added to just one
 * would leave list queries and cache reads disagreeing. The pageInfo selection has to stay, as
 * paging depends on its two fields. As with the fragment, the cast means the compiler does not
 * compare this tree with the result type.
 */
export const GetPatientPaymentsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetPatientPayments' },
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
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'patientPayments' },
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
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'nodes' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'FragmentSpread',
                        name: { kind: 'Name', value: 'PatientPaymentFragment' },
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
      name: { kind: 'Name', value: 'PatientPaymentFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'PaymentModel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'insuranceCompany' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'label' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'sessionDate' } },
          { kind: 'Field', name: { kind: 'Name', value: 'amount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'status' } },
          { kind: 'Field', name: { kind: 'Name', value: 'paymentDate' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'therapist' },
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
          { kind: 'Field', name: { kind: 'Name', value: 'currency' } },
          { kind: 'Field', name: { kind: 'Name', value: 'paymentCardBrand' } },
          { kind: 'Field', name: { kind: 'Name', value: 'paymentCardLast4' } },
          { kind: 'Field', name: { kind: 'Name', value: 'needManualPayment' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetPatientPaymentsQuery, GetPatientPaymentsQueryVariables>;
