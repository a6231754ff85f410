/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * The query types below refer to the alias of the same name in the shared types module, not to
 * this one, so changing the union here alone does not change them.
 */
export type TherapistRequestStatus = 'ACCEPTED' | 'CREATED' | 'REJECTED';

/**
 * What a component receives when it reads `VerifiedFragment`. It has to list the same fields as
 * the selection in `VerifiedFragmentFragmentDoc`, because the compiler cannot compare the two.
 */
export type VerifiedFragmentFragment = {
  id: string;
  email: string | null;
  onboarded: boolean | null;
  verified: boolean;
  /**
   * Null for a user without a therapist record, so it must be checked before any of the fields
   * inside are read.
   */
  therapist: {
    id: string;
    requestStatus: Types.TherapistRequestStatus | null;
    /**
     * Three-valued, like the payouts flag below: null is distinct from false, and a plain
     * truthiness test treats both as not done.
     */
    stripeAccountSubmitted: boolean | null;
    stripePayoutsEnabled: boolean | null;
    stripeAccountId: string | null;
  } | null;
};

/**
 * An index signature of `never` means that no variable can be given a value: the query takes none,
 * and `{}` is the fitting argument.
 */
export type TherapistVerificationsQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Repeats the fragment's fields under `me` instead of referring to `VerifiedFragmentFragment`. The
 * two shapes match structurally, so `me` can be passed wherever the fragment type is expected, as
 * long as both change together.
 */
export type TherapistVerificationsQuery = {
  me: {
    id: string;
    email: string | null;
    onboarded: boolean | null;
    verified: boolean;
    therapist: {
      id: string;
      requestStatus: Types.TherapistRequestStatus | null;
      stripeAccountSubmitted: boolean | null;
      stripePayoutsEnabled: boolean | null;
      stripeAccountId: string | null;
    } | null;
  };
};

/**
 * The parsed form of the fragment, so no GraphQL text has to be parsed at run time. It applies to
 * `UserModel` and is no operation: it cannot be sent alone, but serves to read or compose these
 * fields. The cast through `unknown` is needed because the literal's `kind` values are typed as
 * plain strings; it exists at compile time only and checks nothing about the selection.
 */
export const VerifiedFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'VerifiedFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'UserModel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'email' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'therapist' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'requestStatus' } },
                { kind: 'Field', name: { kind: 'Name', value: 'stripeAccountSubmitted' } },
                { kind: 'Field', name: { kind: 'Name', value: 'stripePayoutsEnabled' } },
                { kind: 'Field', name: { kind: 'Name', value: 'stripeAccountId' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'onboarded' } },
          { kind: 'Field', name: { kind: 'Name', value: 'verified' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<VerifiedFragmentFragment, unknown>;
/**
 * The operation selects nothing under `me` but a spread, and its second definition supplies the
 * fragment. GraphQL rejects a spread whose fragment is absent from the same document, so that copy
 * must stay. A field added to the fragment has to be added in both documents and both result
 * types, or the typed data will promise something that was never requested.
 */
export const TherapistVerificationsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'TherapistVerifications' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'me' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'VerifiedFragment' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'VerifiedFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'UserModel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'email' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'therapist' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'requestStatus' } },
                { kind: 'Field', name: { kind: 'Name', value: 'stripeAccountSubmitted' } },
                { kind: 'Field', name: { kind: 'Name', value: 'stripePayoutsEnabled' } },
                { kind: 'Field', name: { kind: 'Name', value: 'stripeAccountId' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'onboarded' } },
          { kind: 'Field', name: { kind: 'Name', value: 'verified' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<TherapistVerificationsQuery, TherapistVerificationsQueryVariables>;
