/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Names one occurrence of a session. toSessionMetaInput fills it: id is the session's id and hash
 * is the Base64 of the start text exactly as received. The same moment written another way, such
 * as with or without milliseconds, gives a different hash, so the text must not be parsed and
 * printed again on the way here.
 */
export type SessionMetaInput = {
  hash: string;
  id: string | number;
};

/**
 * A union of plain strings with no run-time object behind it, so there is nothing to loop over and
 * values are compared as literals.
 */
export type SessionType = 'IN_PERSON' | 'LIVE_CHAT' | 'VIDEO_CALL';

/**
 * The shape of one occurrence as the fragment selects it. It has to agree with three other places:
 * the nested copy in TherapistSessionMetaQuery and the selections in the two documents below. A
 * field added to the type alone compiles, yet is undefined at run time because it is not asked
 * for.
 */
export type TherapistSessionMetaFragmentFragment = {
  /**
   * The id of the occurrence's meta, not of the session sent in the input. VideoCallEngine uses it
   * to open the signalling connection, sends it with 'start' and 'end', and remembers it so that
   * capture is tried once per meta until the window closes.
   */
  id: string;
  sessionType: Types.SessionType | null;
  /**
   * Dates arrive as text and stay text; nothing here turns them into Date objects.
   */
  startDateUtc: string;
  /**
   * Null is allowed, so a duration cannot be worked out without checking this first.
   */
  endDateUtc: string | null;
  /**
   * Separate from id above and nullable, so it cannot stand in for the meta id when joining a
   * call.
   */
  sessionId: string | null;
  therapistId: string | null;
  /**
   * The whole person may be null, and so may chatId and avatar inside it; each level needs its own
   * check.
   */
  patientConnected: {
    id: string;
    firstName: string;
    lastName: string;
    chatId: string | null;
    /**
     * A present avatar has a source but may still have a null id, so test the object rather than
     * its id to decide whether there is a picture.
     */
    avatar: { id: string | null; source: string } | null;
  } | null;
  therapistPublic: { fullName: string; avatarUrl: string | null } | null;
  /**
   * Carries its own startDateUtc beside the one on the meta; the two are separate fields and
   * should not be swapped.
   */
  session: { id: string; isRecurring: boolean | null; startDateUtc: string } | null;
  officeLocation: {
    id: string;
    fullAddress: string;
    postcode: string | null;
    /**
     * Latitude and longitude are nullable one by one, so check both. Compare with null rather than
     * truthiness, since 0 is a valid coordinate.
     */
    lat: number | null;
    lng: number | null;
    /**
     * fullAddress is required in the type whatever this flag says, so code that shows the address
     * has to read both.
     */
    hideFullAddress: boolean;
  } | null;
  /**
   * Only the id is selected, which is enough to tell whether an outcome exists but not what it
   * says.
   */
  sessionOutcome: { id: string } | null;
};

/**
 * The input is required, matching the NonNullType in the query document, so a call without it is a
 * compile error. Exact maps the object onto itself and changes no field.
 */
export type TherapistSessionMetaQueryVariables = Exact<{
  input: Types.SessionMetaInput;
}>;

/**
 * The answer nests the same name twice: the outer sessionMeta is the payload and the inner one is
 * the occurrence, read as data.sessionMeta.sessionMeta. The payload is not nullable but the
 * occurrence is, so a request can succeed and still bring no occurrence.
 */
export type TherapistSessionMetaQuery = {
  sessionMeta: {
    sessionMeta: {
      id: string;
      sessionType: Types.SessionType | null;
      startDateUtc: string;
      endDateUtc: string | null;
      sessionId: string | null;
      therapistId: string | null;
      patientConnected: {
        id: string;
        firstName: string;
        lastName: string;
        chatId: string | null;
        avatar: { id: string | null; source: string } | null;
      } | null;
      therapistPublic: { fullName: string; avatarUrl: string | null } | null;
      session: { id: string; isRecurring: boolean | null; startDateUtc: string } | null;
      officeLocation: {
        id: string;
        fullAddress: string;
        postcode: string | null;
        lat: number | null;
        lng: number | null;
        hideFullAddress: boolean;
      } | null;
      sessionOutcome: { id: string } | null;
    } | null;
    /**
     * Failures the server reports as data rather than as GraphQL errors. In an answer of this
     * shape with no meta, VideoCallEngine shows the first message of the first entry: a null meta
     * with messages ['Expired'] gives 'Expired', while an empty list gives META_ERROR_FALLBACK.
     */
    userErrors: Array<{ field: Array<string>; messages: Array<string> }>;
  };
};

/**
 * The fragment as an already parsed GraphQL tree, so no query text is parsed at run time. The cast
 * through unknown attaches the result type but also stops the compiler from comparing it with the
 * tree: a field removed from the selections and left in the type still compiles.
 */
export const TherapistSessionMetaFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'TherapistSessionMetaFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'SessionMetaModel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'sessionType' } },
          { kind: 'Field', name: { kind: 'Name', value: 'startDateUtc' } },
          { kind: 'Field', name: { kind: 'Name', value: 'endDateUtc' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'patientConnected' },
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
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'source' } },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'chatId' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'therapistPublic' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'fullName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'avatarUrl' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'sessionId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'therapistId' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'session' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'isRecurring' } },
                { kind: 'Field', name: { kind: 'Name', value: 'startDateUtc' } },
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
            name: { kind: 'Name', value: 'sessionOutcome' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<TherapistSessionMetaFragmentFragment, unknown>;
/**
 * The query that the hooks in sessionMeta.ts run. Its second definition repeats the whole fragment
 * because a spread is resolved by name inside the document being sent; without it the server would
 * reject TherapistSessionMetaFragment as unknown. The selection therefore exists in two trees that
 * must change together. The two type arguments of the cast let useQuery and useLazyQuery infer the
 * data and the variables without spelling them out.
 */
export const TherapistSessionMetaDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'TherapistSessionMeta' },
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
                      {
                        kind: 'FragmentSpread',
                        name: { kind: 'Name', value: 'TherapistSessionMetaFragment' },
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
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'TherapistSessionMetaFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'SessionMetaModel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'sessionType' } },
          { kind: 'Field', name: { kind: 'Name', value: 'startDateUtc' } },
          { kind: 'Field', name: { kind: 'Name', value: 'endDateUtc' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'patientConnected' },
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
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'source' } },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'chatId' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'therapistPublic' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'fullName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'avatarUrl' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'sessionId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'therapistId' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'session' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'isRecurring' } },
                { kind: 'Field', name: { kind: 'Name', value: 'startDateUtc' } },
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
            name: { kind: 'Name', value: 'sessionOutcome' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<TherapistSessionMetaQuery, TherapistSessionMetaQueryVariables>;
