import { unsupportedPushAdapter, type PushAdapter } from './pushAdapter';

export type { PushAdapter } from './pushAdapter';
export { unsupportedPushAdapter } from './pushAdapter';

// The web build has no Firebase messaging client; it registers no device token.
export const pushAdapter: PushAdapter = unsupportedPushAdapter('web');
