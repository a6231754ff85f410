import { getQueryCacheEvictFunc } from '@/api/cache/evictions';

/** After a send the patient's list loads again, with the new questionnaire unfinished. */
export const therapistOutcomeMeasuresCacheEvict = getQueryCacheEvictFunc(['therapistGetPatientOutcomeMeasures']);
