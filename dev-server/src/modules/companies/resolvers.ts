/*
 * Answers whether an address may register with a company key, returning true or throwing
 * BAD_USER_INPUT with the reason.
 */
import { GraphQLError } from 'graphql';

import type { Resolvers } from '../../generated/resolvers.generated';
import { findUserByEmail } from '../users/store';
import { companyFor } from './store';

export const companiesResolvers: Resolvers = {
  Query: {
    validateB2BRegistration: (_parent, { email, companyKey }) => {
      if (!companyFor(email, companyKey)) {
        throw new GraphQLError('This access code does not belong to your organisation email', {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      }
      // Checked after the key, so someone whose key does not match never learns here whether the
      // address is registered.
      if (findUserByEmail(email)) {
        throw new GraphQLError('Email is already in use', {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      }
      return true;
    },
  },
};
