/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Only an empty object fits this type, so the offices cannot be filtered through variables.
 */
export type TherapistOfficeLocationsQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Reading the list means passing two nullable levels, therapist and then officeLocations, before
 * reaching an array.
 */
export type TherapistOfficeLocationsQuery = {
  me: {
    id: string;
    therapist: {
      id: string;
      /**
       * Null and an empty array are both possible and both leave nothing to show; a caller that
       * maps over the list must handle null first.
       */
      officeLocations: Array<{
        /**
         * The id is the one field here suited to identifying an office, for instance as a list
         * key, because two offices could share the same address text. It can also serve as the
         * officeLocationId of an availability interval.
         */
        id: string;
        city: string | null;
        country: string | null;
        /**
         * The only address field that cannot be null, so it is the dependable choice for a label.
         * City, country, town and postcode each need their own check when a label is built from
         * parts.
         */
        fullAddress: string;
        town: string | null;
        postcode: string | null;
        /**
         * Latitude and longitude are nullable separately, so test both before placing a marker.
         * Compare with null and not by truthiness, because 0 is a valid coordinate.
         */
        lat: number | null;
        lng: number | null;
      }> | null;
    } | null;
  };
};

/**
 * All eight office fields are listed inline here with no fragment, so extending the selection
 * touches only this tree and the result type above. The cast through unknown means the compiler
 * will not notice if one of them is forgotten.
 */
export const TherapistOfficeLocationsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'TherapistOfficeLocations' },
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
                        name: { kind: 'Name', value: 'officeLocations' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'country' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'fullAddress' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'town' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'postcode' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'lat' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'lng' } },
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
  ],
} as unknown as DocumentNode<TherapistOfficeLocationsQuery, TherapistOfficeLocationsQueryVariables>;
