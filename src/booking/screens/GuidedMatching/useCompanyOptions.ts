import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { GetCompanyPlanAndSessionInfoDocument } from '@/api/companyPlan';

import type { TextOption } from '../../data/intakeOptions';

/** "VIDEO_CALL" as "Video Call": each piece capitalised, joined by blanks. */
export const titleOfSessionType = (value: string) =>
  value
    .split('_')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase())
    .join(' ');

/** The company plan's session types as the session-type question's options, and its insurer. */
export const useCompanyOptions = () => {
  // Every user asks; without a plan the lists stay empty.
  const { data, loading } = useQuery(GetCompanyPlanAndSessionInfoDocument);
  const plan = data?.planAndSessionsInfo?.plan;
  const connectOptions = useMemo<TextOption[]>(
    () =>
      (plan?.sessionRestrictions?.sessionTypes ?? []).map((type) => {
        const title = titleOfSessionType(type);
        return { value: title, label: title };
      }),
    [plan],
  );
  return { connectOptions, loading, insuranceCompanyId: plan?.insuranceCompanyId ?? undefined };
};
