/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * The mutation takes no variables: with never as the value type, passing any named one is a type
 * error.
 */
export type DeleteSelfPatientAccountMutationVariables = Exact<{ [key: string]: never }>;

/**
 * The answer may be null as well as false, so test for true before treating the account as
 * deleted.
 */
export type DeleteSelfPatientAccountMutation = { deleteSelfPatientAccount: boolean | null };

/**
 * The mutation as a ready syntax tree, so nothing is parsed at run time. The cast ties the result
 * and variable types to it, which is how useMutation in hooks.ts infers them.
 */
export const DeleteSelfPatientAccountDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'DeleteSelfPatientAccount' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [{ kind: 'Field', name: { kind: 'Name', value: 'deleteSelfPatientAccount' } }],
      },
    },
  ],
} as unknown as DocumentNode<
  DeleteSelfPatientAccountMutation,
  DeleteSelfPatientAccountMutationVariables
>;
