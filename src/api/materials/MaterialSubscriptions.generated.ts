/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type FileExtension = 'DOC' | 'DOCX' | 'JPEG' | 'JPG' | 'M4A' | 'MP3' | 'MP4' | 'PDF' | 'PNG';

export type FileType = 'AUDIO' | 'DOCUMENT' | 'IMAGE' | 'VIDEO';

/**
 * There is no value for a changed material, so a subscriber cannot learn from this type that one
 * was, say, read or renamed.
 */
export type MaterialChangedType = 'ADDED' | 'DELETED';

export type MaterialTag = 'DIARY' | 'RECORDING' | 'WORKSHEET';

/**
 * An index signature of `never` means no variables: `{}` type-checks, while an object with any key
 * does not.
 */
export type MaterialAddedOrRemovedSubscriptionVariables = Exact<{ [key: string]: never }>;

/**
 * Each event pairs one material with what happened to it. The material is not nullable even for
 * DELETED, so a handler can use its id to find the entry to drop.
 */
export type MaterialAddedOrRemovedSubscription = {
  materialAddedOrRemoved: {
    /**
     * Check this before touching a list, since an added and a deleted material arrive in the same
     * shape.
     */
    type: Types.MaterialChangedType;
    material: {
      /**
       * These three fields are selected both directly and through MaterialModelFragment. GraphQL
       * merges equal selections, so each appears once in the response.
       */
      patientId: string;
      sessionMetaId: string | null;
      createdAt: string;
      id: string;
      fileType: Types.FileType;
      source: string;
      name: string;
      sizeInKb: number | null;
      extension: Types.FileExtension;
      tag: Types.MaterialTag;
      therapistName: string;
      isRead: boolean;
    };
  };
};

/**
 * Takes no variables, unlike GetMaterialIndicators with its `patientId` filter, so the client
 * cannot say here whose counts it wants.
 */
export type MaterialIndicatorsChangedSubscriptionVariables = Exact<{ [key: string]: never }>;

/**
 * Has the same four number fields as the result of GetMaterialIndicators, so an event can be
 * copied into that query's cached result without conversion.
 */
export type MaterialIndicatorsChangedSubscription = {
  materialIndicatorsChanged: {
    worksheetsCount: number;
    diaryCount: number;
    recordingCount: number;
    all: number;
  };
};

/**
 * Apollo can merge the delivered material into its record by type name and id, but that neither
 * adds it to a stored list nor removes it from one. The subscriber has to do that from `type`. The
 * fragment's definition is included because the operation spreads it; the copy must stay in step
 * with the one in MaterialModelFragmentFragmentDoc, or an added material could lack a field that a
 * list query asks for. The operation has no `variableDefinitions`, which matches the empty
 * variables type.
 */
export const MaterialAddedOrRemovedDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'subscription',
      name: { kind: 'Name', value: 'MaterialAddedOrRemoved' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'materialAddedOrRemoved' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'material' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'FragmentSpread',
                        name: { kind: 'Name', value: 'MaterialModelFragment' },
                      },
                      { kind: 'Field', name: { kind: 'Name', value: 'patientId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'sessionMetaId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'createdAt' } },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'type' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'MaterialModelFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'MaterialModel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'fileType' } },
          { kind: 'Field', name: { kind: 'Name', value: 'source' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'sizeInKb' } },
          { kind: 'Field', name: { kind: 'Name', value: 'extension' } },
          { kind: 'Field', name: { kind: 'Name', value: 'tag' } },
          { kind: 'Field', name: { kind: 'Name', value: 'patientId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'sessionMetaId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'createdAt' } },
          { kind: 'Field', name: { kind: 'Name', value: 'therapistName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isRead' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  MaterialAddedOrRemovedSubscription,
  MaterialAddedOrRemovedSubscriptionVariables
>;
/**
 * The counts are listed field by field and not through the `Indicators` fragment, so a count added
 * to that fragment does not arrive here until it is added to this selection and its type as well.
 * The root field also differs from `getMaterialIndicators`, so an event does not overwrite the
 * query's cached counts; the subscriber has to carry them over.
 */
export const MaterialIndicatorsChangedDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'subscription',
      name: { kind: 'Name', value: 'MaterialIndicatorsChanged' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'materialIndicatorsChanged' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'worksheetsCount' } },
                { kind: 'Field', name: { kind: 'Name', value: 'diaryCount' } },
                { kind: 'Field', name: { kind: 'Name', value: 'recordingCount' } },
                { kind: 'Field', name: { kind: 'Name', value: 'all' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  MaterialIndicatorsChangedSubscription,
  MaterialIndicatorsChangedSubscriptionVariables
>;
