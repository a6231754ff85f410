// Shared type and fallback; Metro picks platformPermissions.native.ts or .web.ts.
import { RESULTS, type PlatformPermissions } from './permissionTypes';

export const platformPermissions: PlatformPermissions = {
  platform: () => 'web',
  check: async () => RESULTS.GRANTED,
  request: async () => RESULTS.GRANTED,
};
