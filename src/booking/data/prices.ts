import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useMemo } from 'react';

import { userMeInfoVar } from '@/api/cache/variables';
import { useScreenStateOf } from '@/api/useScreenQuery';
import { PriceMinuteType } from '@/constants/enums';

import { GetSessionPricesDocument, type GetSessionPricesQuery } from './GetSessionPrices.generated';

// A therapist's price for each session length, shown exactly as the server sends it.

export type PriceRecord = NonNullable<GetSessionPricesQuery['getSessionPricesV2']>;

/** Prices by length in minutes; a lookup by 50 and by "50" finds the same price. */
export type PricesMap = Record<number | `${number}`, number>;

export type LengthOption = { value: PriceMinuteType; label: string };

const LENGTHS = [PriceMinuteType.thirty, PriceMinuteType.fifty, PriceMinuteType.eighty] as const;

export const getPricesMapByDuration = (prices: PriceRecord): PricesMap => ({
  30: prices.thirtyMin,
  50: prices.fiftyMin,
  80: prices.eightyMin,
});

/** The three length choices, 30, 50 and 80; company users, who pay through their plan, see no prices. */
export const getPriceOptions = (prices: PricesMap | undefined, isB2B: boolean): LengthOption[] =>
  prices
    ? LENGTHS.map((value) => ({
        value,
        label: isB2B ? `${value} min` : `${value} min - £ ${prices[value]}`,
      }))
    : [];

/** The therapist, named by id or by a record holding the id. */
export type TherapistRef = string | { therapistId: string };

const idOf = (ref: TherapistRef) => (typeof ref === 'string' ? ref : ref.therapistId);

/** The therapist's prices, from the cache at once and from the server each time. */
export const usePrices = (therapist: TherapistRef) => {
  const therapistId = idOf(therapist);
  const result = useQuery(GetSessionPricesDocument, {
    variables: { therapistId },
    fetchPolicy: 'cache-and-network',
  });
  const { data, loading } = result;
  // For a screen that draws its load: a failure with "Try again".
  const query = useScreenStateOf(result);
  const record = data?.getSessionPricesV2;
  const prices = useMemo(() => (record ? getPricesMapByDuration(record) : undefined), [record]);
  return { prices, loading, query };
};

/** The length choices of the therapist's prices. */
export const usePriceOptions = (therapist: TherapistRef) => {
  const { prices, loading, query } = usePrices(therapist);
  const { isB2B } = useReactiveVar(userMeInfoVar);
  const data = useMemo(() => getPriceOptions(prices, isB2B), [prices, isB2B]);
  return { data, loading, query };
};
