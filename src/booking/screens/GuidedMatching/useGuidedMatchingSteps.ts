import { useReactiveVar } from '@apollo/client/react';
import { useMemo } from 'react';

import { userMeInfoVar } from '@/api/cache/variables';

import type { TextOption } from '../../data/intakeOptions';
import { buildGuidedMatchingSteps } from './guidedMatchingSteps';
import type { GuidedMatchingNavigation } from './navigationTypes';

type Options = {
  connectOptions?: TextOption[];
  insuranceCompanies: TextOption[];
  navigation?: GuidedMatchingNavigation;
};

/** The conversation's steps for the signed-in patient, with the company variant when it applies. */
export const useGuidedMatchingSteps = ({ connectOptions, insuranceCompanies, navigation }: Options) => {
  const { isB2B } = useReactiveVar(userMeInfoVar);
  const steps = useMemo(
    () => buildGuidedMatchingSteps({ isB2B, connectOptions, insuranceCompanies, navigation }),
    // Rebuilt when an option list changes: a change of the company flag or of the
    // navigation handle alone leaves a conversation under way as it is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [connectOptions, insuranceCompanies],
  );
  return { steps };
};
