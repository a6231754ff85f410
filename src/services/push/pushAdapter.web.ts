import { unsupportedPushAdapter, type PushAdapter } from './unsupportedPushAdapter';

export type { PushAdapter } from './unsupportedPushAdapter';

// The web build has no Firebase messaging client; it registers no device token.
export const pushAdapter: PushAdapter = unsupportedPushAdapter('web');
