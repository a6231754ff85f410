/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Gives the unit for both the minimum and the maximum period; the two may differ, for example 12
 * HOURS and 4 WEEKS.
 */
export type TimePeriodType = 'DAYS' | 'HOURS' | 'WEEKS';

/**
 * Has the same shape as the setting objects returned by the query and the mutation, so a helper
 * typed with it accepts either result once null has been ruled out.
 */
export type TherapistNoticeSettingFragmentFragment = {
  minNoticePeriod: number;
  minNoticePeriodType: Types.TimePeriodType | null;
  maxNoticePeriod: number;
  maxNoticePeriodType: Types.TimePeriodType | null;
  directBooking: boolean;
};

/**
 * Holds only a fragment definition, so it cannot be executed alone; an operation has to spread it.
 * It applies to TherapistSettingModel, and its variables are typed unknown because it declares
 * none.
 */
export const TherapistNoticeSettingFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [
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
} as unknown as DocumentNode<TherapistNoticeSettingFragmentFragment, unknown>;
