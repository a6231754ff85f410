/*
 * Hooks that read `me` through `UserDocument`, on render or on demand.
 */
import { useLazyQuery, useQuery } from '@apollo/client/react';

import { UserDocument, type UserQuery, type UserQueryVariables } from './User.generated';

/** The current user (`me`), with the caller's options. */
export const useUserQuery = (options: useQuery.Options<UserQuery, UserQueryVariables> = {}) =>
  useQuery(UserDocument, options);

/**
 * Sends nothing on render; the caller runs the returned execute function.
 */
export const useUserLazyQuery = (
  options: useLazyQuery.Options<UserQuery, UserQueryVariables> = {},
) => useLazyQuery(UserDocument, options);
