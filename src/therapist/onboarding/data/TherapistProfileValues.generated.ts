/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Values are upper case, so an extension taken from a file name such as photo.jpg must be
 * upper-cased to match. JPG and JPEG are separate members, and neither is converted to the other
 * here.
 */
export type FileExtension = 'DOC' | 'DOCX' | 'JPEG' | 'JPG' | 'M4A' | 'MP3' | 'MP4' | 'PDF' | 'PNG';

/**
 * Chosen independently of the extension: nothing in the types stops a caller from pairing AUDIO
 * with PDF, so keeping the two consistent is up to the code that builds the file input.
 */
export type FileType = 'AUDIO' | 'DOCUMENT' | 'IMAGE' | 'VIDEO';

/**
 * Members are sent as these exact strings, so display text for them has to be mapped elsewhere.
 */
export type SessionType = 'IN_PERSON' | 'LIVE_CHAT' | 'VIDEO_CALL';

/**
 * Every field is required, yet it has no video and no office locations; those appear just in the
 * edit input. The mutation variables below take the type of the same name from Types, so that
 * declaration decides what callers can pass.
 */
export type TherapistAddProfileInput = {
  /**
   * The property is required, but every field inside TherapistFileInput is optional, so an empty
   * object also satisfies the compiler. Check that a file has really been chosen before
   * submitting.
   */
  avatar: TherapistFileInput;
  bio: string;
  hardWorker: boolean;
  /**
   * Holds bare values, while the query returns language objects with id, name and code. Map the
   * objects down before sending them.
   */
  languages: Array<string | number>;
  sessionTypes: Array<SessionType>;
};

/**
 * Mixes two styles of update. Languages are expressed as changes, while bio, hardWorker and
 * sessionTypes are given as complete values. Every list must be present, so use an empty array
 * where there is nothing to send.
 */
export type TherapistEditProfileInput = {
  /**
   * Works as a pair with removeLanguages, so the caller has to compare the old and new selections.
   * Going from languages 1 and 2 to 2 and 3 gives an add list of 3 and a remove list of 1, with 2
   * in neither.
   */
  addLanguages: Array<string | number>;
  addOfficeLocations: Array<TherapistOfficeLocationInput>;
  avatar: TherapistFileInput;
  bio: string;
  hardWorker: boolean;
  /**
   * Shares its element type with addOfficeLocations, so the compiler cannot tell a new location
   * from an existing one. The caller has to put each entry in the right list.
   */
  officeLocations: Array<TherapistOfficeLocationInput>;
  removeLanguages: Array<string | number>;
  /**
   * Takes bare identifiers, unlike the other two location lists, which take whole objects.
   */
  removeOfficeLocations: Array<string | number>;
  sessionTypes: Array<SessionType>;
  /**
   * May be omitted or null, in contrast to avatar, which must accompany each edit.
   */
  video?: TherapistFileInput | null | undefined;
};

/**
 * Has the same six field names as the avatar and video selections in the query, so a fetched file
 * lines up field by field. Being fully optional, the type does not show which combination of
 * fields makes a usable file.
 */
export type TherapistFileInput = {
  extension?: FileExtension | null | undefined;
  fileType?: FileType | null | undefined;
  /**
   * The query can return a null id for a file, and null is accepted here too, so such a file still
   * fits this type. Do not rely on id being set to recognise an existing file.
   */
  id?: string | number | null | undefined;
  name?: string | null | undefined;
  sizeInKb?: number | null | undefined;
  source?: string | null | undefined;
};

/**
 * No field is required, not even id or fullAddress, so this one shape serves for new and existing
 * locations alike. An incomplete address is not caught at compile time.
 */
export type TherapistOfficeLocationInput = {
  city?: string | null | undefined;
  country?: string | null | undefined;
  fullAddress?: string | null | undefined;
  hideFullAddress?: boolean | null | undefined;
  id?: string | number | null | undefined;
  /**
   * lat and lng are independently optional, so one can be set without the other as far as the
   * types go. Zero is a valid coordinate, so test for null or undefined and not for truthiness.
   */
  lat?: number | null | undefined;
  lng?: number | null | undefined;
  postcode?: string | null | undefined;
  town?: string | null | undefined;
};

export type TherapistProfileValuesQueryVariables = Exact<{ [key: string]: never }>;

/**
 * avatar and video hang directly off me, while the other profile values sit under therapist. The
 * inputs flatten both levels into one object, so a form has to gather its initial values from two
 * places.
 */
export type TherapistProfileValuesQuery = {
  me: {
    id: string;
    /**
     * Null is possible here although both inputs require an avatar, so a profile without one needs
     * a file before it can be submitted.
     */
    avatar: {
      id: string | null;
      fileType: Types.FileType | null;
      /**
       * The one file field that is a non-null string on reading; in TherapistFileInput it becomes
       * optional.
       */
      source: string;
      name: string | null;
      sizeInKb: number | null;
      extension: Types.FileExtension | null;
    } | null;
    video: {
      id: string | null;
      fileType: Types.FileType | null;
      source: string;
      name: string | null;
      sizeInKb: number | null;
      extension: Types.FileExtension | null;
    } | null;
    therapist: {
      id: string;
      bio: string | null;
      /**
       * This array and languages are not nullable, so they need no guard of their own once
       * therapist is known to exist. officeLocations does need one.
       */
      sessionTypes: Array<Types.SessionType>;
      hardWorker: boolean | null;
      languages: Array<{ id: string; name: string; code: string | null }>;
      /**
       * These fields are the expansion of the OfficeLocation fragment, so an element can be passed
       * where an OfficeLocationFragment is expected. The array itself may be null, which is
       * distinct from being empty.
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
        /**
         * therapistId and createdAt do not exist in TherapistOfficeLocationInput. TypeScript
         * checks for extra properties on fresh object literals but not on existing variables, so
         * passing a fetched location straight back would compile and then be refused by GraphQL
         * input validation. Strip both fields first.
         */
        therapistId: string | null;
        createdAt: string | null;
      }> | null;
    } | null;
  };
};

/**
 * Must keep the same fields as the officeLocations elements in the query result, since both
 * describe the same fragment.
 */
export type OfficeLocationFragment = {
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
 * Uses the input type from Types, not the one declared above, so a mismatch between the two would
 * show up where callers build this object.
 */
export type TherapistAddProfileInfoMutationVariables = Exact<{
  input: Types.TherapistAddProfileInput;
}>;

/**
 * Carries no profile data, so nothing in the response can be used to refresh values loaded by the
 * query.
 */
export type TherapistAddProfileInfoMutation = {
  therapistAddProfileInfo: { userErrors: Array<{ field: Array<string>; messages: Array<string> }> };
};

/**
 * Expects the edit shape with its change lists; an add payload does not fit, because required
 * lists such as addLanguages would be missing.
 */
export type TherapistEditProfileInfoMutationVariables = Exact<{
  input: Types.TherapistEditProfileInput;
}>;

export type TherapistEditProfileInfoMutation = {
  therapistEditProfileInfo: {
    /**
     * A single entry can hold several messages, so show the whole messages array and not just its
     * first element.
     */
    userErrors: Array<{ field: Array<string>; messages: Array<string> }>;
  };
};

/**
 * Contains a fragment and no operation, so it cannot be sent as a request by itself; it is for
 * composing into other documents or for typing data. The type condition limits the spread to
 * places where the schema can yield an OfficeLocationModel.
 */
export const OfficeLocationFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'OfficeLocation' },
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
} as unknown as DocumentNode<OfficeLocationFragment, unknown>;
/**
 * Carries two definitions: the operation, and a full copy of the OfficeLocation fragment that it
 * spreads under officeLocations. GraphQL requires a spread fragment to be defined in the same
 * request, so dropping the second definition makes the query invalid. A field added to the
 * fragment has to appear here, in OfficeLocationFragmentDoc and in both result types.
 */
export const TherapistProfileValuesDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'TherapistProfileValues' },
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
                  name: { kind: 'Name', value: 'avatar' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'fileType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'source' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'sizeInKb' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'extension' } },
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
                      { kind: 'Field', name: { kind: 'Name', value: 'fileType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'source' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'sizeInKb' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'extension' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'therapist' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'bio' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'sessionTypes' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'hardWorker' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'languages' },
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
                        kind: 'Field',
                        name: { kind: 'Name', value: 'officeLocations' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'OfficeLocation' },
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
      name: { kind: 'Name', value: 'OfficeLocation' },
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
} as unknown as DocumentNode<TherapistProfileValuesQuery, TherapistProfileValuesQueryVariables>;
/**
 * The name input occurs in three roles: the declared variable, the argument of the root field, and
 * the variable reference that supplies the argument. Renaming the variable means changing the
 * declaration, the reference and the key in the variables type together.
 */
export const TherapistAddProfileInfoDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'TherapistAddProfileInfo' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'TherapistAddProfileInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'therapistAddProfileInfo' },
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
  ],
} as unknown as DocumentNode<
  TherapistAddProfileInfoMutation,
  TherapistAddProfileInfoMutationVariables
>;
/**
 * Sends the entire edit, including language and location changes, as one variable to one root
 * field, so its errors all come back in one userErrors list.
 */
export const TherapistEditProfileInfoDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'TherapistEditProfileInfo' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'TherapistEditProfileInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'therapistEditProfileInfo' },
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
  ],
} as unknown as DocumentNode<
  TherapistEditProfileInfoMutation,
  TherapistEditProfileInfoMutationVariables
>;
