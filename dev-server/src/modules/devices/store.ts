import type { Db } from '../../store';

declare module '../../store' {
  interface Db {
    /** Messaging tokens by device id. */
    fcmTokens: Map<string, { userId: string; token: string }>;
  }
}

export const seedDevices = (d: Db) => {
  d.fcmTokens = new Map();
};
