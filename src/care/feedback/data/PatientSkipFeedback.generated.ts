/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * The id is that of the session's meta record, which the feedback tests build as the session id,
 * "@" and the start time; a plain session id would be a different key.
 */
export type PatientSkipFeedbackMutationVariables = Exact<{
  sessionMetaId: string;
}>;

/**
 * The answer is a bare nullable Boolean. It carries no object with an id, so Apollo has nothing to
 * merge into a cached list of sessions.
 */
export type PatientSkipFeedbackMutation = { patientReviewSkip: boolean | null };

/**
 * The variable is declared non-null, so a request without it is refused before the skip is run.
 * Its name appears in the declaration, in the argument's value and in the type above, and the
 * three have to agree.
 */
export const PatientSkipFeedbackDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'PatientSkipFeedback' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'sessionMetaId' } },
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
            name: { kind: 'Name', value: 'patientReviewSkip' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'sessionMetaId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'sessionMetaId' } },
              },
            ],
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<PatientSkipFeedbackMutation, PatientSkipFeedbackMutationVariables>;
