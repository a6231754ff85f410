/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * A plan type travels as its plain string, so values are compared as text. The query result below
 * takes its type from Types instead, so a value added only here does not reach `planType`.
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

export type SessionType = 'IN_PERSON' | 'LIVE_CHAT' | 'VIDEO_CALL';

/**
 * The query takes no variables: with `never` as the value type, passing any named key is a type
 * error, while an empty object is accepted.
 */
export type GetCompanyPlanAndSessionInfoQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The outer object is never null by type, but `plan` and, inside it, `sessionRestrictions` can
 * each be null on their own, so a reader has to check both levels before reaching the session
 * types or durations.
 */
export type GetCompanyPlanAndSessionInfoQuery = {
  planAndSessionsInfo: {
    /**
     * Separate from the `sessionsLeft` inside `plan`: this one can still be read when `plan` is
     * null. Null differs from 0 in both, so a truthiness test would mix the two up.
     */
    sessionsLeft: number | null;
    plan: {
      planType: Types.CompanyPlanType;
      sessionsLeft: number | null;
      insuranceCompanyId: string | null;
      sessionRestrictions: {
        sessionTypes: Array<Types.SessionType>;
        sessionDurations: Array<number>;
      } | null;
    } | null;
  };
};

/**
 * The query as a ready syntax tree, so nothing is parsed at run time. The cast through `unknown`
 * stops the compiler from comparing the tree with the result type: a field added to one must be
 * added to the other, or it is typed but never requested.
 */
export const GetCompanyPlanAndSessionInfoDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetCompanyPlanAndSessionInfo' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'planAndSessionsInfo' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'sessionsLeft' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'plan' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'planType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'sessionsLeft' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'insuranceCompanyId' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'sessionRestrictions' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'sessionTypes' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'sessionDurations' } },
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
} as unknown as DocumentNode<
  GetCompanyPlanAndSessionInfoQuery,
  GetCompanyPlanAndSessionInfoQueryVariables
>;
