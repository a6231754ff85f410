// Social connections of the identity service.
export enum SocialConnectionType {
  GOOGLE = 'google-oauth2',
  FACEBOOK = 'facebook',
  APPLE = 'apple',
}
