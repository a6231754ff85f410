/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * A union of plain strings rather than an enum, so it exists for type checking alone and adds
 * nothing at run time.
 */
export type FileExtension = 'DOC' | 'DOCX' | 'JPEG' | 'JPG' | 'M4A' | 'MP3' | 'MP4' | 'PDF' | 'PNG';

export type FileType = 'AUDIO' | 'DOCUMENT' | 'IMAGE' | 'VIDEO';

/**
 * Just the two names are required. personalInfoInput fills this in and always sends the avatar,
 * birth date and phone, as null when they are empty.
 */
export type PatientEditPersonalInfoInput = {
  /**
   * Null unless the form's avatar has a source; personalInfoInput sends no file details without
   * one.
   */
  avatar?: PatientFileInput | null | undefined;
  city?: string | null | undefined;
  /**
   * Country, city, postcode, lat, lng and fullAddress travel together: personalInfoInput adds all
   * six when the address has its one-line text and none of them otherwise.
   */
  country?: string | null | undefined;
  /**
   * An empty string from the form is turned into null before it gets here.
   */
  dateOfBirthday?: string | null | undefined;
  firstName: string;
  fullAddress?: string | null | undefined;
  lastName: string;
  lat?: number | null | undefined;
  lng?: number | null | undefined;
  phoneNumber?: string | null | undefined;
  /**
   * Taken from the chosen address, not from the form's separate post code field.
   */
  postcode?: string | null | undefined;
};

/**
 * The form's avatar value has the same fields except id, which personalInfoInput never sets.
 */
export type PatientFileInput = {
  extension?: FileExtension | null | undefined;
  fileType?: FileType | null | undefined;
  id?: string | number | null | undefined;
  name?: string | null | undefined;
  sizeInKb?: number | null | undefined;
  source?: string | null | undefined;
};

/**
 * As with the result below, this is what the document is typed with, so callers of
 * usePatientEditPersonalInfo must pass { input }.
 */
export type PatientEditPersonalInfoMutationVariables = Exact<{
  input: Types.PatientEditPersonalInfoInput;
}>;

export type PatientEditPersonalInfoMutation = {
  /**
   * Validation failures come back in this list, not as a thrown error. Each one pairs a field,
   * given as a list of strings, with its messages.
   */
  patientEditPersonalInfo: { userErrors: Array<{ field: Array<string>; messages: Array<string> }> };
};

/**
 * Asks for nothing but userErrors, so the saved details are not returned and cached copies of them
 * are not updated by the answer.
 */
export const PatientEditPersonalInfoDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'PatientEditPersonalInfo' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'PatientEditPersonalInfoInput' },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'patientEditPersonalInfo' },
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
  PatientEditPersonalInfoMutation,
  PatientEditPersonalInfoMutationVariables
>;
