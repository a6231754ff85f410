/**
 * String values that `Input` hands to React Native's `keyboardType` as they are.
 */
export enum KeyboardType {
  DEFAULT = 'default',
  NUMERIC = 'numeric',
  EMAIL = 'email-address',
  PHONE = 'phone-pad',
  NUMBER = 'number-pad',
}
