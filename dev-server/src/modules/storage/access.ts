import { db } from '../../store';
import { findChat, isParticipant } from '../chats/store';
import type { UserRecord } from '../users/store';

const decoded = (path: string) => {
  try {
    return decodeURI(path);
  } catch {
    return undefined;
  }
};

/** The stored path a kept address names (a full address, a bare path, or under "/uploads"). */
const pathOf = (address: string) => {
  try {
    const { pathname } = new URL(address, 'http://stored.invalid');
    return decoded(pathname.startsWith('/uploads/') ? pathname.slice('/uploads'.length) : pathname);
  } catch {
    return undefined;
  }
};

/**
 * Whether a signed-in user may read a stored file: profile pictures and videos
 * anyone signed in; a qualification its owner only; a material the therapist
 * who stored it and the patients it is shared with; a chat's file its members.
 */
export const mayRead = (user: UserRecord, storedPath: string): boolean => {
  const path = decoded(storedPath);
  if (!path) return false;
  const [, , bucket, owner] = path.split('/');
  switch (bucket) {
    case 'representation':
      return true;
    case 'qualifications':
      return owner === user.id;
    case 'materials':
      return (
        owner === user.id ||
        db.materials.some(
          (m) =>
            m.patientId === user.patientId && user.patientId !== null && pathOf(m.source) === path,
        )
      );
    case 'chats':
      return isParticipant(findChat(owner ?? ''), user.id);
    default:
      return false;
  }
};
