/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type FileType = 'AUDIO' | 'DOCUMENT' | 'IMAGE' | 'VIDEO';

/**
 * Result of reading one attachment. It has to mirror the fields selected in the document below,
 * because the double cast there hides a mismatch from TypeScript.
 */
export type ChatAttachmentFragmentFragment = {
  type: Types.FileType;
  source: string;
  name: string;
  /**
   * Null means that no size is known and differs from 0, so check for it before formatting or
   * adding sizes.
   */
  sizeInKB: number | null;
  format: string;
};

/**
 * The fragment applies to MessageAttachmentModel objects. A field selected here but left out of
 * the type above would be fetched yet stay invisible to typed callers.
 */
export const ChatAttachmentFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ChatAttachmentFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'MessageAttachmentModel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'type' } },
          { kind: 'Field', name: { kind: 'Name', value: 'source' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'sizeInKB' } },
          { kind: 'Field', name: { kind: 'Name', value: 'format' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ChatAttachmentFragmentFragment, unknown>;
