/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type Role = 'ADMIN' | 'MANAGER' | 'PATIENT' | 'THERAPIST';

/**
 * The document declares the variable as `Role!`, so a role must be given; there is no way to clear
 * one by sending null.
 */
export type SetUserRoleMutationVariables = Exact<{
  /**
   * Comes from the shared schema types, so a string outside that enum does not compile.
   */
  role: Types.Role;
}>;

/**
 * The argument is required but the returned role may be null, so a caller should read the answer
 * and not assume that the role it sent came back.
 */
export type SetUserRoleMutation = { setUserRole: { role: Types.Role | null } };

/**
 * The name `role` links the variable definition, the argument's value and the variables type
 * above; renaming it in one place breaks the others, and the cast through `unknown` keeps the
 * compiler from noticing.
 */
export const SetUserRoleDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'SetUserRole' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'role' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'Role' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'setUserRole' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'role' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'role' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'role' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<SetUserRoleMutation, SetUserRoleMutationVariables>;
