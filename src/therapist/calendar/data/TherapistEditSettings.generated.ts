/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Each setting may be omitted. When variables are serialised as JSON, an undefined key disappears
 * while null is sent, so the two are different requests on the wire.
 */
export type TherapistEditSettingInput = {
  directBooking?: boolean | null | undefined;
  /**
   * The number has no meaning without its unit: 2 with DAYS is 48 hours, which is longer than 24
   * with HOURS. The type lets either be sent alone, so a caller changing one should consider the
   * other.
   */
  maxNoticePeriod?: number | null | undefined;
  maxNoticePeriodType?: TimePeriodType | null | undefined;
  minNoticePeriod?: number | null | undefined;
  minNoticePeriodType?: TimePeriodType | null | undefined;
};

/**
 * A closed set of string literals. A new unit has to be handled wherever code switches on these
 * values or converts a period to hours.
 */
export type TimePeriodType = 'DAYS' | 'HOURS' | 'WEEKS';

/**
 * The variables hold a single required input key, matching the non-null $input in the document
 * below; an edit that changes nothing still needs an input object.
 */
export type TherapistEditSettingsMutationVariables = Exact<{
  input: Types.TherapistEditSettingInput;
}>;

export type TherapistEditSettingsMutation = {
  therapistEditSettings: {
    /**
     * Can be null, so read userErrors and check this before using the settings. When present it
     * carries the same five fields as the fragment, which lets a caller refresh its view from the
     * response without a second query.
     */
    therapistSetting: {
      minNoticePeriod: number;
      /**
       * The unit can be null even though the number beside it cannot, so code that formats or
       * compares the period needs a branch for a missing unit.
       */
      minNoticePeriodType: Types.TimePeriodType | null;
      maxNoticePeriod: number;
      maxNoticePeriodType: Types.TimePeriodType | null;
      directBooking: boolean;
    } | null;
    /**
     * The array itself is never null in this type, so its length can be tested directly; an empty
     * array means no field was reported.
     */
    userErrors: Array<{ field: Array<string>; messages: Array<string> }>;
  };
};

/**
 * The mutation spreads TherapistNoticeSettingFragment, and its definition is included as a second
 * entry because a GraphQL request must define each fragment it spreads. Renaming the fragment
 * means changing both the spread and the definition. A field added to the fragment must also be
 * added to the result type above, since the cast hides any mismatch.
 */
export const TherapistEditSettingsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'TherapistEditSettings' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'TherapistEditSettingInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'therapistEditSettings' },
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
                  name: { kind: 'Name', value: 'therapistSetting' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'FragmentSpread',
                        name: { kind: 'Name', value: 'TherapistNoticeSettingFragment' },
                      },
                    ],
                  },
                },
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
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'TherapistNoticeSettingFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'TherapistSettingModel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'minNoticePeriod' } },
          { kind: 'Field', name: { kind: 'Name', value: 'minNoticePeriodType' } },
          { kind: 'Field', name: { kind: 'Name', value: 'maxNoticePeriod' } },
          { kind: 'Field', name: { kind: 'Name', value: 'maxNoticePeriodType' } },
          { kind: 'Field', name: { kind: 'Name', value: 'directBooking' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<TherapistEditSettingsMutation, TherapistEditSettingsMutationVariables>;
