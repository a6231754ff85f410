import { useMemo } from 'react';

import { GetCompanyPlanAndSessionInfoDocument } from '@/api/companyPlan';
import { useScreenQuery } from '@/api/useScreenQuery';

import type { TextOption } from '../../data/intakeOptions';

/** "VIDEO_CALL" as "Video Call": each piece capitalised, joined by blanks. */
export const titleOfSessionType = (value: string) =>
  value
    .split('_')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase())
    .join(' ');

/**
 * The company plan's session types as the session-type question's options, and its
 * insurer; `plan` is the load itself, which a company user's conversation waits for.
 */
export const useCompanyOptions = () => {
  // Every user asks; without a plan the lists stay empty.
  const plan = useScreenQuery(GetCompanyPlanAndSessionInfoDocument, {});
  const company = plan.data?.planAndSessionsInfo?.plan;
  const connectOptions = useMemo<TextOption[]>(
    () =>
      (company?.sessionRestrictions?.sessionTypes ?? []).map((type) => {
        const title = titleOfSessionType(type);
        return { value: title, label: title };
      }),
    [company],
  );
  return { plan, connectOptions, insuranceCompanyId: company?.insuranceCompanyId ?? undefined };
};
