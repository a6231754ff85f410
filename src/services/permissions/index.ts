export {
  PermissionsService,
  type MultiPermissionsRequest,
  type PermissionMode,
} from './PermissionsService';
export { PermissionsHandlerService } from './PermissionsHandlerService';
export {
  PERMISSIONS,
  RESULTS,
  blockedPermissionsRequest,
  permissionsPresets,
  type Permission,
  type PermissionPreset,
  type PermissionStatus,
} from './permissionTypes';
