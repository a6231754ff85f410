/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Name, patient, source and tag must be given; the rest may be left out or null. `extension` and
 * `fileType` are optional here yet not nullable in the returned material, so the server has to
 * settle a value when the caller sends none.
 */
export type AddMaterialInput = {
  extension?: FileExtension | null | undefined;
  fileType?: FileType | null | undefined;
  name: string;
  /**
   * Accepts a number, but the returned `patientId` is a string. Compare them after converting: 7
   * === '7' is false.
   */
  patientId: string | number;
  sessionMetaId?: string | number | null | undefined;
  sizeInKb?: number | null | undefined;
  /**
   * A plain string that the caller must already have; this mutation has no field for the file's
   * contents.
   */
  source: string;
  tag: MaterialTag;
};

/**
 * AddMaterialInput uses these local unions, while the result type below uses those from `Types`.
 * Both are string unions, so values pass between them as long as the members agree.
 */
export type FileExtension = 'DOC' | 'DOCX' | 'JPEG' | 'JPG' | 'M4A' | 'MP3' | 'MP4' | 'PDF' | 'PNG';

export type FileType = 'AUDIO' | 'DOCUMENT' | 'IMAGE' | 'VIDEO';

export type MaterialTag = 'DIARY' | 'RECORDING' | 'WORKSHEET';

export type TherapistMaterialAddMutationVariables = Exact<{
  input: Types.AddMaterialInput;
}>;

/**
 * A request can succeed and still create nothing: the refusal then arrives as data, not as a
 * thrown error. Callers have to look at `userErrors` and at whether `material` is null before
 * going on.
 */
export type TherapistMaterialAddMutation = {
  materialAdd: {
    /**
     * Null is part of the contract, so reading `material.id` needs a check first.
     */
    material: {
      id: string;
      fileType: Types.FileType;
      source: string;
      name: string;
      isRead: boolean;
      sizeInKb: number | null;
      extension: Types.FileExtension;
      tag: Types.MaterialTag;
      patientId: string;
      sessionMetaId: string | null;
      createdAt: string;
    } | null;
    /**
     * The list itself is not nullable, so test its length and not its presence. Each entry may
     * hold several messages, so showing only the first can hide others.
     */
    userErrors: Array<{ field: Array<string>; messages: Array<string> }>;
  };
};

/**
 * The returned material comes through the `TherapistMaterial` fragment, which selects the same
 * fields as MaterialModelFragment except `therapistName`. Writing this result straight into a list
 * that is read through MaterialModelFragment would leave that field missing, and Apollo treats
 * such a cached read as incomplete. Supply the name or refetch the list instead. As in the other
 * documents, the fragment's definition has to accompany the operation that spreads it, and the
 * cast means the tree and TherapistMaterialAddMutation must be kept in step by hand or by
 * regenerating them together.
 */
export const TherapistMaterialAddDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'TherapistMaterialAdd' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'AddMaterialInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'materialAdd' },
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
                  name: { kind: 'Name', value: 'material' },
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
} as unknown as DocumentNode<TherapistMaterialAddMutation, TherapistMaterialAddMutationVariables>;
