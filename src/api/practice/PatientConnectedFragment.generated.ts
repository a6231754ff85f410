/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * The same upper-case values as in the personal-information query, with JPEG and JPG kept apart.
 */
export type FileExtension = 'DOC' | 'DOCX' | 'JPEG' | 'JPG' | 'M4A' | 'MP3' | 'MP4' | 'PDF' | 'PNG';

export type FileType = 'AUDIO' | 'DOCUMENT' | 'IMAGE' | 'VIDEO';

/**
 * The field that uses this type is nullable, so a switch over it needs a branch for null besides
 * these two values.
 */
export type VisitType = 'FIRST_SESSION' | 'ONGOING';

/**
 * Only id, firstName and lastName are certain to be filled; the other fields can be null. The
 * order of fields differs from the document below, which has no effect because results are matched
 * by name.
 */
export type PatientConnectedFragmentFragment = {
  id: string;
  /**
   * Null when the patient has no chat, so check it before opening one.
   */
  chatId: string | null;
  firstName: string;
  lastName: string;
  email: string | null;
  therapistId: string | null;
  visitType: Types.VisitType | null;
  /**
   * The list can be null, but its entries cannot. Null and an empty array are different values,
   * and code that reads the length must handle null first.
   */
  clientTypes: Array<string> | null;
  /**
   * Zero is a real count and null means that no count was given, so a truthiness test would mix
   * the two up. The same holds for leftSessionsCount.
   */
  countSessionsNextTwoMonths: number | null;
  /**
   * Has three states. A test for === false leaves out patients whose value is null, while a
   * negation counts them as not archived.
   */
  archived: boolean | null;
  leftSessionsCount: number | null;
  policyNumber: string | null;
  /**
   * Has the same fields as the avatar in the personal-information query: source is always there
   * when the avatar is, and the rest can be null.
   */
  avatar: {
    source: string;
    id: string | null;
    fileType: Types.FileType | null;
    name: string | null;
    sizeInKb: number | null;
    extension: Types.FileExtension | null;
  } | null;
  /**
   * Null without an insurer. With one, id and label are present, but the two logo URLs are
   * nullable separately, so having one does not imply the other.
   */
  insuranceCompany: {
    id: string;
    label: string;
    logoUrl: string | null;
    logoRoundUrl: string | null;
    explanation: string | null;
  } | null;
};

/**
 * Applies to PatientConnectedModel, and the nested avatar and insuranceCompany need selections of
 * their own because they are objects. The type argument for variables is unknown, since a fragment
 * takes none by itself. As the cast hides any mismatch, a field added here must be added to the
 * type as well.
 */
export const PatientConnectedFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'PatientConnectedFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'PatientConnectedModel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'chatId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'avatar' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'source' } },
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'fileType' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'sizeInKb' } },
                { kind: 'Field', name: { kind: 'Name', value: 'extension' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'email' } },
          { kind: 'Field', name: { kind: 'Name', value: 'therapistId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'visitType' } },
          { kind: 'Field', name: { kind: 'Name', value: 'clientTypes' } },
          { kind: 'Field', name: { kind: 'Name', value: 'countSessionsNextTwoMonths' } },
          { kind: 'Field', name: { kind: 'Name', value: 'archived' } },
          { kind: 'Field', name: { kind: 'Name', value: 'leftSessionsCount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'policyNumber' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'insuranceCompany' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'label' } },
                { kind: 'Field', name: { kind: 'Name', value: 'logoUrl' } },
                { kind: 'Field', name: { kind: 'Name', value: 'logoRoundUrl' } },
                { kind: 'Field', name: { kind: 'Name', value: 'explanation' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<PatientConnectedFragmentFragment, unknown>;
