import { useReactiveVar } from '@apollo/client/react';

import { userMeInfoVar } from '@/api/cache/variables';
import { GetCompanyPlanAndSessionInfoDocument } from '@/api/companyPlan/GetCompanyPlanAndSessionInfo.generated';
import { useScreenQuery, type ScreenQuery } from '@/api/useScreenQuery';

/**
 * The insurer a company user's plan carries; absent while unknown and for other
 * patients. `query` is the plan's load (skipped for other patients), so a form
 * that saves the insurer waits for it.
 */
export const useGetCompanyInsuranceInfo = (): {
  insuranceCompanyId: string | undefined;
  query: ScreenQuery<unknown>;
} => {
  const { isB2B } = useReactiveVar(userMeInfoVar);
  const query = useScreenQuery(GetCompanyPlanAndSessionInfoDocument, {
    skip: !isB2B,
    fetchPolicy: 'cache-and-network',
  });
  return {
    insuranceCompanyId:
      (isB2B && query.data?.planAndSessionsInfo.plan?.insuranceCompanyId) || undefined,
    query,
  };
};
