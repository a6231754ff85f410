/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * The fields here mirror the selection in the fragment document below, and the query's result type
 * repeats them inline instead of referring to this type. A changed field therefore has to change
 * in both types and both documents together.
 */
export type PatientPaymentMethodFragmentFragment = {
  id: string;
  /**
   * A plain string, not a union, so the compiler can't check that a switch over it covers each
   * case.
   */
  type: string;
  brand: string | null;
  /**
   * Kept as text because a number would lose leading zeros: "0042" would turn into 42.
   */
  last4: string;
  country: string | null;
  expMonth: number;
  expYear: number;
};

/**
 * With `never` as the value type, an object literal that carries a key fails to type-check, so the
 * query is called without variables.
 */
export type GetPatientPaymentMethodsQueryVariables = Exact<{ [key: string]: never }>;

export type GetPatientPaymentMethodsQuery = {
  patientPaymentMethods: {
    /**
     * Null has to be handled even when the list below has entries, and nothing in the types ties a
     * non-null value to one of them.
     */
    defaultPaymentMethod: string | null;
    /**
     * Neither the list nor its entries can be null, but the list can be empty.
     */
    paymentMethods: Array<{
      id: string;
      type: string;
      brand: string | null;
      last4: string;
      country: string | null;
      expMonth: number;
      expYear: number;
    }>;
  };
};

/**
 * The cast through `unknown` turns off checking of this literal against the fragment type, so a
 * field missing from the selections still compiles and shows up only at run time.
 */
export const PatientPaymentMethodFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'PatientPaymentMethodFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'PatientPaymentMethodModel' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'type' } },
          { kind: 'Field', name: { kind: 'Name', value: 'brand' } },
          { kind: 'Field', name: { kind: 'Name', value: 'last4' } },
          { kind: 'Field', name: { kind: 'Name', value: 'country' } },
          { kind: 'Field', name: { kind: 'Name', value: 'expMonth' } },
          { kind: 'Field', name: { kind: 'Name', value: 'expYear' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<PatientPaymentMethodFragmentFragment, unknown>;
/**
 * The fragment definition is repeated inside this document because GraphQL resolves a spread by
 * name among the definitions sent with the operation. Without it, the
 * `PatientPaymentMethodFragment` spread would fail validation.
 */
export const GetPatientPaymentMethodsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetPatientPaymentMethods' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'patientPaymentMethods' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'paymentMethods' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'FragmentSpread',
                        name: { kind: 'Name', value: 'PatientPaymentMethodFragment' },
                      },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'defaultPaymentMethod' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'PatientPaymentMethodFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'PatientPaymentMethodModel' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'type' } },
          { kind: 'Field', name: { kind: 'Name', value: 'brand' } },
          { kind: 'Field', name: { kind: 'Name', value: 'last4' } },
          { kind: 'Field', name: { kind: 'Name', value: 'country' } },
          { kind: 'Field', name: { kind: 'Name', value: 'expMonth' } },
          { kind: 'Field', name: { kind: 'Name', value: 'expYear' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetPatientPaymentMethodsQuery, GetPatientPaymentMethodsQueryVariables>;
