import { useQuery, useReactiveVar } from '@apollo/client/react';

import { userMeInfoVar } from '@/api/cache/variables';
import { GetCompanyPlanAndSessionInfoDocument } from '@/api/companyPlan/GetCompanyPlanAndSessionInfo.generated';

/** The insurer a company user's plan carries; absent while unknown and for other patients. */
export const useGetCompanyInsuranceInfo = (): { insuranceCompanyId: string | undefined } => {
  const { isB2B } = useReactiveVar(userMeInfoVar);
  const { data } = useQuery(GetCompanyPlanAndSessionInfoDocument, { skip: !isB2B, fetchPolicy: 'cache-and-network' });
  return { insuranceCompanyId: (isB2B && data?.planAndSessionsInfo.plan?.insuranceCompanyId) || undefined };
};
