/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Has the same five fields as an entry of InsuranceCompaniesQuery, so a value of either type fits
 * the other.
 */
export type InsuranceCompanyFragmentFragment = {
  id: string;
  label: string;
  logoUrl: string | null;
  logoRoundUrl: string | null;
  explanation: string | null;
};

/**
 * Holds a fragment definition and no operation, so it cannot be sent as a request alone; a query
 * has to spread it and include it. The selections repeat those in InsuranceCompanies.generated.ts,
 * and the two must stay alike.
 */
export const InsuranceCompanyFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'InsuranceCompanyFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'InsuranceCompanyModel' } },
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
} as unknown as DocumentNode<InsuranceCompanyFragmentFragment, unknown>;
