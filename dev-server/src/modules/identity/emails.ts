import { randomBytes } from 'node:crypto';

import { db, newId } from '../../store';
import type { UserRecord } from '../users/store';
import type { Email } from './store';

/** Keeps an e-mail the service would send, with a one-time link back to this server. */
export const recordEmail = (origin: string, user: UserRecord, kind: Email['kind']) => {
  const token = randomBytes(16).toString('hex');
  db.emailLinks.set(token, { userId: user.id, kind });
  const path = kind === 'verification' ? 'verify-email' : 'reset-password';
  const email: Email = {
    id: newId(),
    to: user.email,
    kind,
    subject: kind === 'verification' ? 'Verify your email' : 'Reset your password',
    link: `${origin}/dev/${path}?token=${token}`,
    sentAt: new Date().toISOString(),
  };
  db.emails.push(email);
  return email;
};
