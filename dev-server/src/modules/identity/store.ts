import type { Db } from '../../store';

export type Email = {
  id: string;
  to: string;
  kind: 'verification' | 'password-reset' | 'email-change';
  subject: string;
  link: string;
  sentAt: string;
};

export type AuthCode = {
  userId: string;
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  expiresAt: number;
  scope: string;
};

declare module '../../store' {
  interface Db {
    /** Refresh tokens issued, by token, to the user id they renew. */
    refreshTokens: Map<string, string>;
    /** The e-mails the server "sent". */
    emails: Email[];
    /** One-time tokens of links sent by e-mail. */
    emailLinks: Map<string, { userId: string; kind: Email['kind'] }>;
    /** Codes of the hosted sign-in page, until exchanged once. */
    authCodes: Map<string, AuthCode>;
    /** Wrong passwords in a row, by account, and since when the account is blocked. */
    signInFailures: Map<string, { count: number; blockedAt: number | null }>;
  }
}

export const seedIdentity = (d: Db) => {
  d.refreshTokens = new Map();
  d.emails = [];
  d.emailLinks = new Map();
  d.authCodes = new Map();
  d.signInFailures = new Map();
};
