/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * These unions are erased at compile time, so they cannot be looped over or used to check a file
 * name at run time.
 */
export type FileExtension = 'DOC' | 'DOCX' | 'JPEG' | 'JPG' | 'M4A' | 'MP3' | 'MP4' | 'PDF' | 'PNG';

export type FileType = 'AUDIO' | 'DOCUMENT' | 'IMAGE' | 'VIDEO';

export type MaterialTag = 'DIARY' | 'RECORDING' | 'WORKSHEET';

/**
 * The operations that spread this fragment repeat its fields in their own result types, so a field
 * added here has to be added there too.
 */
export type MaterialModelFragmentFragment = {
  id: string;
  fileType: Types.FileType;
  source: string;
  name: string;
  /**
   * Null means no size was given, which is different from 0, so test for null and not for a falsy
   * value before formatting it.
   */
  sizeInKb: number | null;
  extension: Types.FileExtension;
  tag: Types.MaterialTag;
  patientId: string;
  /**
   * May be null, so grouping by session needs a branch for materials without one.
   */
  sessionMetaId: string | null;
  createdAt: string;
  therapistName: string;
  /**
   * ReadMaterialMutation returns just a boolean, so a cached value here does not change on its own
   * when a material is marked as read.
   */
  isRead: boolean;
};

/**
 * TypeScript does not compare this selection with the type above because of the cast through
 * `unknown`. Dropping a field from the tree alone would still compile and leave the property
 * undefined at run time.
 */
export const MaterialModelFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [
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
} as unknown as DocumentNode<MaterialModelFragmentFragment, unknown>;
