// The signed-out side's screens.
export { AuthTabStack } from './AuthTabStack';
export { CheckEmail } from './CheckEmail';
export { ForgotPassword } from './ForgotPassword';
export { GreetingTherapist } from './GreetingTherapist';
export { ResetPassword } from './ResetPassword';
export type { CheckEmailParams } from './shared/types';
export { forgetSession, rememberSession } from './shared/resendSession';
