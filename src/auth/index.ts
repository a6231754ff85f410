export { AsyncStorageService } from './AsyncStorageService';
export { AuthService, AuthError } from './AuthService';
export type { Credentials, SignUpInput, CreatedUser } from './AuthService';
export { TokenDecoder } from './TokenDecoder';
export { StorageKey } from './StorageKey';
export { SocialConnectionType } from './SocialConnectionType';
export { getDeviceId } from './deviceId';
export {
  authorizationHeader,
  getAccessToken,
  isOwnHost,
  onAccessTokenChange,
  withFreshToken,
} from './session';
