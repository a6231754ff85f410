/*
 * Turns feature presets and explicit permissions into the permissions of the running platform,
 * puts them to platformPermissions and hands back one status. The calls for several permissions
 * run in three steps: build the list, collect the answers in order, fold them into a single
 * status. Only the request paths can show the Settings alert, and they do so for blocked answers.
 * Nothing is stored between calls, so each call asks the platform anew.
 */
import { Alert, Linking } from 'react-native';

import {
  blockedPermissionsRequest,
  permissionsPresets,
  RESULTS,
  type Permission,
  type PermissionPreset,
  type PermissionStatus,
} from './permissionTypes';
import { platformPermissions } from './platformPermissions';

export type MultiPermissionsRequest = {
  permissionsPresets?: PermissionPreset[];
  permissions?: Permission[];
};
export type PermissionMode = 'check' | 'request';

class PermissionsServiceImpl {
  /**
   * Undefined means the preset has no entry for this platform, such as readMedia on the web. The
   * single calls pass it on as "nothing to ask for", which is not the same as UNAVAILABLE.
   */
  private presetPermission(preset: PermissionPreset): Permission | undefined {
    return permissionsPresets[preset]?.[platformPermissions.platform()];
  }

  check = async (preset: PermissionPreset): Promise<PermissionStatus | undefined> => {
    const permission = this.presetPermission(preset);
    return permission ? platformPermissions.check(permission) : undefined;
  };

  request = async (preset: PermissionPreset): Promise<PermissionStatus | undefined> => {
    const permission = this.presetPermission(preset);
    if (!permission) return undefined;
    const status = await platformPermissions.request(permission);
    // The alert is not awaited, so the blocked status reaches the caller while the alert may still
    // be open.
    if (status === RESULTS.BLOCKED) this.requestBlockedPermissions(permission);
    return status;
  };

  /** The given permissions first, then the presets' ones for this platform, each once. */
  getMultiPermissionsFromPresets = (
    presets: PermissionPreset[] = [],
    permissions: Permission[] = [],
  ): Permission[] => {
    // Copied because the loop pushes onto it and the caller's array must stay as it was.
    const list = [...permissions];
    for (const preset of presets) {
      const permission = this.presetPermission(preset);
      // Two presets can share a permission: on iOS readMedia and writeMedia both give
      // PHOTO_LIBRARY, which is then added once.
      if (permission && !list.includes(permission)) list.push(permission);
    }
    return list;
  };

  checkMultiPermissions = async ({
    permissionsPresets: presets = [],
    permissions = [],
  }: MultiPermissionsRequest = {}) =>
    this.handleResponseMultiPermissions(
      await this.answerAll(this.getMultiPermissionsFromPresets(presets, permissions), 'check'),
      'check',
    );

  requestMultiPermissions = async ({
    permissionsPresets: presets = [],
    permissions = [],
  }: MultiPermissionsRequest = {}) =>
    this.handleResponseMultiPermissions(
      await this.answerAll(this.getMultiPermissionsFromPresets(presets, permissions), 'request'),
      'request',
    );

  /** Folds several answers into one; in "request" mode each blocked one shows its alert. */
  handleResponseMultiPermissions = (
    statuses: Partial<Record<Permission, PermissionStatus>>,
    mode: PermissionMode,
  ): PermissionStatus => {
    const seen = new Set<PermissionStatus>();
    for (const [permission, status] of Object.entries(statuses) as [
      Permission,
      PermissionStatus,
    ][]) {
      seen.add(status);
      if (mode === 'request' && status === RESULTS.BLOCKED)
        this.requestBlockedPermissions(permission);
    }
    // One refusal outweighs the grants, so this test comes first: granted plus blocked folds to
    // DENIED, granted plus limited to LIMITED.
    if (seen.has(RESULTS.UNAVAILABLE) || seen.has(RESULTS.DENIED) || seen.has(RESULTS.BLOCKED))
      return RESULTS.DENIED;
    if (seen.has(RESULTS.LIMITED)) return RESULTS.LIMITED;
    if (seen.has(RESULTS.GRANTED)) return RESULTS.GRANTED;
    // Reached with no answers at all, so an empty request counts as refused.
    return RESULTS.DENIED;
  };

  requestBlockedPermissions = (permission: Permission): void => {
    this.permissionRequestSettings(blockedPermissionsRequest[permission] ?? '', '');
  };

  permissionRequestSettings = (title: string, message: string): void => {
    Alert.alert(title, message || undefined, [
      { text: 'Settings', onPress: () => void Linking.openSettings() },
      { text: 'Close', style: 'cancel' },
    ]);
  };

  // One after another: the system shows one dialog at a time.
  private async answerAll(permissions: Permission[], mode: PermissionMode) {
    const statuses: Partial<Record<Permission, PermissionStatus>> = {};
    // A rejected platform call ends the loop and rejects the whole request; later permissions are
    // not asked.
    for (const permission of permissions) {
      statuses[permission] =
        mode === 'check'
          ? await platformPermissions.check(permission)
          : await platformPermissions.request(permission);
    }
    return statuses;
  }
}

export const PermissionsService = new PermissionsServiceImpl();
