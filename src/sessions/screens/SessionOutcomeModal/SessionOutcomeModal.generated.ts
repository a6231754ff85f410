/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * The members stand in alphabetical order, so their position says nothing about the day's place in
 * the week. The query types below take this enum from the Types module, so changing this union
 * alone does not change them.
 */
export type IsoWeekDay = 'FRI' | 'MON' | 'SAT' | 'SUN' | 'THU' | 'TUE' | 'WED';

/**
 * The union exists only at compile time. A value the server adds later would still arrive at run
 * time, so a lookup by payment type needs a fallback.
 */
export type PaymentType = 'ENTERPRISE' | 'INSURANCE' | 'STRIPE' | 'VOUCHER';

/**
 * Both fields are required, so a session meta cannot be asked for by id alone. A GraphQL ID may be
 * sent as a string or a number, while the results below type ids as strings.
 */
export type SessionMetaInput = {
  hash: string;
  id: string | number;
};

/**
 * Carries no id of an outcome, only that of the session meta, so the same input serves for adding
 * and for editing. Both booleans are required here but may be null in the loaded outcome, so a
 * form filled from it must settle on true or false before saving.
 */
export type SessionOutcomeInput = {
  patientAttended: boolean;
  patientWantContinue: boolean;
  /**
   * Null and undefined differ on the wire: JSON leaves out an undefined field, while null is sent
   * as an explicit value.
   */
  reason?: string | null | undefined;
  sessionMetaId: string | number;
};

/**
 * For a further page, after takes the endCursor of the page before. Both fields are optional, so
 * an empty object is also a valid filter.
 */
export type SessionPaginateFilterInput = {
  after?: string | null | undefined;
  first?: number | null | undefined;
};

/**
 * Weekly is the one kind of repetition here. Code that switches on it should still handle null,
 * which the query result allows.
 */
export type SessionRecurringType = 'WEEKLY';

export type SessionType = 'IN_PERSON' | 'LIVE_CHAT' | 'VIDEO_CALL';

/**
 * The filter object itself is required even though its fields are not, so a call must pass at
 * least an empty one.
 */
export type UpcomingSessionsOfPatientQueryVariables = Exact<{
  filter: Types.SessionPaginateFilterInput;
  patientId: string;
}>;

/**
 * Mirrors the fields selected in the document below, with the fragment's fields written straight
 * into each node. The type has no __typename because the operation does not select it.
 */
export type UpcomingSessionsOfPatientQuery = {
  therapistUpcomingSessionsByPatientId: {
    nodes: Array<{
      id: string;
      startDateUtc: string;
      endDateUtc: string;
      patientId: string;
      timezone: string;
      /**
       * The type does not link this flag to the nullable recurrence fields below. Checking that it
       * is true does not rule out null for them, so each needs its own check.
       */
      isRecurring: boolean;
      recurringType: Types.SessionRecurringType | null;
      endRecurringDateUtc: string | null;
      startRecurringDateUtc: string | null;
      isoWeekDays: Array<Types.IsoWeekDay> | null;
      sessionType: Types.SessionType;
      paymentType: Types.PaymentType;
      paid: boolean;
      /**
       * Null when the session has no office location. Nothing in the type ties this to
       * sessionType, so test the field itself before reading the address.
       */
      officeLocation: { id: string; fullAddress: string } | null;
      /**
       * Always an object here, whereas the short info query below types the same field as
       * nullable. Code shared by both must allow for null.
       */
      patientConnected: { id: string; firstName: string; lastName: string };
    }>;
    /**
     * hasNextPage tells whether to go on, and endCursor is where the next page starts. The cursor
     * may be null, so check it before using it as after.
     */
    pageInfo: { hasNextPage: boolean; endCursor: string | null };
  };
};

export type TherapistSessionShortInfoQueryVariables = Exact<{
  input: Types.SessionMetaInput;
}>;

/**
 * The name sessionMeta occurs twice: the outer one is the payload with its userErrors, the inner
 * one the record itself. The inner one may be null, so callers read data.sessionMeta.sessionMeta
 * and check it.
 */
export type TherapistSessionShortInfoQuery = {
  sessionMeta: {
    sessionMeta: {
      id: string;
      /**
       * The end may be null although the start may not, so a length can be worked out only after a
       * check.
       */
      endDateUtc: string | null;
      sessionType: Types.SessionType | null;
      paymentType: Types.PaymentType | null;
      startDateUtc: string;
      /**
       * A separate value from id above, and it may be null. The two must not be swapped when
       * building an input.
       */
      sessionId: string | null;
      patientConnected: { id: string } | null;
      /**
       * Null when there is no outcome. Even when there is one, its answers may each be null, so
       * the presence of the object does not mean the questions were answered.
       */
      sessionOutcome: {
        id: string;
        patientAttended: boolean | null;
        patientWantContinue: boolean | null;
        reason: string | null;
      } | null;
    } | null;
    /**
     * These errors arrive as ordinary data, so a request can succeed and still report a problem.
     * Callers have to look at the array as well as catch failures.
     */
    userErrors: Array<{ field: Array<string>; messages: Array<string> }>;
  };
};

export type AddOrEditSessionOutcomeMutationVariables = Exact<{
  input: Types.SessionOutcomeInput;
}>;

/**
 * Returns only userErrors and not the saved outcome. A client cache therefore learns nothing of
 * the new values from the answer, and a view of the outcome has to be loaded again or updated
 * separately.
 */
export type AddOrEditSessionOutcomeMutation = {
  sessionOutcomeAddOrEdit: { userErrors: Array<{ field: Array<string>; messages: Array<string> }> };
};

/**
 * The operation is stored as an already parsed syntax tree, so no query text is parsed at run
 * time. The fragment's definition sits in the same document because the spread in nodes refers to
 * it by name; without it the operation would be invalid. The final cast attaches the result and
 * variable types that query hooks infer from. As it goes through unknown, the compiler does not
 * check that the tree and those types agree, so change the GraphQL source and generate both again.
 */
export const UpcomingSessionsOfPatientDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'UpcomingSessionsOfPatient' },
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
            name: { kind: 'Name', value: 'therapistUpcomingSessionsByPatientId' },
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
                      {
                        kind: 'FragmentSpread',
                        name: { kind: 'Name', value: 'UpcomingSessionOfPatientFragment' },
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
      name: { kind: 'Name', value: 'UpcomingSessionOfPatientFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'SessionModel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'startDateUtc' } },
          { kind: 'Field', name: { kind: 'Name', value: 'endDateUtc' } },
          { kind: 'Field', name: { kind: 'Name', value: 'patientId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'timezone' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isRecurring' } },
          { kind: 'Field', name: { kind: 'Name', value: 'recurringType' } },
          { kind: 'Field', name: { kind: 'Name', value: 'endRecurringDateUtc' } },
          { kind: 'Field', name: { kind: 'Name', value: 'startRecurringDateUtc' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isoWeekDays' } },
          { kind: 'Field', name: { kind: 'Name', value: 'sessionType' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'officeLocation' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'fullAddress' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'patientConnected' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'paymentType' } },
          { kind: 'Field', name: { kind: 'Name', value: 'paid' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  UpcomingSessionsOfPatientQuery,
  UpcomingSessionsOfPatientQueryVariables
>;
/**
 * Takes a single required input and selects the record's fields directly, with no fragment. The
 * nested sessionMeta selection matches the two levels in the result type, and userErrors is
 * selected beside the inner record, so it can be read even when the record is null.
 */
export const TherapistSessionShortInfoDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'TherapistSessionShortInfo' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'SessionMetaInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'sessionMeta' },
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
                  name: { kind: 'Name', value: 'sessionMeta' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'endDateUtc' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'sessionType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'paymentType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'startDateUtc' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'patientConnected' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
                        },
                      },
                      { kind: 'Field', name: { kind: 'Name', value: 'sessionId' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'sessionOutcome' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'patientAttended' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'patientWantContinue' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'reason' } },
                          ],
                        },
                      },
                    ],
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
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  TherapistSessionShortInfoQuery,
  TherapistSessionShortInfoQueryVariables
>;
/**
 * A mutation, so it runs only when it is called. It selects userErrors alone, which is why the
 * result type holds nothing else; to get the saved outcome back, its fields would have to be added
 * to the operation's source.
 */
export const AddOrEditSessionOutcomeDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'AddOrEditSessionOutcome' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'SessionOutcomeInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'sessionOutcomeAddOrEdit' },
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
  AddOrEditSessionOutcomeMutation,
  AddOrEditSessionOutcomeMutationVariables
>;
