/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * A closed set of string literals that exists only at compile time, so a value added on the server
 * would arrive unchecked. The `planType` fields below use the union of the same name in `Types`,
 * so editing this one alone does not change the query's result type.
 */
export type CompanyPlanType =
  | 'INSURANCE'
  | 'INSURANCE_LIMITED'
  | 'LIMITED_PER_COMPANY'
  | 'LIMITED_PER_EMPLOYEE'
  | 'RESOURCES'
  | 'SUBSCRIPTION_PER_COMPANY'
  | 'SUBSCRIPTION_PER_EMPLOYEE'
  | 'UNLIMITED';

/**
 * The `visitType` fields below also take their type from `Types` and add null, so a branch on
 * these two values still leaves a third case to handle.
 */
export type VisitType = 'FIRST_SESSION' | 'ONGOING';

/**
 * The document declares `patientId` as a non-null String, not an ID, so a request with a missing
 * or null value fails GraphQL validation and the preview is not resolved. `Exact` maps over the
 * same keys and leaves the shape as it is.
 */
export type GetPatientDashboardPreviewQueryVariables = Exact<{
  patientId: string;
}>;

/**
 * The fragment's fields are written out in full here, so the non-null preview has the same
 * structure as the fragment type below and can be passed wherever that one is expected. Empty
 * values are typed as null and not as optional keys, so compare with null and don't test whether
 * the key exists.
 */
export type GetPatientDashboardPreviewQuery = {
  /**
   * Null needs handling even when the request itself succeeded. By GraphQL's rules an error in a
   * non-null field empties the nearest nullable parent: a failing `lastName` turns the whole
   * preview into null, while a failing `company.name` empties only `company` and leaves the rest
   * readable.
   */
  therapistPatientDashboardPreview: {
    id: string;
    firstName: string;
    lastName: string;
    /**
     * The image reference itself as a string. The unarchive mutation returns an object with a
     * `source` instead, so the two values are not interchangeable.
     */
    avatar: string | null;
    /**
     * The list can be null or empty, but its entries are never null by type, so one check on the
     * list is enough before mapping over it.
     */
    clientTypes: Array<string> | null;
    visitType: Types.VisitType | null;
    /**
     * Text, not a number. Compared as strings, "9" sorts after "10", so convert it before ordering
     * or doing arithmetic.
     */
    age: string | null;
    address: string | null;
    postcode: string | null;
    assessmentOutcomeId: string | null;
    /**
     * For the four session counts null and 0 are different answers: no figure, and a figure of
     * zero. A test such as `!count` merges them; `count ?? 0` does so openly, where that is
     * wanted.
     */
    attendedSessionsCount: number | null;
    unpaidSessionsCount: number | null;
    authorizedSessionsCount: number | null;
    leftSessionsCount: number | null;
    /**
     * Selected on the patient and not inside `insuranceCompany`, as is `authCode`, so both can
     * hold a value while the insurer is null.
     */
    policyNumber: string | null;
    authCode: string | null;
    /**
     * A field of its own, not derived from `company`: the type allows a name here while `company`
     * is null, and null here while `company.name` is set.
     */
    companyName: string | null;
    /**
     * A non-null object does not promise anything to show, since each of its three parts can be
     * null. It is selected without an id, so Apollo's cache by default stores it inside its parent
     * and not as a separate entity.
     */
    generalPractitioner: {
      name: string | null;
      address: string | null;
      phone: string | null;
    } | null;
    /**
     * Null, an empty list and a list of entries with neither name nor phone are all possible. The
     * entries carry no id, so a rendered list has to take its keys from somewhere else, such as
     * the position.
     */
    emergencyContacts: Array<{ name: string | null; phone: string | null }> | null;
    /**
     * When the object is there, `id` and `label` are too, but the two logos can be missing
     * independently of each other. The label is therefore the value to fall back on when there is
     * no picture.
     */
    insuranceCompany: {
      id: string;
      label: string;
      logoUrl: string | null;
      logoRoundUrl: string | null;
      explanation: string | null;
    } | null;
    /**
     * With its id selected, Apollo's cache by default keeps one entry per company, so the same
     * company fetched by another query shares these values.
     */
    company: {
      id: string;
      name: string;
      companyKey: string | null;
      /**
       * Stays the string the server sent; nothing here turns it into a Date.
       */
      createdAt: string | null;
      /**
       * Rule out both null and 0 before dividing by it: in JavaScript 5 / null and 5 / 0 both give
       * Infinity without an error.
       */
      totalEmployees: number | null;
      employeesRegistered: number | null;
      utilization: number | null;
      avgSessionsPerPatient: number | null;
      sessionsBooked: number | null;
      archived: boolean | null;
      /**
       * The plans are selected without an id, so by default the cache keeps each one inside its
       * company and cannot update it as a separate object.
       */
      currentPlan: {
        insuranceCompanyId: string | null;
        planType: Types.CompanyPlanType | null;
        employeeLimit: number | null;
        /**
         * Three possible values: `!isActive` is true for false and for null, whereas `isActive ===
         * false` leaves the unknown case out.
         */
        isActive: boolean | null;
      } | null;
      /**
       * Has the same four fields as `currentPlan`, so one function can format both. Each can be
       * null without the other, so a next plan does not imply a current one.
       */
      nextPlan: {
        insuranceCompanyId: string | null;
        planType: Types.CompanyPlanType | null;
        employeeLimit: number | null;
        isActive: boolean | null;
      } | null;
    } | null;
  } | null;
};

/**
 * The preview's fields as a type of their own, for code that takes a patient preview without
 * caring which query loaded it. The top level is not nullable here, so the query's null case has
 * to be ruled out before its result fits. It has to list the same fields as the query type above,
 * which spreads this fragment.
 */
export type TherapistPatientDashboardPreviewModelFragmentFragment = {
  id: string;
  firstName: string;
  lastName: string;
  avatar: string | null;
  clientTypes: Array<string> | null;
  visitType: Types.VisitType | null;
  age: string | null;
  address: string | null;
  postcode: string | null;
  assessmentOutcomeId: string | null;
  attendedSessionsCount: number | null;
  unpaidSessionsCount: number | null;
  authorizedSessionsCount: number | null;
  leftSessionsCount: number | null;
  policyNumber: string | null;
  authCode: string | null;
  companyName: string | null;
  generalPractitioner: { name: string | null; address: string | null; phone: string | null } | null;
  emergencyContacts: Array<{ name: string | null; phone: string | null }> | null;
  insuranceCompany: {
    id: string;
    label: string;
    logoUrl: string | null;
    logoRoundUrl: string | null;
    explanation: string | null;
  } | null;
  /**
   * Reading a plan takes a null check at each level, as in `company?.currentPlan?.planType`. That
   * gives undefined when the company or the plan is null, and null when the plan exists without a
   * type, so compare loosely with `== null` to catch both.
   */
  company: {
    id: string;
    name: string;
    companyKey: string | null;
    createdAt: string | null;
    totalEmployees: number | null;
    employeesRegistered: number | null;
    utilization: number | null;
    avgSessionsPerPatient: number | null;
    sessionsBooked: number | null;
    archived: boolean | null;
    /**
     * The nesting ends here: a plan refers to its insurer only by `insuranceCompanyId`. That id
     * need not match the patient's own `insuranceCompany`, which is selected separately.
     */
    currentPlan: {
      insuranceCompanyId: string | null;
      planType: Types.CompanyPlanType | null;
      employeeLimit: number | null;
      isActive: boolean | null;
    } | null;
    nextPlan: {
      insuranceCompanyId: string | null;
      planType: Types.CompanyPlanType | null;
      employeeLimit: number | null;
      isActive: boolean | null;
    } | null;
  } | null;
};

/**
 * The parsed form of the fragment, so no GraphQL text has to be parsed at run time. The cast
 * through `unknown` switches off checking between this object and its type: a field removed here
 * would still be promised by the type and read as undefined. Both therefore have to be generated
 * together from the GraphQL source. The fields come in another order than in the type, which has
 * no effect, because results are read by name. The second type argument is `unknown` because the
 * fragment uses no variables.
 */
export const TherapistPatientDashboardPreviewModelFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'TherapistPatientDashboardPreviewModelFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'TherapistPatientDashboardPreviewModel' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'avatar' } },
          { kind: 'Field', name: { kind: 'Name', value: 'clientTypes' } },
          { kind: 'Field', name: { kind: 'Name', value: 'visitType' } },
          { kind: 'Field', name: { kind: 'Name', value: 'age' } },
          { kind: 'Field', name: { kind: 'Name', value: 'address' } },
          { kind: 'Field', name: { kind: 'Name', value: 'postcode' } },
          { kind: 'Field', name: { kind: 'Name', value: 'assessmentOutcomeId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'attendedSessionsCount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'unpaidSessionsCount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'authorizedSessionsCount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'leftSessionsCount' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'generalPractitioner' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'address' } },
                { kind: 'Field', name: { kind: 'Name', value: 'phone' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'emergencyContacts' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'phone' } },
              ],
            },
          },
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
          { kind: 'Field', name: { kind: 'Name', value: 'policyNumber' } },
          { kind: 'Field', name: { kind: 'Name', value: 'authCode' } },
          { kind: 'Field', name: { kind: 'Name', value: 'companyName' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'company' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'companyKey' } },
                { kind: 'Field', name: { kind: 'Name', value: 'createdAt' } },
                { kind: 'Field', name: { kind: 'Name', value: 'totalEmployees' } },
                { kind: 'Field', name: { kind: 'Name', value: 'employeesRegistered' } },
                { kind: 'Field', name: { kind: 'Name', value: 'utilization' } },
                { kind: 'Field', name: { kind: 'Name', value: 'avgSessionsPerPatient' } },
                { kind: 'Field', name: { kind: 'Name', value: 'sessionsBooked' } },
                { kind: 'Field', name: { kind: 'Name', value: 'archived' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'currentPlan' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'insuranceCompanyId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'planType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'employeeLimit' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isActive' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'nextPlan' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'insuranceCompanyId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'planType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'employeeLimit' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isActive' } },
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
} as unknown as DocumentNode<TherapistPatientDashboardPreviewModelFragmentFragment, unknown>;
/**
 * The query passes its `patientId` variable to the field argument of the same name and selects
 * nothing but the fragment. GraphQL requires each fragment that is spread to be defined in the
 * same request, so the definition is repeated in full below the operation and the document can be
 * sent by itself. A new field therefore has to appear in both copies and in both result types,
 * which regenerating from the GraphQL source takes care of. The type arguments are what let
 * Apollo's hooks infer the data and variables from this constant.
 */
export const GetPatientDashboardPreviewDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetPatientDashboardPreview' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'patientId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'therapistPatientDashboardPreview' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'patientId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'patientId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'TherapistPatientDashboardPreviewModelFragment' },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'TherapistPatientDashboardPreviewModelFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'TherapistPatientDashboardPreviewModel' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'avatar' } },
          { kind: 'Field', name: { kind: 'Name', value: 'clientTypes' } },
          { kind: 'Field', name: { kind: 'Name', value: 'visitType' } },
          { kind: 'Field', name: { kind: 'Name', value: 'age' } },
          { kind: 'Field', name: { kind: 'Name', value: 'address' } },
          { kind: 'Field', name: { kind: 'Name', value: 'postcode' } },
          { kind: 'Field', name: { kind: 'Name', value: 'assessmentOutcomeId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'attendedSessionsCount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'unpaidSessionsCount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'authorizedSessionsCount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'leftSessionsCount' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'generalPractitioner' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'address' } },
                { kind: 'Field', name: { kind: 'Name', value: 'phone' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'emergencyContacts' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'phone' } },
              ],
            },
          },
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
          { kind: 'Field', name: { kind: 'Name', value: 'policyNumber' } },
          { kind: 'Field', name: { kind: 'Name', value: 'authCode' } },
          { kind: 'Field', name: { kind: 'Name', value: 'companyName' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'company' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'companyKey' } },
                { kind: 'Field', name: { kind: 'Name', value: 'createdAt' } },
                { kind: 'Field', name: { kind: 'Name', value: 'totalEmployees' } },
                { kind: 'Field', name: { kind: 'Name', value: 'employeesRegistered' } },
                { kind: 'Field', name: { kind: 'Name', value: 'utilization' } },
                { kind: 'Field', name: { kind: 'Name', value: 'avgSessionsPerPatient' } },
                { kind: 'Field', name: { kind: 'Name', value: 'sessionsBooked' } },
                { kind: 'Field', name: { kind: 'Name', value: 'archived' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'currentPlan' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'insuranceCompanyId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'planType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'employeeLimit' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isActive' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'nextPlan' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'insuranceCompanyId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'planType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'employeeLimit' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isActive' } },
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
  GetPatientDashboardPreviewQuery,
  GetPatientDashboardPreviewQueryVariables
>;
