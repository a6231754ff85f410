/*
 * Answers the GraphQL queries and mutations about user accounts. Most resolvers take the signed-in
 * record from the context and hand it on, and the `UserModel` resolvers then fill the fields the
 * record stores in another form. Choosing a role changes that record in place.
 */
import { GraphQLError } from 'graphql';

import { requireUser } from '../../context';
import type { Resolvers } from '../../generated/resolvers.generated';
import { db } from '../../store';
import { subcategoryModelOf } from '../content/resolvers';
import { subcategoriesOf } from '../content/store';
import { findUserByEmail } from './store';

const ROLES_A_USER_MAY_CHOOSE = ['THERAPIST', 'PATIENT'] as const;

export const usersResolvers: Resolvers = {
  Query: {
    me: (_parent, _args, ctx) => requireUser(ctx),
    checkEmailIsAvailable: (_parent, { email }) => {
      const taken = Boolean(findUserByEmail(email));
      return { status: !taken, message: taken ? 'Email is already in use' : 'Email is available' };
    },
  },
  Mutation: {
    checkUserRole: (_parent, _args, ctx) => ({ role: requireUser(ctx).role }),
    // A new identity picks its side once; nobody makes themselves an administrator.
    setUserRole: (_parent, args, ctx) => {
      const user = requireUser(ctx);
      // Checked before the current role, so ADMIN or MANAGER is refused even for a user who has
      // one already.
      const role = ROLES_A_USER_MAY_CHOOSE.find((r) => r === args.role);
      if (!role)
        throw new GraphQLError('This role cannot be chosen', { extensions: { status: 403 } });
      // Repeating the same choice passes, which makes a retry harmless.
      if (user.role && user.role !== role) {
        throw new GraphQLError('The role of this user is already set', {
          extensions: { status: 403 },
        });
      }
      user.role = role;
      // An existing id is kept; otherwise user `u1` would get `patient-u1`.
      if (role === 'PATIENT' && !user.patientId) user.patientId = `patient-${user.id}`;
      if (role === 'THERAPIST' && !user.therapistId) user.therapistId = `therapist-${user.id}`;
      return { role: user.role };
    },
  },
  // The record answers most fields itself; these are the ones it keeps differently.
  UserModel: {
    // Shows a user who has not chosen as a patient, while `checkUserRole` returns the plain null.
    role: (u) => u.role ?? 'PATIENT',
    avatar: () => null,
    therapist: (u) => (u.therapistId ? { id: u.therapistId } : null),
    patient: (u) => (u.patientId ? { id: u.patientId } : null),
    subcategories: (u, _args, ctx) =>
      subcategoriesOf(db, u.id).map((s) => subcategoryModelOf(s, ctx.config.publicOrigin)),
  },
};
