/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type MeStatus = 'FAIL' | 'PENDING' | 'SUCCESS';

/**
 * The record's shape when there is one; it matches the non-null side of `patientME` in
 * `PatientInsuranceInfoQuery`. That query's document holds its own copy of the fragment, so the
 * two selections have to stay in step.
 */
export type PatientInsuranceFragment = {
  id: string;
  insuranceCompanyId: string | null;
  lastName: string | null;
  firstName: string | null;
  gender: string | null;
  dateOfBirth: string | null;
  postcode: string | null;
  /**
   * Null is possible beside the three statuses, and code that branches on the status needs a case
   * for it.
   */
  status: Types.MeStatus | null;
  policyNumber: string | null;
  addressLines: Array<string> | null;
};

/**
 * Has the same fields as `PatientInsuranceFragment`, so TypeScript accepts either type for the
 * other. They are separate because the GraphQL fragments have different names.
 */
export type PatientInsuranceModelFragmentFragment = {
  id: string;
  insuranceCompanyId: string | null;
  lastName: string | null;
  firstName: string | null;
  gender: string | null;
  dateOfBirth: string | null;
  postcode: string | null;
  status: Types.MeStatus | null;
  policyNumber: string | null;
  addressLines: Array<string> | null;
};

export type PatientInsuranceCodesHistoryFragmentFragment = {
  id: string;
  authorizedSessionsCount: number;
  leftSessionsCount: number;
  /**
   * The only nullable field of a code: an entry can exist without the text the patient would
   * recognise, so identity has to rest on `id`.
   */
  authCode: string | null;
  /**
   * `putCodeFirst` does not look at this date; a new code leads the cached list because it is
   * inserted there, not because the list is sorted.
   */
  createdAt: string;
};

/**
 * `insuranceCache` uses this type for the codes from both mutations, which works because the
 * history fragment's type has the same shape. A field added to only one of them would break that
 * match.
 */
export type PatientInsuranceAuthCodeFragmentFragment = {
  /**
   * Used twice by `putCodeFirst`: to identify the cached entity, and to see whether the list
   * already holds the code.
   */
  id: string;
  authorizedSessionsCount: number;
  leftSessionsCount: number;
  authCode: string | null;
  createdAt: string;
};

/**
 * Holds a fragment and no operation, so it cannot be sent as a request by itself. The types in the
 * cast are asserted, not checked: dropping a field from the selection would leave
 * `PatientInsuranceFragment` still promising it.
 */
export const PatientInsuranceFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'PatientInsurance' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'PatientInsuranceModel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'insuranceCompanyId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'gender' } },
          { kind: 'Field', name: { kind: 'Name', value: 'dateOfBirth' } },
          { kind: 'Field', name: { kind: 'Name', value: 'postcode' } },
          { kind: 'Field', name: { kind: 'Name', value: 'status' } },
          { kind: 'Field', name: { kind: 'Name', value: 'policyNumber' } },
          { kind: 'Field', name: { kind: 'Name', value: 'addressLines' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<PatientInsuranceFragment, unknown>;
/**
 * Selects the same ten fields on the same GraphQL type as the document above, under another
 * fragment name. A spread finds its fragment by that name, so the two documents cannot stand in
 * for each other in a query.
 */
export const PatientInsuranceModelFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'PatientInsuranceModelFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'PatientInsuranceModel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'insuranceCompanyId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'gender' } },
          { kind: 'Field', name: { kind: 'Name', value: 'dateOfBirth' } },
          { kind: 'Field', name: { kind: 'Name', value: 'postcode' } },
          { kind: 'Field', name: { kind: 'Name', value: 'status' } },
          { kind: 'Field', name: { kind: 'Name', value: 'policyNumber' } },
          { kind: 'Field', name: { kind: 'Name', value: 'addressLines' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<PatientInsuranceModelFragmentFragment, unknown>;
/**
 * `patientAddAuthCedeToCache` writes with this document. It defines a single fragment, which is
 * why `writeFragment` can be called without a `fragmentName`.
 */
export const PatientInsuranceCodesHistoryFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'PatientInsuranceCodesHistoryFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'PatientInsuranceAuthModel' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'authorizedSessionsCount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'leftSessionsCount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'authCode' } },
          { kind: 'Field', name: { kind: 'Name', value: 'createdAt' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<PatientInsuranceCodesHistoryFragmentFragment, unknown>;
/**
 * `addInsuranceAuthCodeToCache` writes the new code through this selection, and only selected
 * fields reach the cache. A field removed here would leave the new entry incomplete for a cached
 * query that asks for it.
 */
export const PatientInsuranceAuthCodeFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'PatientInsuranceAuthCodeFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'PatientInsuranceAuthModel' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'authorizedSessionsCount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'leftSessionsCount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'authCode' } },
          { kind: 'Field', name: { kind: 'Name', value: 'createdAt' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<PatientInsuranceAuthCodeFragmentFragment, unknown>;
