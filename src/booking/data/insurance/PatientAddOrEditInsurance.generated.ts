/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Everything but the address must be present, yet the types are plain strings: an empty policy
 * number or a date in any format compiles, so the contents have to be checked elsewhere.
 */
export type InsuranceAddInput = {
  /**
   * The address goes out as a list of lines, not as separate street, city and country. That is why
   * bookingFormErrors moves an error on this field to the form's street.
   */
  addressLines?: Array<string> | null | undefined;
  dateOfBirth: string;
  firstName: string;
  gender: string;
  /**
   * A GraphQL ID may be sent as text or number, so 12 and "12" both fit; the answer types it as a
   * string or null. The booking form starts from an empty string when no insurer is known, which
   * this type also accepts.
   */
  insuranceCompanyId: string | number;
  lastName: string;
  policyNumber: string;
  postcode: string;
};

/**
 * A union of string literals, not a runtime enum: compare with the literal text, as there is no
 * object to import values from.
 */
export type MeStatus = 'FAIL' | 'PENDING' | 'SUCCESS';

/**
 * The input carries no id of an existing insurance, so a caller cannot say whether this adds or
 * edits; the same call serves both, and the id is known only from the answer.
 */
export type PatientAddOrEditInsuranceMutationVariables = Exact<{
  input: Types.InsuranceAddInput;
}>;

export type PatientAddOrEditInsuranceMutation = {
  patientAddOrEditInsurance: {
    /**
     * Null when the answer carries no insurance, so read userErrors alongside it before using any
     * field.
     */
    insurance: {
      id: string;
      /**
       * Required on the way in but nullable on the way out, like the name, birth date, postcode
       * and policy number. Code that fills a form from this answer needs a fallback for each.
       */
      insuranceCompanyId: string | null;
      lastName: string | null;
      firstName: string | null;
      gender: string | null;
      dateOfBirth: string | null;
      postcode: string | null;
      /**
       * Null is a fourth case beside the three literals, so a switch over the status has to handle
       * it too.
       */
      status: Types.MeStatus | null;
      policyNumber: string | null;
      addressLines: Array<string> | null;
    } | null;
    /**
     * A flat list of paths with messages, whereas bookingFormErrors reads errors grouped under
     * "insurance" and "insuranceCode". The list has to be regrouped before it goes there, and that
     * function then keeps only the first message of a field.
     */
    userErrors: Array<{ field: Array<string>; messages: Array<string> }>;
  };
};

/**
 * The selection under "insurance" is the PatientInsurance fragment defined at the end of the tree,
 * and its ten fields are the ones the mutation type spells out. The cast hides any difference
 * between the two, so a field dropped from the tree would still be typed as present and read as
 * undefined.
 */
export const PatientAddOrEditInsuranceDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'PatientAddOrEditInsurance' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'InsuranceAddInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'patientAddOrEditInsurance' },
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
                  name: { kind: 'Name', value: 'insurance' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'PatientInsurance' } },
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
      name: { kind: 'Name', value: 'PatientInsurance' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'PatientInsuranceModel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'insuranceCompanyId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'gender' } },
          { kind: 'Field', name: { kind: 'Name', value: 'dateOfBirth' } },
          { kind: 'Field', name: { kind: 'Name', value: 'postcode' } },
          { kind: 'Field', name: { kind: 'Name', value: 'status' } },
          { kind: 'Field', name: { kind: 'Name', value: 'policyNumber' } },
          { kind: 'Field', name: { kind: 'Name', value: 'addressLines' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  PatientAddOrEditInsuranceMutation,
  PatientAddOrEditInsuranceMutationVariables
>;
