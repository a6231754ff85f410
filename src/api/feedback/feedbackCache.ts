import { getQueryCacheEvictFunc } from '../cache/evictions';

// Both needed-feedback queries read this one root field, so evicting it
// reloads the Home card and the post-session prompt alike.
export const NEEDED_FEEDBACK_FIELDS = ['patientSessionsNeededFeedback'] as const;

export const neededFeedbackCacheEvict = getQueryCacheEvictFunc(NEEDED_FEEDBACK_FIELDS);
