/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * No variables here either, so the cache holds a single list under this root field rather than one
 * for each set of arguments.
 */
export type GetPatientSessionsNeededFeedbackQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The list itself is never null by type; when no session waits for feedback it is empty.
 */
export type GetPatientSessionsNeededFeedbackQuery = {
  patientSessionsNeededFeedback: Array<{
    endDateUtc: string | null;
    /**
     * Has three states: true, false and null. A strict comparison with false would leave out the
     * sessions where it is null.
     */
    reviewSkipped: boolean | null;
    id: string;
    /**
     * Can be null even though the session is there, so the name and titles need a check first.
     * Within it only `id` and `fullName` are certain to be present.
     */
    therapistPublic: {
      id: string;
      professionalTitle: string | null;
      fullName: string;
      title: string | null;
    } | null;
  }>;
};

/**
 * `refreshNeededFeedback` sends this document past the cache and the answer is written back under
 * `patientSessionsNeededFeedback`. That root field is also the name listed in
 * `NEEDED_FEEDBACK_FIELDS`; if it changes here, the eviction has to change with it, or it would no
 * longer touch this list.
 */
export const GetPatientSessionsNeededFeedbackDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetPatientSessionsNeededFeedback' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'patientSessionsNeededFeedback' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'endDateUtc' } },
                { kind: 'Field', name: { kind: 'Name', value: 'reviewSkipped' } },
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'therapistPublic' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'professionalTitle' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'fullName' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'title' } },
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
  GetPatientSessionsNeededFeedbackQuery,
  GetPatientSessionsNeededFeedbackQueryVariables
>;
