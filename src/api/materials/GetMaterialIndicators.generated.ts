/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type MaterialIndicatorsFilter = {
  /**
   * The filter object is required while its `patientId` is not: `{ filter: {} }` is accepted, `{}`
   * is not.
   */
  patientId?: string | number | null | undefined;
};

/**
 * Covers the three counts of the `Indicators` fragment and leaves out `all`, so code typed with
 * this cannot read the total.
 */
export type IndicatorsFragment = {
  worksheetsCount: number;
  diaryCount: number;
  recordingCount: number;
};

export type GetMaterialIndicatorsQueryVariables = Exact<{
  filter: Types.MaterialIndicatorsFilter;
}>;

/**
 * The three counts come from the `Indicators` fragment and `all` is selected beside it.
 * MaterialIndicatorsChangedSubscription delivers the same four fields, so one handler can treat
 * both alike.
 */
export type GetMaterialIndicatorsQuery = {
  getMaterialIndicators: {
    /**
     * Sent by the server as a field of its own; nothing here derives it from the other three. Code
     * that adjusts one count in the cache has to adjust this one separately.
     */
    all: number;
    worksheetsCount: number;
    diaryCount: number;
    recordingCount: number;
  };
};

/**
 * Holds a single fragment, so Apollo's fragment calls can use it without a `fragmentName`.
 */
export const IndicatorsFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'Indicators' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'MaterialIndicatorsModel' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'worksheetsCount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'diaryCount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'recordingCount' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<IndicatorsFragment, unknown>;
/**
 * The document carries its own copy of the `Indicators` definition, so it can be sent alone.
 * Adding a count to the fragment therefore touches four places: both documents, IndicatorsFragment
 * and the query's result type. The selection has no id, so with Apollo's default keys the counts
 * are stored inside the query field, one entry for each distinct filter. Counts loaded for one
 * patient do not refresh an entry stored under another filter.
 */
export const GetMaterialIndicatorsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetMaterialIndicators' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'filter' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'MaterialIndicatorsFilter' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'getMaterialIndicators' },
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
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'Indicators' } },
                { kind: 'Field', name: { kind: 'Name', value: 'all' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'Indicators' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'MaterialIndicatorsModel' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'worksheetsCount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'diaryCount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'recordingCount' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetMaterialIndicatorsQuery, GetMaterialIndicatorsQueryVariables>;
