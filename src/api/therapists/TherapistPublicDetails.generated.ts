/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * The values travel as these exact strings. The result types below take theirs from
 * `Types.SessionType` and not from this alias, so a value added on one side has to be added on the
 * other to keep the two in step.
 */
export type SessionType = 'IN_PERSON' | 'LIVE_CHAT' | 'VIDEO_CALL';

/**
 * `id` must be given, while `byTherapist` may be left out, null or undefined, matching the
 * nullable `Boolean` variable in TherapistPublicDetailsDocument. So `{ id: 'therapist-1' }` and `{
 * id: 'therapist-1', byTherapist: true }` both type-check, and `{ byTherapist: true }` alone does
 * not.
 */
export type TherapistPublicDetailsQueryVariables = Exact<{
  id: string;
  byTherapist?: boolean | null | undefined;
}>;

/**
 * The shape of a complete answer to TherapistPublicDetailsDocument, with the fragments it spreads
 * already written out in place. `__typename` is absent from the type even though Apollo's cache by
 * default asks for it on the wire, so code that needs it cannot get it through this type.
 */
export type TherapistPublicDetailsQuery = {
  /**
   * Not nullable: an answer that has data has a therapist. A refused id therefore has to reach the
   * reader as an error and not as a null record, and a caller has to look at the error as well as
   * at missing data.
   */
  therapistPublicById: {
    id: string;
    title: string | null;
    fullName: string;
    professionalTitle: string | null;
    avatarUrl: string | null;
    bio: string | null;
    /**
     * Null and 0 are different answers here. A truthiness test such as `distance ? a : b` would
     * treat a distance of 0 as if none had been sent, so compare with null.
     */
    distance: number | null;
    sessionTypes: Array<Types.SessionType>;
    therapistClientTypes: Array<string>;
    /**
     * Here the list itself can be null, while its entries cannot. `professionalRegistrations` just
     * below is the reverse case of a list that is there even when it is empty, so it can be mapped
     * directly and this one needs a null check first.
     */
    additionalTrainings: Array<string> | null;
    professionalRegistrations: Array<string>;
    /**
     * No `id` is selected for this object, so under Apollo's default cache keys it gets no entry
     * of its own and is stored inside the therapist that holds it. The whole object can be null,
     * and so can `explanation` when the object is present.
     */
    coreTraining: { label: string; explanation: string | null } | null;
    /**
     * The rank arrives as data in `order`; the query passes no sorting argument, so nothing in it
     * promises that the array position agrees with that number. Entries come from
     * TherapyApproachesFragment.
     */
    therapiesOffered: Array<{
      id: string;
      label: string;
      explanation: string | null;
      order: number;
    }>;
    /**
     * Has the same four fields as `therapiesOffered` but is read from another GraphQL type through
     * TreatmentAreaFragment. TypeScript compares by shape, so swapping the two lists by mistake
     * compiles without complaint.
     */
    topSpecialities: Array<{
      id: string;
      label: string;
      explanation: string | null;
      order: number;
    }>;
    /**
     * `id` and `name` are certain, `code` is not. Joining codes turns a null into an empty piece:
     * 'en' and null joined with a comma give 'en,'. Use `id` as the key, since two languages may
     * both lack a code.
     */
    languages: Array<{ id: string; name: string; code: string | null }>;
    /**
     * Selected field by field inside TherapistPublicInformation and not through a fragment of its
     * own, which is why no separate type or document for an insurance company is exported here.
     */
    insuranceCompanies: Array<{
      id: string;
      label: string;
      logoUrl: string | null;
      explanation: string | null;
    }>;
    officeLocations: Array<{
      id: string;
      fullAddress: string;
      country: string | null;
      city: string | null;
      town: string | null;
      postcode: string | null;
      /**
       * `lat` and `lng` are nullable independently, so the type allows one without the other and a
       * map pin needs both checked. Compare with null: 0 is a valid coordinate on the equator or
       * the prime meridian.
       */
      lat: number | null;
      lng: number | null;
      /**
       * Travels beside `fullAddress`, which stays a non-null string in the type whatever this flag
       * holds. Code that displays an office learns of the wish to hide the address from this flag
       * and cannot infer it from a missing address.
       */
      hideFullAddress: boolean;
      therapistId: string | null;
      /**
       * Typed as text and not as a `Date`, so it has to be parsed before any date arithmetic,
       * after ruling out null.
       */
      createdAt: string | null;
    }>;
    /**
     * Test the object itself to learn whether there is a video. `id` can be null while `source` is
     * present, so a missing `id` does not mean a missing video.
     */
    video: { id: string | null; source: string } | null;
  };
};

/**
 * Matches `therapistPublicById` of TherapistPublicDetailsQuery field for field. Neither type
 * carries a fragment masking marker, so the record from the query can be handed to code typed with
 * this fragment without a cast or an unmasking call. A field added to only one of them can break
 * that assignment.
 */
export type TherapistPublicInformationFragment = {
  id: string;
  title: string | null;
  fullName: string;
  professionalTitle: string | null;
  avatarUrl: string | null;
  bio: string | null;
  distance: number | null;
  sessionTypes: Array<Types.SessionType>;
  therapistClientTypes: Array<string>;
  additionalTrainings: Array<string> | null;
  professionalRegistrations: Array<string>;
  coreTraining: { label: string; explanation: string | null } | null;
  /**
   * The element is TherapyApproachesFragmentFragment spelled out inline, not a reference to it. A
   * single entry can be passed where that type is expected, but changing that type does not change
   * this line.
   */
  therapiesOffered: Array<{ id: string; label: string; explanation: string | null; order: number }>;
  topSpecialities: Array<{ id: string; label: string; explanation: string | null; order: number }>;
  languages: Array<{ id: string; name: string; code: string | null }>;
  insuranceCompanies: Array<{
    id: string;
    label: string;
    logoUrl: string | null;
    explanation: string | null;
  }>;
  /**
   * Each entry has the shape of OfficeLocationsInformationFragment, so code written for one office
   * accepts an element of this array as it is. An empty array, and not null, stands for a
   * therapist without offices.
   */
  officeLocations: Array<{
    id: string;
    fullAddress: string;
    country: string | null;
    city: string | null;
    town: string | null;
    postcode: string | null;
    lat: number | null;
    lng: number | null;
    hideFullAddress: boolean;
    therapistId: string | null;
    createdAt: string | null;
  }>;
  video: { id: string | null; source: string } | null;
};

/**
 * One entry of `therapiesOffered`, for code that handles a single approach. The same fields are
 * written out again in the query type and in TherapistPublicInformationFragment, so a change to
 * the selection touches all three types.
 */
export type TherapyApproachesFragmentFragment = {
  id: string;
  label: string;
  explanation: string | null;
  order: number;
};

/**
 * Identical in shape to TherapyApproachesFragmentFragment, so the compiler does not tell them
 * apart. What separates them is the `typeCondition` in their documents, which ties this one to
 * TherapistTreatmentAreaModel.
 */
export type TreatmentAreaFragmentFragment = {
  id: string;
  label: string;
  explanation: string | null;
  order: number;
};

/**
 * One entry of `languages`. It has no `order` field, unlike the therapy and treatment entries, so
 * code shared between the three cannot sort by it.
 */
export type LanguageModalFragmentFragment = { id: string; name: string; code: string | null };

/**
 * One entry of `officeLocations`. `id`, `fullAddress` and `hideFullAddress` are certain and the
 * rest can be null, so a line put together from `town`, `city` and `postcode` has to skip the
 * missing parts, or it would print the word null.
 */
export type OfficeLocationsInformationFragment = {
  id: string;
  fullAddress: string;
  country: string | null;
  city: string | null;
  town: string | null;
  postcode: string | null;
  lat: number | null;
  lng: number | null;
  hideFullAddress: boolean;
  therapistId: string | null;
  createdAt: string | null;
};

/**
 * The query is held as a ready syntax tree, so no GraphQL text is parsed at run time. The cast
 * goes through `unknown` because the literal is not checked against the result type: a field added
 * to the tree but not to the type, or the reverse, still compiles. The second type argument stays
 * `unknown` as the fragment uses no variables. Being the only definition in its document, it can
 * be given to Apollo's `readFragment` without a `fragmentName`.
 */
export const TherapyApproachesFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'TherapyApproachesFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'TherapistTherapyApproachModel' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'label' } },
          { kind: 'Field', name: { kind: 'Name', value: 'explanation' } },
          { kind: 'Field', name: { kind: 'Name', value: 'order' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<TherapyApproachesFragmentFragment, unknown>;
/**
 * Differs from TherapyApproachesFragmentFragmentDoc in its name and `typeCondition` only. The
 * condition matters: GraphQL applies the fragment to TherapistTreatmentAreaModel objects, so the
 * other document cannot stand in for this one although the selected fields are the same.
 */
export const TreatmentAreaFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'TreatmentAreaFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'TherapistTreatmentAreaModel' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'label' } },
          { kind: 'Field', name: { kind: 'Name', value: 'explanation' } },
          { kind: 'Field', name: { kind: 'Name', value: 'order' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<TreatmentAreaFragmentFragment, unknown>;
/**
 * Spreads refer to this definition by the string 'LanguageModalFragment' and not by the exported
 * constant. Renaming it means changing the `name` value here, the copies in the two larger
 * documents below and each spread that names it.
 */
export const LanguageModalFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'LanguageModalFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'LanguageModel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'code' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<LanguageModalFragmentFragment, unknown>;
/**
 * Selects scalar fields only and spreads nothing, so the document is complete with one definition.
 * The same definition is repeated in the two documents below; a field added here alone would not
 * be fetched by the therapist query.
 */
export const OfficeLocationsInformationFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'OfficeLocationsInformation' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'OfficeLocationModel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'fullAddress' } },
          { kind: 'Field', name: { kind: 'Name', value: 'country' } },
          { kind: 'Field', name: { kind: 'Name', value: 'city' } },
          { kind: 'Field', name: { kind: 'Name', value: 'town' } },
          { kind: 'Field', name: { kind: 'Name', value: 'postcode' } },
          { kind: 'Field', name: { kind: 'Name', value: 'lat' } },
          { kind: 'Field', name: { kind: 'Name', value: 'lng' } },
          { kind: 'Field', name: { kind: 'Name', value: 'hideFullAddress' } },
          { kind: 'Field', name: { kind: 'Name', value: 'therapistId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'createdAt' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<OfficeLocationsInformationFragment, unknown>;
/**
 * Holds five definitions: the therapist fragment and the four it spreads. GraphQL needs the
 * definition of each spread fragment in the same document, so dropping one of the four leaves a
 * spread that cannot be resolved. Because there is more than one fragment, Apollo's `readFragment`
 * and `writeFragment` need `fragmentName: 'TherapistPublicInformation'` with this document.
 * Definitions are looked up by name, so their order has no effect.
 */
export const TherapistPublicInformationFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'TherapistPublicInformation' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'TherapistPublicModel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          { kind: 'Field', name: { kind: 'Name', value: 'fullName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'professionalTitle' } },
          { kind: 'Field', name: { kind: 'Name', value: 'avatarUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'coreTraining' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'label' } },
                { kind: 'Field', name: { kind: 'Name', value: 'explanation' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'bio' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'therapiesOffered' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'TherapyApproachesFragment' },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'topSpecialities' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'TreatmentAreaFragment' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'distance' } },
          { kind: 'Field', name: { kind: 'Name', value: 'sessionTypes' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'languages' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'LanguageModalFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'insuranceCompanies' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'label' } },
                { kind: 'Field', name: { kind: 'Name', value: 'logoUrl' } },
                { kind: 'Field', name: { kind: 'Name', value: 'explanation' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'therapistClientTypes' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'officeLocations' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'OfficeLocationsInformation' },
                },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'additionalTrainings' } },
          { kind: 'Field', name: { kind: 'Name', value: 'professionalRegistrations' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'video' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'source' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'TherapyApproachesFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'TherapistTherapyApproachModel' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'label' } },
          { kind: 'Field', name: { kind: 'Name', value: 'explanation' } },
          { kind: 'Field', name: { kind: 'Name', value: 'order' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'TreatmentAreaFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'TherapistTreatmentAreaModel' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'label' } },
          { kind: 'Field', name: { kind: 'Name', value: 'explanation' } },
          { kind: 'Field', name: { kind: 'Name', value: 'order' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'LanguageModalFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'LanguageModel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'code' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'OfficeLocationsInformation' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'OfficeLocationModel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'fullAddress' } },
          { kind: 'Field', name: { kind: 'Name', value: 'country' } },
          { kind: 'Field', name: { kind: 'Name', value: 'city' } },
          { kind: 'Field', name: { kind: 'Name', value: 'town' } },
          { kind: 'Field', name: { kind: 'Name', value: 'postcode' } },
          { kind: 'Field', name: { kind: 'Name', value: 'lat' } },
          { kind: 'Field', name: { kind: 'Name', value: 'lng' } },
          { kind: 'Field', name: { kind: 'Name', value: 'hideFullAddress' } },
          { kind: 'Field', name: { kind: 'Name', value: 'therapistId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'createdAt' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<TherapistPublicInformationFragment, unknown>;
/**
 * The operation first, then the five fragments it reaches: it spreads TherapistPublicInformation,
 * which spreads the other four. `id` is declared non-null and `byTherapist` is not, so leaving the
 * latter out sends a valid request. Both are passed on as field arguments, and Apollo by default
 * makes arguments part of the cache key: an answer for therapist-1 with `byTherapist: true` does
 * not satisfy a read of therapist-1 without it. The operation name is also sent with the request,
 * and the dev server test counts requests by it.
 */
export const TherapistPublicDetailsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'TherapistPublicDetails' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'byTherapist' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Boolean' } },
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
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'byTherapist' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'byTherapist' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'TherapistPublicInformation' },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'TherapyApproachesFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'TherapistTherapyApproachModel' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'label' } },
          { kind: 'Field', name: { kind: 'Name', value: 'explanation' } },
          { kind: 'Field', name: { kind: 'Name', value: 'order' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'TreatmentAreaFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'TherapistTreatmentAreaModel' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'label' } },
          { kind: 'Field', name: { kind: 'Name', value: 'explanation' } },
          { kind: 'Field', name: { kind: 'Name', value: 'order' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'LanguageModalFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'LanguageModel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'code' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'OfficeLocationsInformation' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'OfficeLocationModel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'fullAddress' } },
          { kind: 'Field', name: { kind: 'Name', value: 'country' } },
          { kind: 'Field', name: { kind: 'Name', value: 'city' } },
          { kind: 'Field', name: { kind: 'Name', value: 'town' } },
          { kind: 'Field', name: { kind: 'Name', value: 'postcode' } },
          { kind: 'Field', name: { kind: 'Name', value: 'lat' } },
          { kind: 'Field', name: { kind: 'Name', value: 'lng' } },
          { kind: 'Field', name: { kind: 'Name', value: 'hideFullAddress' } },
          { kind: 'Field', name: { kind: 'Name', value: 'therapistId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'createdAt' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'TherapistPublicInformation' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'TherapistPublicModel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          { kind: 'Field', name: { kind: 'Name', value: 'fullName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'professionalTitle' } },
          { kind: 'Field', name: { kind: 'Name', value: 'avatarUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'coreTraining' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'label' } },
                { kind: 'Field', name: { kind: 'Name', value: 'explanation' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'bio' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'therapiesOffered' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'TherapyApproachesFragment' },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'topSpecialities' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'TreatmentAreaFragment' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'distance' } },
          { kind: 'Field', name: { kind: 'Name', value: 'sessionTypes' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'languages' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'LanguageModalFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'insuranceCompanies' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'label' } },
                { kind: 'Field', name: { kind: 'Name', value: 'logoUrl' } },
                { kind: 'Field', name: { kind: 'Name', value: 'explanation' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'therapistClientTypes' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'officeLocations' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'OfficeLocationsInformation' },
                },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'additionalTrainings' } },
          { kind: 'Field', name: { kind: 'Name', value: 'professionalRegistrations' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'video' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'source' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<TherapistPublicDetailsQuery, TherapistPublicDetailsQueryVariables>;
