import { PermissionsService, type MultiPermissionsRequest } from './PermissionsService';
import { RESULTS, type PermissionPreset, type PermissionStatus } from './permissionTypes';

class PermissionsHandlerServiceImpl {
  /** Nothing (no such permission here), granted and limited all let the feature go on. */
  isHasAccess = (status: PermissionStatus | undefined | null): boolean =>
    !status || status === RESULTS.GRANTED || status === RESULTS.LIMITED;

  /** Checks first and asks only when needed; true when the feature may go on. */
  tryToUsePermission = async (preset: PermissionPreset): Promise<boolean> => {
    if (this.isHasAccess(await PermissionsService.check(preset))) return true;
    return this.isHasAccess(await PermissionsService.request(preset));
  };

  tryToUseMultiPermissions = async (request: MultiPermissionsRequest): Promise<boolean> => {
    if (this.isHasAccess(await PermissionsService.checkMultiPermissions(request))) return true;
    return this.isHasAccess(await PermissionsService.requestMultiPermissions(request));
  };
}

export const PermissionsHandlerService = new PermissionsHandlerServiceImpl();
