/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * The query takes no variables: with never as the value type, passing any key fails to compile.
 */
export type GetAppNeededFeedbackQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The list and each id are always present, but the other fields may be null, so an entry without
 * an end date has to be handled before its time is compared.
 */
export type GetAppNeededFeedbackQuery = {
  patientAppNeededFeedback: Array<{
    id: string;
    reviewSkipped: boolean | null;
    endDateUtc: string | null;
    therapistId: string | null;
  }>;
};

/**
 * The query is stored already parsed, so no GraphQL text is parsed at run time. The fragment is
 * spread by name and must be defined in this same document. The cast ties the result and variable
 * types to the document without checking them against the selections, so a field changed in one
 * place has to be changed in the other.
 */
export const GetAppNeededFeedbackDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetAppNeededFeedback' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'patientAppNeededFeedback' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'SessionsNeededFragment' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'SessionsNeededFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'SessionMetaModel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'reviewSkipped' } },
          { kind: 'Field', name: { kind: 'Name', value: 'endDateUtc' } },
          { kind: 'Field', name: { kind: 'Name', value: 'therapistId' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetAppNeededFeedbackQuery, GetAppNeededFeedbackQueryVariables>;
