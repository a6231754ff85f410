/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * A period is a count plus one of these units, so 24 `HOURS` and 1 `DAYS` may describe the same
 * length; compare periods after converting them, not by their numbers.
 */
export type TimePeriodType = 'DAYS' | 'HOURS' | 'WEEKS';

export type PatientGetTherapistSettingQueryVariables = Exact<{
  id: string;
}>;

/**
 * The therapist is non-null but `setting` may be null, so read the notice periods and
 * `directBooking` through a null check. The outer `id` belongs to the therapist and the inner one
 * to the setting record; they are not interchangeable.
 */
export type PatientGetTherapistSettingQuery = {
  therapistPublicById: {
    id: string;
    setting: {
      id: string;
      /**
       * The count has no meaning without its unit below. The booking tests expect no bound from a
       * count of 0, nor from a count of 5 whose unit is null.
       */
      minNoticePeriod: number;
      minNoticePeriodType: Types.TimePeriodType | null;
      /**
       * The maximum has a unit of its own, so a minimum in hours can stand beside a maximum in
       * weeks. Do not apply one unit to both.
       */
      maxNoticePeriod: number;
      maxNoticePeriodType: Types.TimePeriodType | null;
      directBooking: boolean;
    } | null;
  };
};

/**
 * Both notice pairs are selected together because a count without its unit cannot be turned into a
 * date. If a selection changes, change `PatientGetTherapistSettingQuery` as well, since the cast
 * hides any mismatch.
 */
export const PatientGetTherapistSettingDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'PatientGetTherapistSetting' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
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
            name: { kind: 'Name', value: 'therapistPublicById' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'setting' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'minNoticePeriod' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'minNoticePeriodType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'maxNoticePeriod' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'maxNoticePeriodType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'directBooking' } },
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
  PatientGetTherapistSettingQuery,
  PatientGetTherapistSettingQueryVariables
>;
