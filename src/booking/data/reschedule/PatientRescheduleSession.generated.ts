/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * The variables type below takes its input from the shared Types module, not from this local
 * declaration, so a change made only here does not alter what callers must pass.
 */
export type SessionRequestRescheduleInput = {
  id: string | number;
  startDateUtc: string;
  startOfPrevIntervalUtc: string;
};

/**
 * Exact maps the object's own keys one to one, so the variables hold the single key input,
 * matching the $input variable declared in the document.
 */
export type PatientRescheduleSessionMutationVariables = Exact<{
  input: Types.SessionRequestRescheduleInput;
}>;

export type PatientRescheduleSessionMutation = {
  /**
   * Not nullable in the type, but the mutation's data as a whole can still be absent, for example
   * when the call fails.
   */
  patientSessionRequestReschedule: {
    /**
     * Errors reported here arrive inside a resolved response, so a caller has to look at this list
     * as well as catch rejections. No errors means an empty list, not null, and one entry can
     * carry several messages.
     */
    userErrors: Array<{ field: Array<string>; messages: Array<string> }>;
  };
};

/**
 * The cast through unknown switches off any check between this syntax tree and the types above: a
 * field added to only one of them still compiles, so change the selection and the result type
 * together.
 */
export const PatientRescheduleSessionDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'PatientRescheduleSession' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'SessionRequestRescheduleInput' },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'patientSessionRequestReschedule' },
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
  PatientRescheduleSessionMutation,
  PatientRescheduleSessionMutationVariables
>;
