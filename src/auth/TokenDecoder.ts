/*
 * Reads the app's custom claims out of a JWT, without checking its signature. The getters decode
 * the token, look the claim up under the audience's namespace and pass the value on only if it has
 * the expected type, so a missing token, a malformed one and an absent claim all give undefined.
 */
import { jwtDecode } from 'jwt-decode';

import { config } from '@/constants/config';

export type TokenPayload = Record<string, unknown>;

/** Custom claims are named "<namespace>/<claim>"; a bare audience gets "http://" in front. */
export const claimNamespace = (audience: string): string =>
  audience.startsWith('http') ? audience : `http://${audience}`;

export class TokenDecoderService {
  constructor(private readonly audience: string) {}

  getDecodedToken = (token?: string | null): TokenPayload | undefined => {
    if (!token) return undefined;
    try {
      return jwtDecode<TokenPayload>(token);
    } catch {
      return undefined;
    }
  };

  /**
   * The key is the namespace, a slash and the name, so a plain `email` claim is not read.
   */
  getDataFromTokenByPropName = (token: string | null | undefined, name: string): unknown =>
    this.getDecodedToken(token)?.[`${claimNamespace(this.audience)}/${name}`];

  getUserRoleFromToken = (token?: string | null): string | undefined => {
    const roles = this.getDataFromTokenByPropName(token, 'roles');
    // Only the first role counts: ['THERAPIST', 'PATIENT'] gives 'THERAPIST', and an empty list
    // gives undefined.
    return Array.isArray(roles) && typeof roles[0] === 'string' ? roles[0] : undefined;
  };

  getLoginCountFromToken = (token?: string | null): number | undefined => {
    const count = this.getDataFromTokenByPropName(token, 'loginCount');
    // A count of 0 is a number too and is returned as 0.
    return typeof count === 'number' ? count : undefined;
  };

  getUserEmail = (token?: string | null): string | undefined => {
    const email = this.getDataFromTokenByPropName(token, 'email');
    return typeof email === 'string' ? email : undefined;
  };

  geAuthorizedProvider = (token?: string | null): string | undefined => {
    const provider = this.getDataFromTokenByPropName(token, 'provider');
    return typeof provider === 'string' ? provider : undefined;
  };
}

export const TokenDecoder = new TokenDecoderService(config.AUTH0_AUDIENCE);
