/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Upper case on the wire, while `splitFileName` works in lower case; `fileExtensionOf` bridges the
 * two, so notes.M4A is split to m4a and registered as M4A. The query result below takes its type
 * of the same name from `Types`, not from here.
 */
export type FileExtension = 'DOC' | 'DOCX' | 'JPEG' | 'JPG' | 'M4A' | 'MP3' | 'MP4' | 'PDF' | 'PNG';

/**
 * Coarser than the extension: PDF and DOCX both count as DOCUMENT, JPG as IMAGE and M4A as AUDIO.
 */
export type FileType = 'AUDIO' | 'DOCUMENT' | 'IMAGE' | 'VIDEO';

/**
 * The screens get one of these from `tagOfTab` and filter by it. A tag added to the schema enum
 * also needs its entry in `MATERIAL_COUNTS`, or that record no longer type-checks.
 */
export type MaterialTag = 'DIARY' | 'RECORDING' | 'WORKSHEET';

/**
 * The type lets every field be absent, but both screens send a patient id and a tag, and skip the
 * query when they have no patient id. Lists with different filters are stored apart in the cache.
 */
export type MaterialsFilter = {
  patientId?: string | number | null | undefined;
  /**
   * The screens leave this key out when they have no session instead of sending null.
   */
  sessionMetaId?: string | number | null | undefined;
  /**
   * Changing the tab changes this value and so the query's variables, which gives each tab a list
   * of its own.
   */
  tag?: MaterialTag | null | undefined;
};

export type TherapistGetPatientMaterialsQueryVariables = Exact<{
  filter: Types.MaterialsFilter;
  /**
   * Missing or null asks for the first page, which replaces the stored list; a cursor asks for the
   * page after it, which is added to the end.
   */
  after?: string | null | undefined;
}>;

/**
 * The node shape is the `TherapistMaterial` fragment written out, so the fields here and in the
 * fragment definition below have to change together.
 */
export type TherapistGetPatientMaterialsQuery = {
  therapistGetPatientMaterials: {
    nodes: Array<{
      id: string;
      fileType: Types.FileType;
      /**
       * The file's address; the screens hand it to `openMaterial` as `url`.
       */
      source: string;
      name: string;
      isRead: boolean;
      /**
       * Can be null, although `UploadedFile` carries a number for each upload, so readers have to
       * cope with a missing size.
       */
      sizeInKb: number | null;
      extension: Types.FileExtension;
      tag: Types.MaterialTag;
      patientId: string;
      sessionMetaId: string | null;
      createdAt: string;
    }>;
    /**
     * With a null `endCursor`, `useNextMaterialsPage` reports no further page even if
     * `hasNextPage` is true, as it has nothing to continue from.
     */
    pageInfo: { hasNextPage: boolean; endCursor: string | null };
  };
};

/**
 * `nodes` only spreads `TherapistMaterial`, and the definition of that fragment travels in the
 * same document, so the query can be sent as it is. The root field `therapistGetPatientMaterials`
 * is also the key under which the cache keeps the lists and which
 * `therapistMaterialRemoveFromCache` modifies; renaming it in one place alone would leave removed
 * materials on screen.
 */
export const TherapistGetPatientMaterialsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'TherapistGetPatientMaterials' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'filter' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'MaterialsFilter' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'after' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'therapistGetPatientMaterials' },
            arguments: [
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
                        name: { kind: 'Name', value: 'TherapistMaterial' },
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
      name: { kind: 'Name', value: 'TherapistMaterial' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'MaterialModel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'fileType' } },
          { kind: 'Field', name: { kind: 'Name', value: 'source' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isRead' } },
          { kind: 'Field', name: { kind: 'Name', value: 'sizeInKb' } },
          { kind: 'Field', name: { kind: 'Name', value: 'extension' } },
          { kind: 'Field', name: { kind: 'Name', value: 'tag' } },
          { kind: 'Field', name: { kind: 'Name', value: 'patientId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'sessionMetaId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'createdAt' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  TherapistGetPatientMaterialsQuery,
  TherapistGetPatientMaterialsQueryVariables
>;
