/*
 * Binds the generated documents to Apollo hooks, so components get typed variables and results
 * without passing documents around.
 */
import { useLazyQuery, useMutation, useQuery } from '@apollo/client/react';

import {
  CheckEmailIsAvailableDocument,
  type CheckEmailIsAvailableQuery,
  type CheckEmailIsAvailableQueryVariables,
} from './CheckEmailIsAvailable.generated';
import { CheckUserRoleDocument } from './CheckUserRole.generated';
import { SetUserRoleDocument } from './SetUserRole.generated';

/**
 * Passed on so that importers can reach the documents here too.
 */
export { CheckEmailIsAvailableDocument, CheckUserRoleDocument, SetUserRoleDocument };

type QueryOptions = useQuery.Options<
  CheckEmailIsAvailableQuery,
  CheckEmailIsAvailableQueryVariables
>;

/**
 * Asks as soon as the component renders, under the options given; the lazy variant below waits to
 * be called.
 */
export const useCheckEmailIsAvailable = (options: QueryOptions) =>
  useQuery(CheckEmailIsAvailableDocument, options);

// Always asked of the server: an address may have been taken a moment ago.
export const useCheckEmailIsAvailableLazyQuery = () =>
  useLazyQuery(CheckEmailIsAvailableDocument, { fetchPolicy: 'network-only' });

/**
 * Gives back a function and its state; nothing is sent until that function is called.
 */
export const useCheckUserRole = () => useMutation(CheckUserRoleDocument);

export const useSetUserRole = () => useMutation(SetUserRoleDocument);
