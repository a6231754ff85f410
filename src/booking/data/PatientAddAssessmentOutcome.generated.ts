/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * No answer is required by the type, so an empty object compiles; code that needs certain answers
 * has to check for them before sending. `want` is the one list, the other answers are single
 * strings, and `age` is text too, so a number must be converted.
 */
export type AssessmentOutcomeInput = {
  about?: string | null | undefined;
  age?: string | null | undefined;
  considerEndLife?: string | null | undefined;
  /**
   * `else` is a reserved word: it works as a property name, but destructuring it needs a new name,
   * as in `{ else: other }`.
   */
  else?: string | null | undefined;
  gender?: string | null | undefined;
  howLong?: string | null | undefined;
  howSeriously?: string | null | undefined;
  /**
   * This may be left out, so an outcome can be typed without a session request. The string id that
   * `BookSessionRequest` returns fits here unchanged.
   */
  sessionRequestId?: string | number | null | undefined;
  therapyBefore?: string | null | undefined;
  want?: Array<string> | null | undefined;
};

export type PatientAddAssessmentOutcomeMutationVariables = Exact<{
  input: Types.AssessmentOutcomeInput;
}>;

/**
 * `ok` can be null as well as false, so compare it with true when success matters, and read
 * `userErrors` for the reasons.
 */
export type PatientAddAssessmentOutcomeMutation = {
  assessmentOutcomeAdd: {
    ok: boolean | null;
    userErrors: Array<{ field: Array<string>; messages: Array<string> }>;
  };
};

/**
 * The variable itself is non-null although its fields are all optional: `{ input: {} }` satisfies
 * the declaration, while variables without `input` are rejected by GraphQL validation.
 */
export const PatientAddAssessmentOutcomeDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'PatientAddAssessmentOutcome' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'AssessmentOutcomeInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'assessmentOutcomeAdd' },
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
                { kind: 'Field', name: { kind: 'Name', value: 'ok' } },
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
  PatientAddAssessmentOutcomeMutation,
  PatientAddAssessmentOutcomeMutationVariables
>;
