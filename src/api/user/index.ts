export { UserDocument } from './User.generated';
export type { UserQuery } from './User.generated';
export { useCurrentUser } from './useCurrentUser';
export type { CurrentUserFetchPolicy, CurrentUserOptions } from './useCurrentUser';
export { updateUserMeInfo } from './updateUserMeInfo';
export type { Me } from './updateUserMeInfo';
