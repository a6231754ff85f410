/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * A union of string literals leaves nothing behind at run time: code compares against plain
 * strings such as 'UNLIMITED'. TypeScript does not check the server's answer, so a value outside
 * this list would arrive unnoticed and needs a default branch wherever it is switched on.
 */
export type CompanyPlanType =
  | 'INSURANCE'
  | 'INSURANCE_LIMITED'
  | 'LIMITED_PER_COMPANY'
  | 'LIMITED_PER_EMPLOYEE'
  | 'RESOURCES'
  | 'SUBSCRIPTION_PER_COMPANY'
  | 'SUBSCRIPTION_PER_EMPLOYEE'
  | 'UNLIMITED';

export type VisitType = 'FIRST_SESSION' | 'ONGOING';

/**
 * The query takes no variables: an index signature of never makes a named variable a type error
 * while {} still fits, so useTherapistInfo can default its options to {}. With nothing to tell two
 * calls apart, the hooks and refreshTherapistInfo read and write the same cached answer.
 */
export type TherapistInfoQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Shape of the answer, matched to the selections of TherapistInfoDocument by field name and not by
 * order: avatar stands after companyId here but before visitType in the document. A field added to
 * one has to be added to the other, because the cast that ends the document hides a mismatch from
 * the compiler.
 */
export type TherapistInfoQuery = {
  me: {
    id: string;
    /**
     * The whole record may be null, so a reader has to check it before reaching for patients or
     * offices.
     */
    therapist: {
      /**
       * With Apollo's default keys an object that carries an id is cached on its own under type
       * name and id, the form sessionEvictions uses in `TherapistModel:${therapistId}`. Dropping
       * the id from the selection would take that separate entry away.
       */
      id: string;
      therapistClientTypes: Array<{ id: string; label: string; explanation: string | null }> | null;
      /**
       * Null and an empty array are both possible and differ: null means no list came back, [] a
       * list without patients. Entries themselves are not null, so a default of [] is enough
       * before mapping.
       */
      connectedPatients: Array<{
        id: string;
        firstName: string;
        lastName: string;
        visitType: Types.VisitType | null;
        clientTypes: Array<string> | null;
        /**
         * Null is not 0 here or in leftSessionsCount: a truthiness test would treat an unknown
         * count like a count of zero.
         */
        countSessionsNextTwoMonths: number | null;
        /**
         * Three states: a test for `=== false` leaves out patients whose value is null, while
         * `!archived` counts them as not archived.
         */
        archived: boolean | null;
        leftSessionsCount: number | null;
        policyNumber: string | null;
        companyId: string | null;
        /**
         * Selected without an id, so under Apollo's default keys it is stored inside its patient
         * and not as a record of its own.
         */
        avatar: { source: string } | null;
        /**
         * Once the company is there its id and label are too, but either logo may be null on its
         * own, so one cannot be assumed from the other.
         */
        insuranceCompany: {
          id: string;
          label: string;
          logoUrl: string | null;
          logoRoundUrl: string | null;
          explanation: string | null;
        } | null;
        /**
         * Nullable separately from companyId, so an id may come without a plan; planType is set
         * whenever the plan is.
         */
        companyPlan: { id: string; planType: Types.CompanyPlanType } | null;
      }> | null;
      officeLocations: Array<{ id: string; fullAddress: string }> | null;
    } | null;
  };
};

/**
 * The query as an already parsed syntax tree, so nothing is parsed at run time. The operation name
 * 'TherapistInfo' is what a link sees as operationName. The cast goes through unknown because the
 * literal's kind values are inferred as plain strings; it ties the result and variable types to
 * the document for useQuery and client.query without checking them against the selections.
 */
export const TherapistInfoDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'TherapistInfo' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'me' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'therapist' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'therapistClientTypes' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'label' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'explanation' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'connectedPatients' },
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
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'source' } },
                                ],
                              },
                            },
                            { kind: 'Field', name: { kind: 'Name', value: 'visitType' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'clientTypes' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'countSessionsNextTwoMonths' },
                            },
                            { kind: 'Field', name: { kind: 'Name', value: 'archived' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'leftSessionsCount' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'policyNumber' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'insuranceCompany' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'label' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'logoUrl' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'logoRoundUrl' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'explanation' } },
                                ],
                              },
                            },
                            { kind: 'Field', name: { kind: 'Name', value: 'companyId' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'companyPlan' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'planType' } },
                                ],
                              },
                            },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'officeLocations' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'fullAddress' } },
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
      },
    },
  ],
} as unknown as DocumentNode<TherapistInfoQuery, TherapistInfoQueryVariables>;
