import { unsupportedPushAdapter, type PushAdapter } from './unsupportedPushAdapter';

export type { PushAdapter } from './unsupportedPushAdapter';

// Platforms without a build of their own register nothing.
export const pushAdapter: PushAdapter = unsupportedPushAdapter('this platform');
