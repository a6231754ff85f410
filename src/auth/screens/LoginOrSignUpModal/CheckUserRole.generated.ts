/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type Role = 'ADMIN' | 'MANAGER' | 'PATIENT' | 'THERAPIST';

/**
 * An index signature of `never` rejects every named variable, in line with the document, which
 * declares none.
 */
export type CheckUserRoleMutationVariables = Exact<{ [key: string]: never }>;

/**
 * The object is always typed as present, but `role` inside it may be null, so a caller has to
 * handle an answer without a role.
 */
export type CheckUserRoleMutation = { checkUserRole: { role: Types.Role | null } };

/**
 * Although it reads like a question, this is a mutation: it is sent when the caller runs it, not
 * on render.
 */
export const CheckUserRoleDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'CheckUserRole' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'checkUserRole' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'role' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CheckUserRoleMutation, CheckUserRoleMutationVariables>;
