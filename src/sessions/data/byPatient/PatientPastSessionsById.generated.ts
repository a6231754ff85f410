/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * The members stand in alphabetical order, so their position says nothing about the order of days
 * in a week. The query type below takes `Types.IsoWeekDay` from the shared API types, so a change
 * here alone does not reach it.
 */
export type IsoWeekDay = 'FRI' | 'MON' | 'SAT' | 'SUN' | 'THU' | 'TUE' | 'WED';

/**
 * Exists only at compile time: there is no runtime list of these values to loop over, and a value
 * added by the server would arrive without any error from this type.
 */
export type PaymentType = 'ENTERPRISE' | 'INSURANCE' | 'STRIPE' | 'VOUCHER';

/**
 * Cursor paging input: `first` limits the page size and `after` says where to continue. For pages
 * of 20, send `{ first: 20 }`, then `{ first: 20, after: endCursor }` with the cursor from the
 * previous answer's `pageInfo`.
 */
export type SessionPaginateFilterInput = {
  /**
   * Left out or null for the first page, as there is no earlier cursor yet.
   */
  after?: string | null | undefined;
  first?: number | null | undefined;
};

/**
 * A union with a single member today; code that switches on it should still handle null, which the
 * query type allows.
 */
export type SessionRecurringType = 'WEEKLY';

export type SessionType = 'IN_PERSON' | 'LIVE_CHAT' | 'VIDEO_CALL';

/**
 * Both variables are required, matching the non-null types in the document below. `filter` is an
 * object of its own, so paging values go inside it and not beside `patientId`.
 */
export type PatientPastSessionsByIdQueryVariables = Exact<{
  filter: Types.SessionPaginateFilterInput;
  patientId: string;
}>;

/**
 * Mirrors the document's selection set field by field, so a field can be read only if it is
 * selected there. `__typename` is not selected and therefore is not part of this type, which
 * matters to code that tells record kinds apart by it.
 */
export type PatientPastSessionsByIdQuery = {
  therapistPastSessionsByPatientId: {
    /**
     * The list and its entries are never null by type, but the list can be empty. The entry's
     * fields come from `SessionFragment`, so a new field has to be added to that fragment as well
     * as here.
     */
    nodes: Array<{
      /**
       * The fragment selects this field twice, first and last. GraphQL merges equal selections, so
       * the answer carries it once and the type lists it once.
       */
      paymentType: Types.PaymentType;
      id: string;
      /**
       * Arrives as text, not as a `Date`, so it has to be parsed before any comparison by time or
       * arithmetic.
       */
      startDateUtc: string;
      endDateUtc: string;
      clientTypeId: string;
      sessionType: Types.SessionType;
      paid: boolean;
      isRecurring: boolean;
      /**
       * Null is possible, and the type does not tie it to `isRecurring`; a true flag there does
       * not let the compiler rule out null here.
       */
      recurringType: Types.SessionRecurringType | null;
      timezone: string;
      patientId: string;
      /**
       * Null and an empty array are different values and both fit the type, so a reader needs to
       * cope with each.
       */
      isoWeekDays: Array<Types.IsoWeekDay> | null;
      startRecurringDateUtc: string | null;
      /**
       * Nullable on its own, separately from `startRecurringDateUtc`: a series start does not
       * prove that an end is present.
       */
      endRecurringDateUtc: string | null;
      /**
       * The patient is required, so the names can be read without a check; only the chat id and
       * the avatar may be missing.
       */
      patientConnected: {
        id: string;
        chatId: string | null;
        firstName: string;
        lastName: string;
        /**
         * Null can occur at two levels: the whole avatar, or just its id. Once the avatar is
         * present, `source` is a string, so `avatar?.source` is enough to read the image.
         */
        avatar: { id: string | null; source: string } | null;
      };
      /**
       * Null as a whole when the session carries no location, so check the object before any field
       * in it.
       */
      officeLocation: {
        id: string;
        fullAddress: string;
        postcode: string | null;
        /**
         * `lat` and `lng` are nullable separately, so test both before using them as a point.
         * Compare with null rather than by truthiness, because 0 is a valid coordinate.
         */
        lat: number | null;
        lng: number | null;
        /**
         * Stands beside the address and does not change its type: `fullAddress` is a string
         * whether this is true or false.
         */
        hideFullAddress: boolean;
      } | null;
      therapistPublic: {
        id: string;
        fullName: string;
        avatarUrl: string | null;
        professionalRegistrations: Array<string>;
        /**
         * May be null, and the name tests also expect empty, blank and "No title" to count as
         * having no title, so a plain null check is not enough when building a display name.
         */
        title: string | null;
        professionalTitle: string | null;
        /**
         * The null check belongs on the object; a training that is present has a `label`.
         */
        coreTraining: { label: string } | null;
      };
      /**
       * Only the id is selected, so this tells that an outcome exists but not what it was. Null
       * means none, in line with the record tests, where `{ id: 'o1' }` counts as a recorded
       * outcome.
       */
      sessionOutcome: { id: string } | null;
    }>;
    /**
     * Drives the paging loop: while `hasNextPage` is true, send `endCursor` as the next
     * `filter.after`. The cursor can be null, so it should not be passed on without looking at the
     * flag first.
     */
    pageInfo: { hasNextPage: boolean; endCursor: string | null };
  };
};

/**
 * The query as an already parsed syntax tree, so no GraphQL text has to be parsed at run time. The
 * operation spreads `SessionFragment` by name, which is why the fragment's definition must travel
 * in the same document. The cast through `unknown` attaches the result and variable types for
 * callers to infer, but it also stops the compiler from comparing the tree with them: a change to
 * the selection must be made in both places.
 */
export const PatientPastSessionsByIdDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'PatientPastSessionsById' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'filter' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'SessionPaginateFilterInput' },
            },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'patientId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'therapistPastSessionsByPatientId' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'filter' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'filter' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'patientId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'patientId' } },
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
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'SessionFragment' } },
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
      name: { kind: 'Name', value: 'SessionFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'SessionModel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'paymentType' } },
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'startDateUtc' } },
          { kind: 'Field', name: { kind: 'Name', value: 'endDateUtc' } },
          { kind: 'Field', name: { kind: 'Name', value: 'clientTypeId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'sessionType' } },
          { kind: 'Field', name: { kind: 'Name', value: 'paid' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isRecurring' } },
          { kind: 'Field', name: { kind: 'Name', value: 'recurringType' } },
          { kind: 'Field', name: { kind: 'Name', value: 'timezone' } },
          { kind: 'Field', name: { kind: 'Name', value: 'patientId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isoWeekDays' } },
          { kind: 'Field', name: { kind: 'Name', value: 'startRecurringDateUtc' } },
          { kind: 'Field', name: { kind: 'Name', value: 'endRecurringDateUtc' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'patientConnected' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'chatId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'avatar' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'source' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'officeLocation' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'fullAddress' } },
                { kind: 'Field', name: { kind: 'Name', value: 'postcode' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lat' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lng' } },
                { kind: 'Field', name: { kind: 'Name', value: 'hideFullAddress' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'therapistPublic' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'fullName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'avatarUrl' } },
                { kind: 'Field', name: { kind: 'Name', value: 'professionalRegistrations' } },
                { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                { kind: 'Field', name: { kind: 'Name', value: 'professionalTitle' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'coreTraining' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'label' } }],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'sessionOutcome' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'paymentType' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<PatientPastSessionsByIdQuery, PatientPastSessionsByIdQueryVariables>;
