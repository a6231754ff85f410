/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Covers media formats as well as documents, and the type does not narrow by purpose: an MP3
 * extension compiles for a certificate. Any limit per upload has to be applied by the code that
 * builds the input.
 */
export type FileExtension = 'DOC' | 'DOCX' | 'JPEG' | 'JPG' | 'M4A' | 'MP3' | 'MP4' | 'PDF' | 'PNG';

/**
 * Separate from the extension, so both have to be set to agree, for example DOCUMENT with PDF or
 * IMAGE with PNG.
 */
export type FileType = 'AUDIO' | 'DOCUMENT' | 'IMAGE' | 'VIDEO';

/**
 * A first submission must supply everything at once, since no field is optional, including three
 * separate files. Lists with nothing to report are sent as empty arrays. Callers are typed against
 * the declaration in Types, which the mutation variables reference.
 */
export type TherapistAddQualificationInput = {
  /**
   * Bare values, whereas the query returns objects with id and label, so reduce each object before
   * sending it.
   */
  academicInitials: Array<string | number>;
  additionalTrainings: Array<TherapistAdditionalTrainingInput>;
  /**
   * Typed as a plain string, so the compiler accepts any text; the date format is not enforced
   * here. The query may return null for it, which cannot be sent back unchanged.
   */
  coreQualificationDate: string;
  coreTraining: string | number;
  /**
   * Required by name, but its inner fields are all optional, so an empty object passes the type
   * check and a missing upload has to be detected separately.
   */
  coreTrainingFile: TherapistFileInput;
  dbsCertificate: TherapistFileInput;
  hasThreeYearsExperience: boolean;
  indemnityCertificate: TherapistFileInput;
  professionalTitle: string | number;
  registrations: Array<TherapistRegistrationInput>;
};

/**
 * Describes a training that does not exist yet: it has no id and its file is mandatory. The same
 * shape is used when creating a qualification and when adding a training during an edit.
 */
export type TherapistAdditionalTrainingInput = {
  description: string;
  qualificationFile: TherapistFileInput;
};

/**
 * Refers to an existing training through its id. Compared with the add shape, the file becomes
 * optional and is renamed, so an add object cannot simply be extended with an id.
 */
export type TherapistEditAdditionalTrainingInput = {
  /**
   * Leave this out when the file is not being changed. The query calls the stored file
   * qualificationFile, so copying a fetched training over does not fill this field.
   */
  addQualificationFile?: TherapistFileInput | null | undefined;
  /**
   * Required even if only the file is changing, so the current description has to be sent along.
   */
  description: string;
  id: string | number;
};

/**
 * Splits each collection into new, kept and removed parts, while the single values, such as
 * coreTraining and professionalTitle, are given in full. For registrations that means
 * addRegistrations takes entries without an id, registrations takes entries with one, and
 * removeRegistrations takes bare ids. An entry belongs in one of the three, and the types do not
 * detect one that is listed twice.
 */
export type TherapistEditQualificationInput = {
  /**
   * Has just an add and a remove list, with no list for edited entries, because an initial is a
   * bare reference with nothing of its own to edit. Moving from 4 and 5 to 5 and 6 gives 6 here
   * and 4 in removeAcademicInitials.
   */
  addAcademicInitials: Array<string | number>;
  addAdditionalTrainings: Array<TherapistAdditionalTrainingInput>;
  /**
   * Despite the prefix this is a single file, not a list, and it is required, as are the DBS and
   * indemnity files. An edit that leaves the documents alone must still provide an object for each
   * of them.
   */
  addCoreTrainingFile: TherapistFileInput;
  addDbsCertificate: TherapistFileInput;
  addIndemnityCertificate: TherapistFileInput;
  addRegistrations: Array<TherapistRegistrationInput>;
  /**
   * For trainings that already have an id. New ones go in addAdditionalTrainings, whose elements
   * require a file and have no id.
   */
  additionalTrainings: Array<TherapistEditAdditionalTrainingInput>;
  coreQualificationDate: string;
  coreTraining: string | number;
  hasThreeYearsExperience: boolean;
  professionalTitle: string | number;
  registrations: Array<TherapistEditRegistrationInput>;
  removeAcademicInitials: Array<string | number>;
  /**
   * Takes ids alone. A training that was added in a form and dropped before saving has no id, so
   * it belongs in neither this list nor the add list.
   */
  removeAdditionalTrainings: Array<string | number>;
  removeRegistrations: Array<string | number>;
};

/**
 * Repeats every field of the add shape and adds a required id, so each edited registration is sent
 * in full and not as a partial change.
 */
export type TherapistEditRegistrationInput = {
  expiryDate: string;
  id: string | number;
  /**
   * Refers to the registration body by a bare value, while the query returns an object with id and
   * label, or null. A null has to be resolved to a real choice before the registration can be
   * sent.
   */
  professionalRegistration: string | number;
  registrationNumber: string;
  type: string;
};

/**
 * One shape is shared by the core training, DBS, indemnity and additional training files. Because
 * no field is required, the compiler cannot distinguish a fresh upload from a reference to a
 * stored file.
 */
export type TherapistFileInput = {
  extension?: FileExtension | null | undefined;
  fileType?: FileType | null | undefined;
  id?: string | number | null | undefined;
  name?: string | null | undefined;
  /**
   * Zero is a legal number here, so a truthiness check would confuse an empty file with an unknown
   * size.
   */
  sizeInKb?: number | null | undefined;
  source?: string | null | undefined;
};

/**
 * Has no id, which separates it from the edit shape. TypeScript still accepts an object variable
 * that carries an extra id, but GraphQL would refuse the unknown field, so remove it explicitly.
 */
export type TherapistRegistrationInput = {
  expiryDate: string;
  professionalRegistration: string | number;
  registrationNumber: string;
  type: string;
};

/**
 * Any keyed value is rejected at compile time, so the query cannot be pointed at another person
 * through its variables.
 */
export type TherapistQualificationValuesQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Three nested levels lead to the data: me, then therapist, then qualification, and the last two
 * can each be null. Handle a null qualification separately from one whose individual fields are
 * null, since both are possible.
 */
export type TherapistQualificationValuesQuery = {
  me: {
    id: string;
    therapist: {
      id: string;
      qualification: {
        id: string;
        coreQualificationDate: string | null;
        /**
         * Has three states, because null is distinct from false. Turning null into false would
         * record an answer that was not given, and the inputs accept nothing but true or false.
         */
        hasThreeYearsExperience: boolean | null;
        /**
         * Selects the id without a label, so the text to display has to come from another source.
         * academicInitials, by contrast, includes its labels.
         */
        professionalTitle: { id: string } | null;
        academicInitials: Array<{ id: string; label: string }>;
        coreTraining: { id: string } | null;
        /**
         * Null while the inputs require a file object, so a form cannot forward this value without
         * checking it. When present, its fields match those of TherapistFileInput by name.
         */
        coreTrainingFile: {
          id: string | null;
          fileType: Types.FileType | null;
          source: string;
          name: string | null;
          sizeInKb: number | null;
          extension: Types.FileExtension | null;
        } | null;
        /**
         * Not nullable, so it can be mapped directly once qualification is known to exist; no
         * registrations means an empty array.
         */
        registrations: Array<{
          id: string;
          type: string;
          /**
           * Nullable on reading but required by both registration inputs, so a stored registration
           * without an expiry date cannot be resubmitted until one is filled in.
           */
          expiryDate: string | null;
          registrationNumber: string;
          professionalRegistration: { id: string; label: string } | null;
        }>;
        /**
         * Each element has an id, which is what the edit and remove lists need. Keep it in form
         * state, or an existing training can no longer be told apart from a new one.
         */
        additionalTrainings: Array<{
          id: string;
          description: string;
          /**
           * Can be null for a stored training even though adding one demands a file, so rendering
           * code must handle a training without a document.
           */
          qualificationFile: {
            id: string | null;
            fileType: Types.FileType | null;
            source: string;
            name: string | null;
            sizeInKb: number | null;
            extension: Types.FileExtension | null;
          } | null;
        }>;
        /**
         * Fetched under this name but sent as addDbsCertificate in an edit, so the value has to be
         * renamed, not spread. The same goes for indemnityCertificate and coreTrainingFile.
         */
        dbsCertificate: {
          id: string | null;
          fileType: Types.FileType | null;
          source: string;
          name: string | null;
          sizeInKb: number | null;
          extension: Types.FileExtension | null;
        } | null;
        indemnityCertificate: {
          id: string | null;
          fileType: Types.FileType | null;
          source: string;
          name: string | null;
          sizeInKb: number | null;
          extension: Types.FileExtension | null;
        } | null;
      } | null;
    } | null;
  };
};

/**
 * Resolves the input through Types, so the declarations in this module and the shared ones need to
 * stay aligned for code that uses both.
 */
export type TherapistAddQualificationMutationVariables = Exact<{
  input: Types.TherapistAddQualificationInput;
}>;

/**
 * Returns neither the new qualification nor its id. Code that goes on to edit needs to run the
 * query first, because the edit input identifies existing registrations and trainings by id.
 */
export type TherapistAddQualificationMutation = {
  therapistAddQualification: {
    userErrors: Array<{ field: Array<string>; messages: Array<string> }>;
  };
};

/**
 * The edit payload is not a superset of the add payload: files and initials have different names,
 * so converting one to the other means mapping fields.
 */
export type TherapistEditQualificationMutationVariables = Exact<{
  input: Types.TherapistEditQualificationInput;
}>;

export type TherapistEditQualificationMutation = {
  therapistEditQualification: {
    /**
     * field is an array of strings, not one name, so join or walk it when matching an error to a
     * form control. The messages for that field are kept together in one entry.
     */
    userErrors: Array<{ field: Array<string>; messages: Array<string> }>;
  };
};

/**
 * Objects need a nested selection set, which is why professionalTitle and coreTraining still list
 * an id, while scalars such as coreQualificationDate do not have one. The six file fields are
 * written out four times and not shared through a fragment, so a new file field must be added to
 * each block and to each matching part of the result type.
 */
export const TherapistQualificationValuesDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'TherapistQualificationValues' },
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
                  name: { kind: 'Name', value: 'therapist' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'qualification' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'coreQualificationDate' },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'hasThreeYearsExperience' },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'professionalTitle' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'academicInitials' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'label' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'coreTraining' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'coreTrainingFile' },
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
                              name: { kind: 'Name', value: 'registrations' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'type' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'expiryDate' } },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'registrationNumber' },
                                  },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'professionalRegistration' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'label' } },
                                      ],
                                    },
                                  },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'additionalTrainings' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'qualificationFile' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'fileType' },
                                        },
                                        { kind: 'Field', name: { kind: 'Name', value: 'source' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'sizeInKb' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'extension' },
                                        },
                                      ],
                                    },
                                  },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'dbsCertificate' },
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
                              name: { kind: 'Name', value: 'indemnityCertificate' },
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
  ],
} as unknown as DocumentNode<
  TherapistQualificationValuesQuery,
  TherapistQualificationValuesQueryVariables
>;
/**
 * The operation name identifies the request, while the root field decides what the server
 * executes. The result type is keyed by the root field, so a change to therapistAddQualification
 * has to be repeated in TherapistAddQualificationMutation, as the cast prevents the compiler from
 * noticing.
 */
export const TherapistAddQualificationDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'TherapistAddQualification' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'TherapistAddQualificationInput' },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'therapistAddQualification' },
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
  TherapistAddQualificationMutation,
  TherapistAddQualificationMutationVariables
>;
/**
 * All additions, changes and removals travel in one request, so a caller builds the complete set
 * of lists before sending. After success, lists computed against the old data are out of date;
 * reload the query before working out the next set, because this selection returns no new ids.
 */
export const TherapistEditQualificationDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'TherapistEditQualification' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'TherapistEditQualificationInput' },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'therapistEditQualification' },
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
  TherapistEditQualificationMutation,
  TherapistEditQualificationMutationVariables
>;
