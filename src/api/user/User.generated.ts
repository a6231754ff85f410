/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * `updateUserMeInfo` sets `isFirstLogin` for 'FIRST_LOGIN' alone; 'NOT_FIRST_LOGIN', 'UNVERIFIED'
 * and null all give false.
 */
export type FirstLoginType = 'FIRST_LOGIN' | 'NOT_FIRST_LOGIN' | 'UNVERIFIED';

/**
 * `UserQuery` takes its role from `Types.Role`, not from this alias, so a change here alone does
 * not reach `me.role`.
 */
export type Role = 'ADMIN' | 'MANAGER' | 'PATIENT' | 'THERAPIST';

/**
 * The query takes no arguments: with `never` as the value type of every key, `{}` fits and `{ id:
 * '1' }` does not compile.
 */
export type UserQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Mirrors the selection in `UserDocument` field by field. The cast there hides a mismatch from the
 * compiler, so a field added to one must be added to the other.
 */
export type UserQuery = {
  me: {
    id: string;
    role: Types.Role | null;
    firstName: string | null;
    lastName: string | null;
    /**
     * Nullable; `updateUserMeInfo` turns its presence into `isB2B`, so null means false.
     */
    companyId: string | null;
    firstLogin: Types.FirstLoginType | null;
    verified: boolean;
    avatar: { source: string } | null;
    /**
     * Its id decides `isTherapist` in `updateUserMeInfo`; `role` is not consulted there. With null
     * here, `isTherapist` is false and `therapistId` is null.
     */
    therapist: { id: string } | null;
    patient: { id: string } | null;
    /**
     * The list itself may be null, but its entries may not; an entry can still lack an image.
     */
    subcategories: Array<{ id: string; name: string; imageUrl: string | null }> | null;
  };
};

/**
 * The query as an already parsed syntax tree, so no GraphQL text is parsed at run time. The cast
 * goes through `unknown` and attaches the result and variable types, from which `useQuery` and
 * `useLazyQuery` infer theirs; it checks nothing about the tree. Object fields such as `avatar`
 * need their own `selectionSet`, while scalars such as `id` have none.
 */
export const UserDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'User' },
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
                { kind: 'Field', name: { kind: 'Name', value: 'role' } },
                { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'companyId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'firstLogin' } },
                { kind: 'Field', name: { kind: 'Name', value: 'verified' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'avatar' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'source' } }],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'therapist' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'patient' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'subcategories' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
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
} as unknown as DocumentNode<UserQuery, UserQueryVariables>;
