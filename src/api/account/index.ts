export { ChangeUserEmailDocument } from './ChangeUserEmail.generated';
export { UserEmailDocument } from './UserEmail.generated';
export { useChangeUserEmail, useUserEmail, useUserEmailLazyQuery } from './hooks';
