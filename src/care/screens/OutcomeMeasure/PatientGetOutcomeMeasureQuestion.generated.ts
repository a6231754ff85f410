/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Matches the variable the query declares as a non-null String, so a call without codeId does not
 * compile.
 */
export type PatientGetOutcomeMeasureQuestionQueryVariables = Exact<{
  codeId: string;
}>;

/**
 * Describes the answer by hand-in-hand fields with the selection set below. The screen uses id as
 * the key of a slide and question as its text.
 */
export type PatientGetOutcomeMeasureQuestionQuery = {
  patientGetOutcomeMeasureQuestions: Array<{ id: string; question: string; codeId: string }>;
};

/**
 * The query in already parsed form, so no query text has to be parsed at run time. The type on the
 * cast lets Apollo's hooks infer the result and the variables. Because the cast goes through
 * unknown, the compiler does not compare the selected fields with the result type: a field added
 * to one and not the other goes unnoticed until run time. The name and the variable here are also
 * what the server receives.
 */
export const PatientGetOutcomeMeasureQuestionDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'PatientGetOutcomeMeasureQuestion' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'codeId' } },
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
            name: { kind: 'Name', value: 'patientGetOutcomeMeasureQuestions' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'codeId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'codeId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'question' } },
                { kind: 'Field', name: { kind: 'Name', value: 'codeId' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  PatientGetOutcomeMeasureQuestionQuery,
  PatientGetOutcomeMeasureQuestionQueryVariables
>;
