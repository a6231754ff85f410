/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Reading can yield ALL, which the SessionType used for writing a day's intervals does not
 * contain. A stored value of ALL therefore cannot be passed straight into that input.
 */
export type AvailabilitySessionType = 'ALL' | 'IN_PERSON' | 'LIVE_CHAT' | 'VIDEO_CALL';

/**
 * No variables are accepted; any property in the object fails to compile.
 */
export type TherapistRecurringAvailabilityQueryVariables = Exact<{ [key: string]: never }>;

/**
 * A flat list at the root, not grouped by weekday. The consumer has to derive the weekday from
 * each interval's start.
 */
export type TherapistRecurringAvailabilityQuery = {
  therapistRecurringAvailability: Array<{
    /**
     * An instant in UTC held as a string. The local weekday can differ from the UTC one: 23:00 on
     * Sunday at UTC-5 is 04:00 on Monday in UTC.
     */
    startOfIntervalUtc: string;
    endOfIntervalUtc: string;
    sessionType: Array<Types.AvailabilitySessionType>;
    /**
     * Null when the interval has no office, so the id must be read conditionally when building an
     * input from it.
     */
    officeLocation: {
      id: string;
      fullAddress: string;
      postcode: string | null;
      lat: number | null;
      lng: number | null;
      /**
       * Travels together with fullAddress, which is returned whatever this flag says, so hiding
       * the address is left to the code that displays it.
       */
      hideFullAddress: boolean;
    } | null;
  }>;
};

/**
 * Two fragments are nested: the query spreads AvailabilityIntervalFragment, which spreads
 * OfficeLocationFragment for the office. Both definitions must stay in the document; their order
 * does not matter to GraphQL, which resolves them by name.
 */
export const TherapistRecurringAvailabilityDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'TherapistRecurringAvailability' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'therapistRecurringAvailability' },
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
} as unknown as DocumentNode<
  TherapistRecurringAvailabilityQuery,
  TherapistRecurringAvailabilityQueryVariables
>;
