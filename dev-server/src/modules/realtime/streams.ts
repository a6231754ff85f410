import type { ServerResponse } from 'node:http';

import type { UserRecord } from '../users/store';

export const SESSION_EVENT_TYPES = [
  'SESSION_TYPE',
  'SESSION_REQUEST_TYPE',
  'SESSION_ACTION_TYPE',
] as const;
export type SessionEventType = (typeof SESSION_EVENT_TYPES)[number];

export const isSessionEventType = (type: unknown): type is SessionEventType =>
  SESSION_EVENT_TYPES.some((known) => known === type);

// Open session event streams by the therapist or patient id they were opened for.
const streams = new Map<string, Set<ServerResponse>>();

/** The id a user's session stream is addressed by: the therapist id for a therapist, else the patient id. */
export const streamIdOf = (user: UserRecord) =>
  user.role === 'THERAPIST' ? user.therapistId : user.patientId;

export const addStream = (id: string, res: ServerResponse) => {
  const open = streams.get(id) ?? new Set();
  open.add(res);
  streams.set(id, open);
  return () => {
    open.delete(res);
    if (!open.size && streams.get(id) === open) streams.delete(id);
  };
};

/** Tells every open stream of that id that its sessions changed; returns how many streams heard it. */
export const emitSessionEvent = (id: string, type: SessionEventType) => {
  const open = streams.get(id);
  if (!open) return 0;
  const frame = `data: ${JSON.stringify({ type })}\n\n`;
  for (const res of open) res.write(frame);
  return open.size;
};

/** Ends every open stream; the app reconnects and meets the data as it is now. */
export const closeAllStreams = () => {
  for (const open of streams.values()) for (const res of open) res.end();
  streams.clear();
};
