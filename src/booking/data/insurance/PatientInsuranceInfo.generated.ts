/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type MeStatus = 'FAIL' | 'PENDING' | 'SUCCESS';

/**
 * An index signature of `never` admits no keys with a value, so only an empty object fits: the
 * query cannot be asked for a chosen patient.
 */
export type PatientInsuranceInfoQueryVariables = Exact<{ [key: string]: never }>;

/**
 * A null `patientME` is an answer without a record, which callers must tell apart from a record
 * whose own fields are null.
 */
export type PatientInsuranceInfoQuery = {
  patientME: {
    id: string;
    insuranceCompanyId: string | null;
    lastName: string | null;
    firstName: string | null;
    gender: string | null;
    dateOfBirth: string | null;
    postcode: string | null;
    /**
     * `pollStatus` goes on asking only while a status is pending, so a null here ends the polling
     * just as "FAIL" and "SUCCESS" do.
     */
    status: Types.MeStatus | null;
    policyNumber: string | null;
    /**
     * Position carries the meaning: three entries are street, city and country, two are street and
     * country.
     */
    addressLines: Array<string> | null;
  } | null;
};

/**
 * The fragment's definition travels in the same document because a server cannot resolve a spread
 * without it. The cast through `unknown` means the compiler does not compare this selection with
 * `PatientInsuranceInfoQuery`, so a field changed in one must be changed in the other.
 */
export const PatientInsuranceInfoDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'PatientInsuranceInfo' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'patientME' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'PatientInsurance' } },
              ],
            },
          },
        ],
      },
    },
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
} as unknown as DocumentNode<PatientInsuranceInfoQuery, PatientInsuranceInfoQueryVariables>;
