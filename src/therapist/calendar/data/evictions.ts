import { getQueryCacheEvictFunc } from '@/api/cache/evictions';

/** A saved week or day: every window of free intervals and the standing week load again. */
export const availabilitySaveCacheEvict = getQueryCacheEvictFunc([
  'therapistAvailability',
  'therapistRecurringAvailability',
]);
