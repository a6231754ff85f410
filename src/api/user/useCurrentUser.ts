import { useQuery } from '@apollo/client/react';

import { UserDocument, type UserQuery, type UserQueryVariables } from './User.generated';

/**
 * How a reader wants `me`: the root navigator and the deep-link handler ask the
 * network each time, the patient's root stack shows the cache and then asks,
 * everyone else reads the cache. Each answer lands in the one cached `me`.
 */
export type CurrentUserFetchPolicy = 'network-only' | 'cache-and-network' | 'cache-first';

export type CurrentUserOptions = Omit<
  useQuery.Options<UserQuery, UserQueryVariables>,
  'fetchPolicy'
>;

/** The signed-in user (`me`), read with the fetch policy the caller names. */
export const useCurrentUser = (
  fetchPolicy: CurrentUserFetchPolicy,
  options: CurrentUserOptions = {},
) => useQuery(UserDocument, { ...options, fetchPolicy });
