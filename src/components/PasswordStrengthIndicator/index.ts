export { PasswordStrengthIndicator } from './PasswordStrengthIndicator';
export { passwordStrength } from './strength';
