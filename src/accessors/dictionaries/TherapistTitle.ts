import type { ErrorLike } from '@apollo/client';

import type { Option } from '@/utils/options';

import { TherapistTitleDocument } from './TherapistTitle.generated';
import { dictionaryHooks } from './dictionaryHooks';

export { TherapistTitleDocument };

const hooks = dictionaryHooks(
  TherapistTitleDocument,
  (data) => data.therapistTitles,
  (entry) => entry.label,
);

export const useTherapistTitle = hooks.useDictionary;
export const useTherapistTitleLazyQuery = hooks.useDictionaryLazyQuery;

/** The titles as options, with the request's error passed on for the caller to show. */
export const useGetTherapistTitles = (): {
  titles: Option[];
  loading: boolean;
  error?: ErrorLike;
} => {
  const { options, loading, error } = hooks.useOptions();
  return { titles: options, loading, error };
};
