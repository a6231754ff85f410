/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * The values are plain string literals, so they go over the wire exactly as written. The input
 * types in this module use this union, while the query result refers to Types.Gender.
 */
export type Gender = 'FEMALE' | 'MALE' | 'OTHER' | 'PREFER_NOT_TO_SAY';

/**
 * Names, phone number, gender and title must be present, while the address parts may be left out.
 * The mutation variables further down refer to Types.TherapistAddPersonalInfoInput, so an edit
 * made here alone does not change what callers of the mutation may pass.
 */
export type TherapistAddPersonalInfoInput = {
  /**
   * Null and undefined both type-check but differ once serialised: JSON drops an undefined
   * property, while null is sent as an explicit value. GraphQL treats an omitted input field and a
   * null one as distinct cases.
   */
  city?: string | null | undefined;
  correspondenceAddress?: string | null | undefined;
  country?: string | null | undefined;
  firstName: string;
  gender: Gender;
  lastName: string;
  phoneNumber: string;
  postcode?: string | null | undefined;
  /**
   * Takes a bare value, whereas the query returns title as an object with id, label and
   * explanation. A fetched title therefore cannot be passed back whole.
   */
  title: string | number;
};

/**
 * Has the same fields, with the same optionality, as the add input. Unlike the profile and
 * qualification edits it has no add or remove lists, so an edit carries plain values for the
 * required fields even when just one of them changed.
 */
export type TherapistEditPersonalInfoInput = {
  city?: string | null | undefined;
  correspondenceAddress?: string | null | undefined;
  country?: string | null | undefined;
  firstName: string;
  gender: Gender;
  lastName: string;
  phoneNumber: string;
  postcode?: string | null | undefined;
  title: string | number;
};

/**
 * No variables can be supplied: the person is reached through the me field, not through an id
 * argument.
 */
export type TherapistPersonalInfoQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Nullability is looser here than in the inputs. For example, firstName may arrive as null but
 * must be a string when sent, so code that feeds this result into a form needs a fallback for each
 * nullable value that the inputs require.
 */
export type TherapistPersonalInfoQuery = {
  me: {
    id: string;
    firstName: string | null;
    lastName: string | null;
    phoneNumber: string | null;
    /**
     * Read here but absent from both inputs, so neither mutation in this module can change it.
     */
    email: string | null;
    /**
     * Everything below this level, including title and location, is unreachable when therapist is
     * null, so guard here before guarding the inner objects.
     */
    therapist: {
      id: string;
      /**
       * Null and 0 are different values of this type, so a truthiness test would merge them;
       * compare with null explicitly.
       */
      onboardedStep: number | null;
      gender: Types.Gender | null;
      title: { id: string; label: string; explanation: string | null } | null;
      /**
       * The address parts are nested here but flat in the inputs. To send them back, lift country,
       * city, postcode and correspondenceAddress out to the top level, and allow for the whole
       * object being null.
       */
      location: {
        id: string;
        country: string | null;
        city: string | null;
        /**
         * Has no counterpart in the add or edit input. Spreading location into an input would
         * carry town and id along, and GraphQL rejects input fields that the schema does not
         * define.
         */
        town: string | null;
        postcode: string | null;
        correspondenceAddress: string | null;
      } | null;
    } | null;
  };
};

/**
 * The payload sits under a single input key, matching the one variable the document declares.
 * Passing the personal fields at the top level fails the type check.
 */
export type TherapistAddPersonalInfoMutationVariables = Exact<{
  input: Types.TherapistAddPersonalInfoInput;
}>;

export type TherapistAddPersonalInfoMutation = {
  therapistAddPersonalInfo: {
    /**
     * Rejections come back as data, so a request that completes without throwing may still have
     * failed; look at this array before treating the save as done. Each entry pairs a field, given
     * as an array of strings, with one array of messages.
     */
    userErrors: Array<{ field: Array<string>; messages: Array<string> }>;
  };
};

/**
 * Same wrapping as the add variables but around the edit input type, so each document stays paired
 * with its own payload type.
 */
export type TherapistEditPersonalInfoMutationVariables = Exact<{
  input: Types.TherapistEditPersonalInfoInput;
}>;

/**
 * The result key is the mutation field name, so code shared between add and edit has to read
 * userErrors from a different property in each case.
 */
export type TherapistEditPersonalInfoMutation = {
  therapistEditPersonalInfo: {
    userErrors: Array<{ field: Array<string>; messages: Array<string> }>;
  };
};

/**
 * This is an already parsed query, so no GraphQL text has to be parsed at run time. A field added
 * to the result type but not to these selections would compile and then be undefined at run time,
 * because the cast hides the mismatch.
 */
export const TherapistPersonalInfoDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'TherapistPersonalInfo' },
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
                { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'phoneNumber' } },
                { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'therapist' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'onboardedStep' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'title' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'label' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'explanation' } },
                          ],
                        },
                      },
                      { kind: 'Field', name: { kind: 'Name', value: 'gender' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'location' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'country' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'town' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'postcode' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'correspondenceAddress' },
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
} as unknown as DocumentNode<TherapistPersonalInfoQuery, TherapistPersonalInfoQueryVariables>;
/**
 * The variable is wrapped in NonNullType, which is the parsed form of an exclamation mark after
 * the type, so a missing or null input is refused before the mutation runs. The selection asks for
 * userErrors alone; a caller that needs the stored values has to query them separately.
 */
export const TherapistAddPersonalInfoDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'TherapistAddPersonalInfo' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'TherapistAddPersonalInfoInput' },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'therapistAddPersonalInfo' },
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
  TherapistAddPersonalInfoMutation,
  TherapistAddPersonalInfoMutationVariables
>;
/**
 * Differs from the add document in operation name, input type name and root field. Those three
 * strings must agree with the server schema and with the type arguments at the end, and the
 * compiler checks neither because of the cast.
 */
export const TherapistEditPersonalInfoDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'TherapistEditPersonalInfo' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'TherapistEditPersonalInfoInput' },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'therapistEditPersonalInfo' },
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
  TherapistEditPersonalInfoMutation,
  TherapistEditPersonalInfoMutationVariables
>;
