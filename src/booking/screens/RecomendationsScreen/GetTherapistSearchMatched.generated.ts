/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Has 'ALL' besides the three values of `SessionType`, so code that compares an availability with
 * a session type must treat 'ALL' as a case of its own.
 */
export type AvailabilitySessionType = 'ALL' | 'IN_PERSON' | 'LIVE_CHAT' | 'VIDEO_CALL';

export type BestTime = 'AFTERNOON' | 'EVENING' | 'MORNING';

/**
 * Both numbers are required, so a location is given whole or not at all.
 */
export type CoordinatesInput = {
  lat: number;
  lng: number;
};

/**
 * Upper-case names without a dot: a suffix such as ".mp4" has to be converted before it can be
 * compared.
 */
export type FileExtension = 'DOC' | 'DOCX' | 'JPEG' | 'JPG' | 'M4A' | 'MP3' | 'MP4' | 'PDF' | 'PNG';

/**
 * Each of these values also fits `AvailabilitySessionType`, but not the other way round, because
 * of 'ALL'.
 */
export type SessionType = 'IN_PERSON' | 'LIVE_CHAT' | 'VIDEO_CALL';

/**
 * Each criterion may be left out or null, so an empty object is a valid filter. The query's
 * variables below use the type of the same name from `Types`, not this declaration.
 */
export type TherapistMatchFilter = {
  bestTimes?: Array<BestTime> | null | undefined;
  /**
   * Plain numbers, so the compiler cannot reject one that stands for no weekday.
   */
  daysOfWeek?: Array<number> | null | undefined;
  /**
   * Ids may go in as strings or numbers, as GraphQL's ID input takes both, while the ids in the
   * result are typed as strings.
   */
  insuranceCompanies?: Array<string | number> | null | undefined;
  location?: CoordinatesInput | null | undefined;
  sessionTypes?: Array<SessionType> | null | undefined;
  /**
   * A single goal, unlike the session types, times and areas, which are lists.
   */
  therapyGoal?: TherapyGoal | null | undefined;
  treatmentAreas?: Array<string | number> | null | undefined;
};

/**
 * A union of string literals leaves nothing behind at run time, so code that offers the goals as
 * choices needs a list of its own.
 */
export type TherapyGoal =
  | 'BREAK_PATTERNS'
  | 'DIFFICULTIES'
  | 'EMOTIONS'
  | 'FEEL_BETTER'
  | 'KNOW_MYSELF'
  | 'NOT_SURE'
  | 'PAST'
  | 'QUALITY_LIFE'
  | 'RELATIONSHIPS'
  | 'TRAUMATIC';

/**
 * `timezone` must be given on every call, matching the non-null `String` in the document; `filter`
 * can be omitted.
 */
export type GetTherapistSearchMatchedQueryVariables = Exact<{
  filter?: Types.TherapistMatchFilter | null | undefined;
  timezone: string;
}>;

/**
 * Spells out the fields that the fragment in the document selects. A field added here alone would
 * compile and still be undefined at run time, so the type and the document have to change
 * together.
 */
export type GetTherapistSearchMatchedQuery = {
  /**
   * Neither the list nor its entries can be null by this type, so a result without matches is an
   * empty list.
   */
  therapistSearchMatched: Array<{
    id: string;
    title: string | null;
    fullName: string;
    professionalTitle: string | null;
    bio: string | null;
    /**
     * Test this against null and not for truthiness, since 0 is a number like any other here.
     */
    distance: number | null;
    sessionTypes: Array<Types.SessionType>;
    avatarUrl: string | null;
    /**
     * Null as a whole or present with its label; there is no state with the label missing.
     */
    coreTraining: { label: string } | null;
    therapiesOffered: Array<{ label: string; explanation: string | null }>;
    topSpecialities: Array<{ label: string; explanation: string | null }>;
    /**
     * Can be empty. Each interval carries a list of session types, so one free time may serve
     * several kinds of session.
     */
    nearestAvailabilities: Array<{
      sessionType: Array<Types.AvailabilitySessionType>;
      /**
       * Arrives as text, so it needs parsing before any date arithmetic or conversion to a local
       * zone.
       */
      startOfIntervalUtc: string;
      endOfIntervalUtc: string;
    }>;
    /**
     * The video may be missing altogether, and when it is there only `source` is certain; its id,
     * name and extension each need a null check.
     */
    video: {
      id: string | null;
      source: string;
      name: string | null;
      extension: Types.FileExtension | null;
    } | null;
  }>;
};

/**
 * Holds the query as a ready syntax tree, so no GraphQL text is parsed at run time. The operation
 * passes both variables on to `therapistSearchMatched` and takes its fields from
 * `TherapistPreviewFragment`, the second definition; the spread and the definition must keep the
 * same name, or the query is invalid. The cast through `unknown` attaches the result and variable
 * types without comparing them with the tree, so a mismatch would not show when compiling.
 */
export const GetTherapistSearchMatchedDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetTherapistSearchMatched' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'filter' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'TherapistMatchFilter' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'timezone' } },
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
            name: { kind: 'Name', value: 'therapistSearchMatched' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'filter' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'filter' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'timezone' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'timezone' } },
              },
            ],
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
} as unknown as DocumentNode<
  GetTherapistSearchMatchedQuery,
  GetTherapistSearchMatchedQueryVariables
>;
