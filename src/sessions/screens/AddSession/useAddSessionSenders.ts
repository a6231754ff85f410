import { getTherapistSessionsCacheEvictFunc } from '@/api/cache/evictions';
import { useTherapistSessionAdd, useTherapistSessionAddMultiple } from '@/api/sessionAdd';

// Both adds drop every session list, so the profile, Actions and the calendars load again.
const sessionsEvict = getTherapistSessionsCacheEvictFunc();

/** The two sends of the add-session screen; a failed call goes to `onError`. */
export const useAddSessionSenders = (onError: (error: unknown) => void) => {
  const [addOne] = useTherapistSessionAdd({ onError, update: sessionsEvict });
  const [addMany] = useTherapistSessionAddMultiple({ onError, update: sessionsEvict });
  return { addOne, addMany };
};
