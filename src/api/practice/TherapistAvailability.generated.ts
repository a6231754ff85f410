/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Range for the availability request, with both ends required. Both are plain strings, and the end
 * is declared before the start, so the compiler will not notice if they are swapped: set them by
 * name and keep the start before the end.
 */
export type AvailabilityFilter = {
  endOfToDateUTC: string;
  startOfFromDateUTC: string;
};

/**
 * ALL is a value of its own next to the specific kinds. Code that looks for VIDEO_CALL alone will
 * not match an interval marked ALL, so it has to decide on that case itself.
 */
export type AvailabilitySessionType = 'ALL' | 'IN_PERSON' | 'LIVE_CHAT' | 'VIDEO_CALL';

/**
 * Both variables are required, matching the NonNullType wrappers in the document. Leaving one out
 * fails type checking here and validation on the server.
 */
export type TherapistAvailabilityQueryVariables = Exact<{
  availabilityFilter: Types.AvailabilityFilter;
  therapistId: string;
}>;

export type TherapistAvailabilityQuery = {
  therapistAvailability: {
    /**
     * Neither the wrapper object nor the list can be null, so a therapist with no free time in the
     * range is an empty array.
     */
    availabilityIntervals: Array<{
      /**
       * Start and end are strings in UTC by their names, so convert them to local time only for
       * display. Near midnight the local day can differ from the UTC day.
       */
      startOfIntervalUtc: string;
      endOfIntervalUtc: string;
      /**
       * An array despite the singular name: one interval can be open to several kinds of session,
       * so test it with includes and not with equality.
       */
      sessionType: Array<Types.AvailabilitySessionType>;
      /**
       * Null when the interval has no office attached. When present it has the same structure as
       * OfficeLocationFragmentFragment and can be passed to code that takes that type.
       */
      officeLocation: {
        id: string;
        fullAddress: string;
        postcode: string | null;
        /**
         * Nullable separately from lng, and 0 is a valid value, so compare both with null before
         * placing a marker.
         */
        lat: number | null;
        lng: number | null;
        hideFullAddress: boolean;
      } | null;
    }>;
  };
};

/**
 * Holds the operation and the two fragments it depends on. The query spreads
 * AvailabilityIntervalFragment for each interval, and that one spreads OfficeLocationFragment for
 * its office, so dropping either definition makes the document invalid. Their order does not
 * matter, since fragments are found by name. Each variable appears as a definition, as an argument
 * value and in TherapistAvailabilityQueryVariables, and a rename has to reach all three.
 */
export const TherapistAvailabilityDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'TherapistAvailability' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'availabilityFilter' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'AvailabilityFilter' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'therapistId' } },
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
            name: { kind: 'Name', value: 'therapistAvailability' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'availabilityFilter' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'availabilityFilter' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'therapistId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'therapistId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'availabilityIntervals' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'FragmentSpread',
                        name: { kind: 'Name', value: 'AvailabilityIntervalFragment' },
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
      name: { kind: 'Name', value: 'OfficeLocationFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'OfficeLocationModel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'fullAddress' } },
          { kind: 'Field', name: { kind: 'Name', value: 'postcode' } },
          { kind: 'Field', name: { kind: 'Name', value: 'lat' } },
          { kind: 'Field', name: { kind: 'Name', value: 'lng' } },
          { kind: 'Field', name: { kind: 'Name', value: 'hideFullAddress' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'AvailabilityIntervalFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'AvailabilityIntervalModel' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'startOfIntervalUtc' } },
          { kind: 'Field', name: { kind: 'Name', value: 'endOfIntervalUtc' } },
          { kind: 'Field', name: { kind: 'Name', value: 'sessionType' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'officeLocation' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'OfficeLocationFragment' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<TherapistAvailabilityQuery, TherapistAvailabilityQueryVariables>;
