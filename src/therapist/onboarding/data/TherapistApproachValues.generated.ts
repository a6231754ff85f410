/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * All four lists are required: an empty choice is sent as an empty array, not left out. Ids may be
 * strings or numbers, the two forms GraphQL accepts as input for an ID, so the string ids from the
 * query below can be passed in unconverted.
 */
export type TherapistAddApproachInput = {
  insuranceCompanies: Array<string | number>;
  therapistClientTypes: Array<string | number>;
  therapyApproaches: Array<string | number>;
  treatmentAreas: Array<string | number>;
};

/**
 * Unlike the add input, this one splits insurance companies and client types into what to add and
 * what to remove. Going from companies 1 and 2 to 2 and 3 is expressed as add [3] and remove [1],
 * so the caller needs the earlier selection to work out the difference. Therapy approaches and
 * treatment areas have a single list each and no counterpart for removal. Again no list may be
 * omitted; an unchanged pair is two empty arrays.
 */
export type TherapistEditApproachInput = {
  addInsuranceCompanies: Array<string | number>;
  addTherapistClientTypes: Array<string | number>;
  removeInsuranceCompanies: Array<string | number>;
  removeTherapistClientTypes: Array<string | number>;
  therapyApproaches: Array<string | number>;
  treatmentAreas: Array<string | number>;
};

/**
 * Accepts no variables, since the query reads the values of the signed-in user through `me`.
 */
export type TherapistApproachValuesQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The values already stored for the therapist, in a form that can fill a selection. Only ids go
 * back in the mutations; labels are for display.
 */
export type TherapistApproachValuesQuery = {
  me: {
    id: string;
    /**
     * Null when the user has no therapist record, which is different from a record whose lists are
     * empty.
     */
    therapist: {
      id: string;
      /**
       * Areas and approaches carry an `order` number for sorting; the companies and client types
       * below do not, so code shared between the four lists cannot rely on it.
       */
      treatmentAreas: Array<{ id: string; label: string; order: number }>;
      therapyApproaches: Array<{ id: string; label: string; order: number }>;
      insuranceCompanies: Array<{ id: string; label: string }>;
      /**
       * The one list that may be null, so it needs a fallback before it is mapped or compared,
       * where the other three can be used directly.
       */
      therapistClientTypes: Array<{ id: string; label: string }> | null;
    } | null;
  };
};

/**
 * The whole form travels as one required `input`, so the call looks like `{ variables: { input: {
 * ... } } }`. Lists placed directly under the variables do not type-check.
 */
export type TherapistAddApproachAndExperienceMutationVariables = Exact<{
  input: Types.TherapistAddApproachInput;
}>;

/**
 * Rejected values come back as data in `userErrors`, not as a GraphQL error, so a call that
 * resolves has not necessarily been accepted: the list must be empty too. The payload holds
 * nothing of the therapist, so lists fetched earlier are not refreshed by this answer.
 */
export type TherapistAddApproachAndExperienceMutation = {
  therapistAddApproachAndExperience: {
    /**
     * `field` is an array of strings, not one name, and each entry can bring several messages, so
     * code that shows a single text has to choose or join.
     */
    userErrors: Array<{ field: Array<string>; messages: Array<string> }>;
  };
};

/**
 * Differs from the add variables in the input type alone. An add input does not fit here, because
 * the add and remove lists would be missing.
 */
export type TherapistEditApproachAndExperienceMutationVariables = Exact<{
  input: Types.TherapistEditApproachInput;
}>;

/**
 * Has the same payload as the add mutation under a different root field, so one error handler can
 * serve both once the caller has picked out the right field.
 */
export type TherapistEditApproachAndExperienceMutation = {
  therapistEditApproachAndExperience: {
    userErrors: Array<{ field: Array<string>; messages: Array<string> }>;
  };
};

/**
 * Asks for the id of the user, the therapist and each listed item, which lets a normalising client
 * cache recognise the same objects in other queries. The selection has to stay in step with
 * `TherapistApproachValuesQuery`: the cast at the end silences the compiler, so a field dropped
 * here would still appear in the type and be undefined at run time.
 */
export const TherapistApproachValuesDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'TherapistApproachValues' },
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
                        name: { kind: 'Name', value: 'treatmentAreas' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'label' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'order' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'therapyApproaches' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'label' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'order' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'insuranceCompanies' },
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
                        name: { kind: 'Name', value: 'therapistClientTypes' },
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
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<TherapistApproachValuesQuery, TherapistApproachValuesQueryVariables>;
/**
 * The name `input` links three places: the variable's declaration, the argument of the field and
 * the key in the variables object. Renaming one breaks the call. The declaration is non-null, so a
 * request without it is refused before the mutation runs. Its type name must be the server's own,
 * here `TherapistAddApproachInput`.
 */
export const TherapistAddApproachAndExperienceDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'TherapistAddApproachAndExperience' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'TherapistAddApproachInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'therapistAddApproachAndExperience' },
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
  TherapistAddApproachAndExperienceMutation,
  TherapistAddApproachAndExperienceMutationVariables
>;
/**
 * Built like the add document, but it declares `TherapistEditApproachInput` and calls the edit
 * field. Both documents use a variable called `input`, so at run time nothing but the server's
 * validation catches an add input sent with this one; at compile time the type parameters of the
 * cast do.
 */
export const TherapistEditApproachAndExperienceDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'TherapistEditApproachAndExperience' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'TherapistEditApproachInput' },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'therapistEditApproachAndExperience' },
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
  TherapistEditApproachAndExperienceMutation,
  TherapistEditApproachAndExperienceMutationVariables
>;
