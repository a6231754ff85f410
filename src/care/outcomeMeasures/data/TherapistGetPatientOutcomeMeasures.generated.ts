/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Names the patient whose measures are wanted. There is no filter by code: the list covers all
 * codes and is narrowed on the device.
 */
export type TherapistGetPatientOutcomeMeasureInput = {
  /**
   * Either form is accepted by the type; the block passes a string.
   */
  patientId: string | number;
};

/**
 * One measure as the block uses it. It has the `codeId`, `initial` and `createdAt` that the
 * selection in `selection.ts` requires, so the list can be passed there without mapping.
 */
export type OutcomeMeasureFragmentFragment = {
  id: string;
  /**
   * Decides the slot: true makes it a candidate for the initial one, false for the current one.
   */
  initial: boolean;
  /**
   * False replaces the score with "Not completed" and hides the date; on a lone initial measure it
   * also takes away the send button.
   */
  finished: boolean;
  /**
   * Compared for exact equality with the chosen code; measures of other codes are passed over.
   */
  codeId: string;
  /**
   * Null is possible, so readers need a fallback; the score box uses 0 for a finished measure.
   */
  score: number | null;
  /**
   * Compared as text to find the latest measure, which works because ISO dates sort by time:
   * "2027-01-03" is greater than "2027-01-02".
   */
  createdAt: string;
  updatedAt: string;
  scoreRepresent: string | null;
};

/**
 * `input` is required, which is why the block skips the query while it has no patient id.
 */
export type TherapistGetPatientOutcomeMeasuresQueryVariables = Exact<{
  input: Types.TherapistGetPatientOutcomeMeasureInput;
}>;

/**
 * Spells out the fragment's fields inline. The shapes are identical, so an entry is assignable to
 * `OutcomeMeasureFragmentFragment`, the type the score block expects.
 */
export type TherapistGetPatientOutcomeMeasuresQuery = {
  /**
   * The order of entries has an effect: the last initial one wins, and among current ones with
   * equal dates the first stays.
   */
  therapistGetPatientOutcomeMeasures: Array<{
    id: string;
    initial: boolean;
    finished: boolean;
    codeId: string;
    score: number | null;
    createdAt: string;
    updatedAt: string;
    scoreRepresent: string | null;
  }>;
};

/**
 * The fragment on its own, without an operation, so it cannot be sent as a query by itself.
 */
export const OutcomeMeasureFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'OutcomeMeasureFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'OutcomeMeasureModel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'initial' } },
          { kind: 'Field', name: { kind: 'Name', value: 'finished' } },
          { kind: 'Field', name: { kind: 'Name', value: 'codeId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'score' } },
          { kind: 'Field', name: { kind: 'Name', value: 'createdAt' } },
          { kind: 'Field', name: { kind: 'Name', value: 'updatedAt' } },
          { kind: 'Field', name: { kind: 'Name', value: 'scoreRepresent' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<OutcomeMeasureFragmentFragment, unknown>;
/**
 * Carries the operation together with the fragment definition, because a GraphQL request must
 * define each fragment it spreads. The root field `therapistGetPatientOutcomeMeasures` is also the
 * name the cache eviction uses after a send; if the two differed, the list would not reload.
 */
export const TherapistGetPatientOutcomeMeasuresDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'TherapistGetPatientOutcomeMeasures' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'TherapistGetPatientOutcomeMeasureInput' },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'therapistGetPatientOutcomeMeasures' },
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
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'OutcomeMeasureFragment' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'OutcomeMeasureFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'OutcomeMeasureModel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'initial' } },
          { kind: 'Field', name: { kind: 'Name', value: 'finished' } },
          { kind: 'Field', name: { kind: 'Name', value: 'codeId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'score' } },
          { kind: 'Field', name: { kind: 'Name', value: 'createdAt' } },
          { kind: 'Field', name: { kind: 'Name', value: 'updatedAt' } },
          { kind: 'Field', name: { kind: 'Name', value: 'scoreRepresent' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  TherapistGetPatientOutcomeMeasuresQuery,
  TherapistGetPatientOutcomeMeasuresQueryVariables
>;
