/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Mirrors the selections in the document below. The address is always a string, but postcode and
 * both coordinates can be null.
 */
export type OfficeLocationFragmentFragment = {
  id: string;
  fullAddress: string;
  postcode: string | null;
  lat: number | null;
  lng: number | null;
  /**
   * A flag beside the address, not a replacement for it: the type keeps fullAddress a string
   * whichever value this has.
   */
  hideFullAddress: boolean;
};

/**
 * Describes only the fragment and cannot be sent alone. A query that spreads it must include this
 * definition, as TherapistAvailabilityDocument does with its own copy.
 */
export const OfficeLocationFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [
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
  ],
} as unknown as DocumentNode<OfficeLocationFragmentFragment, unknown>;
