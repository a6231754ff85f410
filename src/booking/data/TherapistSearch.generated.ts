/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * These dates bring their own timezone, separate from the query's required `timezone` variable.
 * Nothing makes the two agree, so a caller filtering by day has to set both.
 */
export type AvailabilityDatesInput = {
  dates: Array<string>;
  timezone: string;
};

/**
 * This is `SessionType` plus `ALL`. A plain equality test against a wanted type misses intervals
 * tagged `ALL`, which the booking tests expect to yield video-call slots.
 */
export type AvailabilitySessionType = 'ALL' | 'IN_PERSON' | 'LIVE_CHAT' | 'VIDEO_CALL';

export type BestTime = 'AFTERNOON' | 'EVENING' | 'MORNING';

/**
 * Latitude and longitude come as a pair: the filter's `location` is either complete or absent,
 * never half filled.
 */
export type CoordinatesInput = {
  lat: number;
  lng: number;
};

/**
 * The union exists at compile time only. An extension the server adds later would still arrive as
 * a string, so a switch over these values needs a default branch.
 */
export type FileExtension = 'DOC' | 'DOCX' | 'JPEG' | 'JPG' | 'M4A' | 'MP3' | 'MP4' | 'PDF' | 'PNG';

export type OrderByDirection = 'ASC' | 'DESC';

/**
 * `ALL` is not a member, so it can neither be put in the filter's `sessionTypes` nor be expected
 * in a therapist's own list.
 */
export type SessionType = 'IN_PERSON' | 'LIVE_CHAT' | 'VIDEO_CALL';

/**
 * Each criterion may be omitted or null on its own, so `{}` is a valid filter. The lists
 * themselves cannot hold null entries, so strip unset form values before building them. Id lists
 * accept strings and numbers alike.
 */
export type TherapistSearchFilter = {
  availabilityDates?: AvailabilityDatesInput | null | undefined;
  bestTimes?: Array<BestTime> | null | undefined;
  clientTypes?: Array<string | number> | null | undefined;
  insuranceCompanies?: Array<string | number> | null | undefined;
  location?: CoordinatesInput | null | undefined;
  professionalTitles?: Array<string | number> | null | undefined;
  sessionTypes?: Array<SessionType> | null | undefined;
  therapyApproaches?: Array<string | number> | null | undefined;
  treatmentAreas?: Array<string | number> | null | undefined;
};

/**
 * Both parts are required once an order is given. The default in the document is replaced as a
 * whole rather than merged, so choosing `DISTANCE` means stating a direction too; the default
 * `DESC` does not fill the gap.
 */
export type TherapistSearchOrder = {
  direction: OrderByDirection;
  sort: TherapistSort;
};

export type TherapistSort = 'ALPHABET' | 'DISTANCE' | 'RECOMMENDED';

/**
 * `timezone` is the one mandatory variable. For the rest, leaving a variable out and passing null
 * differ where the document declares a default.
 */
export type TherapistSearchQueryVariables = Exact<{
  timezone: string;
  filter?: Types.TherapistSearchFilter | null | undefined;
  /**
   * Leave this out for the first page, then pass the `endCursor` of the page before. Keep the
   * filter and the order unchanged while paging, because a cursor marks a place in one particular
   * result list.
   */
  after?: string | null | undefined;
  /**
   * When omitted, the document supplies `RECOMMENDED` with `DESC`. An explicit null counts as a
   * supplied value in GraphQL, so it overrides that default instead of triggering it.
   */
  orderBy?: Types.TherapistSearchOrder | null | undefined;
  /**
   * When omitted, 4 results are requested. Passing undefined has the same effect once the
   * variables are serialised as JSON, since undefined properties are dropped, but null is sent and
   * displaces the 4.
   */
  first?: number | null | undefined;
}>;

/**
 * Each page carries its therapists in `nodes` and its position in `pageInfo`. A first request
 * without `first` asks for 4; the next one repeats the same variables with `after` set to the
 * returned `endCursor`, and the caller joins the pages.
 */
export type TherapistSearchQuery = {
  therapistSearch: {
    nodes: Array<{
      id: string;
      title: string | null;
      fullName: string;
      professionalTitle: string | null;
      bio: string | null;
      /**
       * Compare with null rather than testing for truthiness, because 0 is a possible number and
       * would otherwise be treated as no distance.
       */
      distance: number | null;
      sessionTypes: Array<Types.SessionType>;
      avatarUrl: string | null;
      /**
       * Null here means no training entry at all; when the object exists its label is set.
       */
      coreTraining: { label: string } | null;
      /**
       * The label is enough to show an entry; `explanation` can be null for one item and set for
       * the next, so check it per item.
       */
      therapiesOffered: Array<{ label: string; explanation: string | null }>;
      topSpecialities: Array<{ label: string; explanation: string | null }>;
      /**
       * The list may be empty but not null, so reading its first element still needs a check for
       * undefined.
       */
      nearestAvailabilities: Array<{
        /**
         * Despite the singular name this is a list: one interval can serve several session types,
         * so use a membership test and allow for `ALL`.
         */
        sessionType: Array<Types.AvailabilitySessionType>;
        /**
         * Both ends are UTC strings. Convert them to the viewer's timezone before taking the day,
         * since an interval late in the UTC evening can fall on the next local date.
         */
        startOfIntervalUtc: string;
        endOfIntervalUtc: string;
      }>;
      /**
       * A therapist may have no video, and even an existing one guarantees just its `source`; id,
       * name and extension can each be null.
       */
      video: {
        id: string | null;
        source: string;
        name: string | null;
        extension: Types.FileExtension | null;
      } | null;
    }>;
    /**
     * `endCursor` may be null, so ask for more only when `hasNextPage` is true and a cursor is
     * present; otherwise the next request would send a null cursor.
     */
    pageInfo: { hasNextPage: boolean; endCursor: string | null };
  };
};

/**
 * The fields equal those of a node in `TherapistSearchQuery`, so a search result can be passed
 * wherever this type is expected without a cast. Change both shapes together, along with the
 * `preview` fixture that builds a full value of this type.
 */
export type TherapistPreviewFragmentFragment = {
  id: string;
  title: string | null;
  fullName: string;
  professionalTitle: string | null;
  bio: string | null;
  distance: number | null;
  sessionTypes: Array<Types.SessionType>;
  avatarUrl: string | null;
  coreTraining: { label: string } | null;
  therapiesOffered: Array<{ label: string; explanation: string | null }>;
  topSpecialities: Array<{ label: string; explanation: string | null }>;
  nearestAvailabilities: Array<{
    sessionType: Array<Types.AvailabilitySessionType>;
    startOfIntervalUtc: string;
    endOfIntervalUtc: string;
  }>;
  /**
   * The same null rules hold as in the search result, so a component that takes this type has to
   * cope with a missing video and with a video lacking a name or extension.
   */
  video: {
    id: string | null;
    source: string;
    name: string | null;
    extension: Types.FileExtension | null;
  } | null;
};

/**
 * A fragment cannot be executed by itself, and this one uses no variables, hence `unknown` as the
 * second type argument. Its type condition limits it to selections on `TherapistPublicModel`.
 */
export const TherapistPreviewFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'TherapistPreviewFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'TherapistPublicModel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          { kind: 'Field', name: { kind: 'Name', value: 'fullName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'professionalTitle' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'coreTraining' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'label' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'bio' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'therapiesOffered' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'label' } },
                { kind: 'Field', name: { kind: 'Name', value: 'explanation' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'topSpecialities' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'label' } },
                { kind: 'Field', name: { kind: 'Name', value: 'explanation' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'distance' } },
          { kind: 'Field', name: { kind: 'Name', value: 'sessionTypes' } },
          { kind: 'Field', name: { kind: 'Name', value: 'avatarUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'nearestAvailabilities' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'sessionType' } },
                { kind: 'Field', name: { kind: 'Name', value: 'startOfIntervalUtc' } },
                { kind: 'Field', name: { kind: 'Name', value: 'endOfIntervalUtc' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'video' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'source' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'extension' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<TherapistPreviewFragmentFragment, unknown>;
/**
 * The fragment is defined a second time inside this document because GraphQL requires a request to
 * contain each fragment it spreads. The two copies must stay identical: a field added to
 * `TherapistPreviewFragmentFragmentDoc` alone would be missing from search results. The defaults
 * for `orderBy` and `first` also live here, in the variable definitions, and the TypeScript types
 * show them merely as optional.
 */
export const TherapistSearchDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'TherapistSearch' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'timezone' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'filter' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'TherapistSearchFilter' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'after' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'orderBy' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'TherapistSearchOrder' } },
          defaultValue: {
            kind: 'ObjectValue',
            fields: [
              {
                kind: 'ObjectField',
                name: { kind: 'Name', value: 'sort' },
                value: { kind: 'EnumValue', value: 'RECOMMENDED' },
              },
              {
                kind: 'ObjectField',
                name: { kind: 'Name', value: 'direction' },
                value: { kind: 'EnumValue', value: 'DESC' },
              },
            ],
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'first' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
          defaultValue: { kind: 'IntValue', value: '4' },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'therapistSearch' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'timezone' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'timezone' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'filter' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'filter' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'after' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'after' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'orderBy' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'orderBy' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'first' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'first' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'nodes' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'FragmentSpread',
                        name: { kind: 'Name', value: 'TherapistPreviewFragment' },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'pageInfo' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'hasNextPage' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'endCursor' } },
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
      name: { kind: 'Name', value: 'TherapistPreviewFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'TherapistPublicModel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          { kind: 'Field', name: { kind: 'Name', value: 'fullName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'professionalTitle' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'coreTraining' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'label' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'bio' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'therapiesOffered' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'label' } },
                { kind: 'Field', name: { kind: 'Name', value: 'explanation' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'topSpecialities' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'label' } },
                { kind: 'Field', name: { kind: 'Name', value: 'explanation' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'distance' } },
          { kind: 'Field', name: { kind: 'Name', value: 'sessionTypes' } },
          { kind: 'Field', name: { kind: 'Name', value: 'avatarUrl' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'nearestAvailabilities' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'sessionType' } },
                { kind: 'Field', name: { kind: 'Name', value: 'startOfIntervalUtc' } },
                { kind: 'Field', name: { kind: 'Name', value: 'endOfIntervalUtc' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'video' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'source' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'extension' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<TherapistSearchQuery, TherapistSearchQueryVariables>;
