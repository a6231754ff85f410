/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Cursor paging input. Both fields may be left out or null: the patient probe sends only `first:
 * 20`, which asks for twenty entries with no cursor to start after.
 */
export type SessionPaginateFilterInput = {
  /**
   * Takes the `endCursor` of an earlier answer, so the next page continues where that one stopped.
   */
  after?: string | null | undefined;
  first?: number | null | undefined;
};

/**
 * Variables of the patient query. `filter` is optional here because the document declares it as a
 * plain named type, without a non-null wrapper; the two have to agree, or a call that type-checks
 * could be refused by the server.
 */
export type DevPatientUpcomingSessionsProbeQueryVariables = Exact<{
  filter?: Types.SessionPaginateFilterInput | null | undefined;
}>;

/**
 * Mirrors the selection in `DevPatientUpcomingSessionsProbeDocument` field by field. A field of
 * the schema that the document doesn't select is absent here as well.
 */
export type DevPatientUpcomingSessionsProbeQuery = {
  /**
   * A node is either a session or a session request, told apart by `__typename`. Both variants
   * carry `id` and `startDateUtc`, so those two can be read without narrowing first.
   */
  patientUpcomingSessions: {
    nodes: Array<
      | { __typename: 'SessionModel'; id: string; startDateUtc: string }
      | { __typename: 'SessionRequestModel'; id: string; startDateUtc: string }
    >;
    /**
     * `endCursor` can be null, so whether another page exists is read from `hasNextPage` rather
     * than from the cursor.
     */
    pageInfo: { hasNextPage: boolean; endCursor: string | null };
  };
};

/**
 * The query takes no variables: with `never` as the value type, passing a named variable is a type
 * error. This is why the therapist probe calls `useQuery` with the document alone.
 */
export type DevTherapistSessionsNeededActionProbeQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Unlike the patient query, the answer is a plain array with no `pageInfo`, so the whole list
 * arrives at once and there is no cursor to follow.
 */
export type DevTherapistSessionsNeededActionProbeQuery = {
  therapistSessionsNeededAction: Array<{ id: string; startDateUtc: string }>;
};

/**
 * The query in parsed form, ready for Apollo without parsing at run time. `__typename` is selected
 * beside the two inline fragments, so it is there for either kind of node, while each fragment
 * asks for its own `id` and `startDateUtc`. The cast through `unknown` means TypeScript doesn't
 * compare this tree with the result and variables types: a field added on one side only would
 * still compile, so the document and both types must change together.
 */
export const DevPatientUpcomingSessionsProbeDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'DevPatientUpcomingSessionsProbe' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'filter' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'SessionPaginateFilterInput' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'patientUpcomingSessions' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'filter' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'filter' } },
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
                      { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                      {
                        kind: 'InlineFragment',
                        typeCondition: {
                          kind: 'NamedType',
                          name: { kind: 'Name', value: 'SessionModel' },
                        },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'startDateUtc' } },
                          ],
                        },
                      },
                      {
                        kind: 'InlineFragment',
                        typeCondition: {
                          kind: 'NamedType',
                          name: { kind: 'Name', value: 'SessionRequestModel' },
                        },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'startDateUtc' } },
                          ],
                        },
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
  ],
} as unknown as DocumentNode<
  DevPatientUpcomingSessionsProbeQuery,
  DevPatientUpcomingSessionsProbeQueryVariables
>;
/**
 * Has no `variableDefinitions`, in line with its empty variables type. Its root field,
 * `therapistSessionsNeededAction`, is also among the names given to `outcomeSavedCacheEvict`, so
 * it has to keep that spelling for a mounted probe to notice that eviction. As with the patient
 * document, the cast leaves the match between this tree and its types unchecked.
 */
export const DevTherapistSessionsNeededActionProbeDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'DevTherapistSessionsNeededActionProbe' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'therapistSessionsNeededAction' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'startDateUtc' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  DevTherapistSessionsNeededActionProbeQuery,
  DevTherapistSessionsNeededActionProbeQueryVariables
>;
