import type { RouteRecord } from '@/services/navigation';

/** What the screen needs of the route's record: the occurrence and whether it is in a series. */
export type CancelTarget = { id: string; startDateUtc: string; isAllFuture: boolean };

/** Reads the route's record; nothing when it lacks the occurrence's id or start. */
export const readCancelTarget = (session: RouteRecord | null | undefined): CancelTarget | null => {
  if (!session) return null;
  const { id, startDateUtc, __typename, isRecurring } = session;
  if ((typeof id !== 'string' && typeof id !== 'number') || String(id) === '') return null;
  if (typeof startDateUtc !== 'string' || startDateUtc === '') return null;
  return {
    id: String(id),
    startDateUtc,
    isAllFuture: __typename === 'SessionModel' && isRecurring === true,
  };
};
