import { useMemo } from 'react';

import { useInsuranceCompanies } from '@/accessors/dictionaries';
import { useScreenStateOf } from '@/api/useScreenQuery';

export type InsurerOption = { value: string; label: string; explanation: string | null };

type Insurer = { id: string; label: string; explanation?: string | null };

/** Records with id, label and explanation as options; nothing gives an empty list. */
export const transformToOptions = (records: readonly Insurer[] | null | undefined): InsurerOption[] =>
  (records ?? []).map(({ id, label, explanation }) => ({ value: id, label, explanation: explanation ?? null }));

/** Options by label, in the reader's language order; nothing gives an empty list. */
export const sortOptionsByAlphaBet = <O extends { label: string }>(options: readonly O[] | null | undefined): O[] =>
  [...(options ?? [])].sort((a, b) => a.label.localeCompare(b.label));

/**
 * The insurers as options by label, empty until loaded or after a failure; `query` is
 * their load, for a form whose rules read the list (an insurer's address rule).
 */
export const useInsuranceCompaniesOptions = () => {
  const result = useInsuranceCompanies();
  const query = useScreenStateOf(result);
  const { data, loading } = result;
  const options = useMemo(() => sortOptionsByAlphaBet(transformToOptions(data?.insuranceCompanies)), [data]);
  return { options, loading, query };
};
