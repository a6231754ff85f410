/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * The same three literals appear in the settings mutation's module. String literal unions are
 * compared by structure, so values can pass between the modules without conversion.
 */
export type TimePeriodType = 'DAYS' | 'HOURS' | 'WEEKS';

/**
 * An index signature of never accepts only an empty object, so passing a variable by mistake is a
 * compile error. The query takes no arguments and starts from me.
 */
export type TherapistNoticeSettingQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The nesting follows the selection: me is required, while therapist and setting can each be null.
 * A reader has to guard both levels before touching a period.
 */
export type TherapistNoticeSettingQuery = {
  me: {
    /**
     * Ids are selected on me and on therapist, which gives a normalising cache a key for those
     * objects. The setting has no id in this selection.
     */
    id: string;
    therapist: {
      id: string;
      setting: {
        /**
         * Always read this with its unit: 1 with WEEKS is 168 hours, while 10 with HOURS is only
         * 10, so comparing the bare numbers gives the wrong order.
         */
        minNoticePeriod: number;
        /**
         * Null is possible here while the number stays required, so a unit lookup needs a
         * fallback.
         */
        minNoticePeriodType: Types.TimePeriodType | null;
        maxNoticePeriod: number;
        maxNoticePeriodType: Types.TimePeriodType | null;
        directBooking: boolean;
      } | null;
    } | null;
  };
};

/**
 * The fragment's fields are spread under setting and appear directly in the result type, with no
 * wrapper to unpack. The fragment definition travels in the same document because the spread would
 * not resolve without it. The operation has no variable definitions, in line with the empty
 * variables type.
 */
export const TherapistNoticeSettingDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'TherapistNoticeSetting' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'me' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'therapist' },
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
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'TherapistNoticeSettingFragment' },
                            },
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
} as unknown as DocumentNode<TherapistNoticeSettingQuery, TherapistNoticeSettingQueryVariables>;
