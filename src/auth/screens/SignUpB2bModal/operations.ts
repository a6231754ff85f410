/*
 * Binds the business check to Apollo hooks, one that asks on render and one that asks when called.
 */
import { useLazyQuery, useQuery } from '@apollo/client/react';

import {
  ValidateB2BRegistrationDocument,
  type ValidateB2BRegistrationQuery,
  type ValidateB2BRegistrationQueryVariables,
} from './ValidateB2BRegistration.generated';

/**
 * Passed on so that importers can reach the document here too.
 */
export { ValidateB2BRegistrationDocument };

/**
 * The options are typed from the generated query, so its two variables are checked where the hook
 * is used.
 */
export const useValidateB2BRegistration = (
  options: useQuery.Options<ValidateB2BRegistrationQuery, ValidateB2BRegistrationQueryVariables>,
) => useQuery(ValidateB2BRegistrationDocument, options);

// A gate: never answered from the cache.
export const useValidateB2BRegistrationLazyQuery = () =>
  useLazyQuery(ValidateB2BRegistrationDocument, { fetchPolicy: 'network-only' });
