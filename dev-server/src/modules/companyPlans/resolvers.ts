/*
 * Joins the signed-in patient's company plan with that patient's own session count. The plan is
 * found by company id and the count by user id, so the two sessionsLeft fields in the answer are
 * independent.
 */
import { GraphQLError } from 'graphql';

import { requireUser } from '../../context';
import type { Resolvers } from '../../generated/resolvers.generated';
import { db } from '../../store';

/** Sessions a company patient still has when the seed names no count. */
export const DEFAULT_SESSIONS_LEFT = 4;

export const companyPlansResolvers: Resolvers = {
  Query: {
    planAndSessionsInfo: (_parent, _args, ctx) => {
      const user = requireUser(ctx);
      if (user.role !== 'PATIENT')
        throw new GraphQLError('Only patients have a company plan', {
          extensions: { status: 403, code: 'FORBIDDEN' },
        });
      // A patient without a company and one whose company has no plan both end up with a null plan
      // and 0 sessions, not the default count.
      const plan = user.companyId ? db.companyPlans.get(user.companyId) : undefined;
      if (!plan) return { __typename: 'PlanAndSessionsInfoModel', sessionsLeft: 0, plan: null };
      // The ?? keeps a stored 0 as 0; only a user id absent from the map gets the default of 4.
      return {
        __typename: 'PlanAndSessionsInfoModel',
        sessionsLeft: db.companySessionsLeft.get(user.id) ?? DEFAULT_SESSIONS_LEFT,
        plan: {
          __typename: 'CompanyPlanInfoModel',
          planType: plan.planType,
          sessionsLeft: plan.sessionsLeft,
          insuranceCompanyId: plan.insuranceCompanyId,
          sessionRestrictions: {
            __typename: 'CompanySessionRestrictionsModel',
            sessionTypes: plan.sessionTypes,
            sessionDurations: plan.sessionDurations,
          },
        },
      };
    },
  },
};
