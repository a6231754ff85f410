import { emitSessionEvent } from '../realtime/streams';

/** Tells both people of a session or request that it changed, on their session event streams. */
export const notifyBoth = (
  who: { patientId: string; therapistId: string },
  type: 'SESSION_TYPE' | 'SESSION_REQUEST_TYPE',
) => {
  emitSessionEvent(who.patientId, type);
  emitSessionEvent(who.therapistId, type);
};
