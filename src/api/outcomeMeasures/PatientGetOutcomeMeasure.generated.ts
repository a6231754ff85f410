/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Result shape of the fragment, field for field what PatientOutcomeMeasureFragmentFragmentDoc
 * selects. addSentOutcomeMeasureToCache writes a sent questionnaire in this shape, so a list entry
 * and a live event have to agree on it.
 */
export type PatientOutcomeMeasureFragmentFragment = {
  id: string;
  initial: boolean;
  finished: boolean;
  codeId: string;
  therapistName: string;
  /**
   * A string, not a Date: the GraphQL client does not convert it, so parse it before comparing or
   * formatting. The cache test uses the ISO form '2027-01-01T10:00:00.000Z'.
   */
  createdAt: string;
  /**
   * Two separate nulls to handle: the whole title can be missing, and a title that is present can
   * still have no explanation.
   */
  title: { id: string; label: string; explanation: string | null } | null;
};

/**
 * The query takes no variables. Any key would need a value of type never, so an empty object is
 * the only literal that fits.
 */
export type PatientGetOutcomeMeasureQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The list itself is never null, so a patient without questionnaires is an empty array. The entry
 * type is spelled out here instead of naming the fragment type, but the two have the same
 * structure, so fragment objects can be put straight into this list.
 */
export type PatientGetOutcomeMeasureQuery = {
  patientGetOutcomeMeasures: Array<{
    id: string;
    initial: boolean;
    finished: boolean;
    codeId: string;
    therapistName: string;
    createdAt: string;
    title: { id: string; label: string; explanation: string | null } | null;
  }>;
};

/**
 * The fragment as an already parsed GraphQL document, standing alone so that cache.writeFragment
 * can use it without the query. The cast goes through unknown, so the compiler does not compare
 * these selections with the type: a field changed in one has to be changed in the other.
 */
export const PatientOutcomeMeasureFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'PatientOutcomeMeasureFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'OutcomeMeasureModel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'initial' } },
          { kind: 'Field', name: { kind: 'Name', value: 'finished' } },
          { kind: 'Field', name: { kind: 'Name', value: 'codeId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'therapistName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'createdAt' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'title' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'label' } },
                { kind: 'Field', name: { kind: 'Name', value: 'explanation' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<PatientOutcomeMeasureFragmentFragment, unknown>;
/**
 * Carries its own copy of the fragment definition, because a GraphQL document must define each
 * fragment it spreads. The copy has to select the same fields as the standalone fragment. If the
 * query asked for one more, an entry written from a live event would lack it, and the cached list
 * could no longer be read in full.
 */
export const PatientGetOutcomeMeasureDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'PatientGetOutcomeMeasure' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'patientGetOutcomeMeasures' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'PatientOutcomeMeasureFragment' },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'PatientOutcomeMeasureFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'OutcomeMeasureModel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'initial' } },
          { kind: 'Field', name: { kind: 'Name', value: 'finished' } },
          { kind: 'Field', name: { kind: 'Name', value: 'codeId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'therapistName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'createdAt' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'title' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'label' } },
                { kind: 'Field', name: { kind: 'Name', value: 'explanation' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<PatientGetOutcomeMeasureQuery, PatientGetOutcomeMeasureQueryVariables>;
