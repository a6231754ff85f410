/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * No variables can be passed: with never as the value type, an object with a property fails to
 * compile.
 */
export type OverallUnreadCountChangedSubscriptionVariables = Exact<{ [key: string]: never }>;

/**
 * The payload is the new total itself, not a difference, so it replaces the cached count. The
 * cache tests expect non-integers to be ignored.
 */
export type OverallUnreadCountChangedSubscription = { overallUnreadCountChanged: number };

/**
 * A subscription delivers a result for each event until it is stopped, so its handler must cope
 * with repeated calls.
 */
export const OverallUnreadCountChangedDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'subscription',
      name: { kind: 'Name', value: 'OverallUnreadCountChanged' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [{ kind: 'Field', name: { kind: 'Name', value: 'overallUnreadCountChanged' } }],
      },
    },
  ],
} as unknown as DocumentNode<
  OverallUnreadCountChangedSubscription,
  OverallUnreadCountChangedSubscriptionVariables
>;
