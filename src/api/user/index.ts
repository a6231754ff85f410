export { UserDocument } from './User.generated';
export type { UserQuery } from './User.generated';
export { useUserQuery, useUserLazyQuery } from './useUser';
export { updateUserMeInfo } from './updateUserMeInfo';
export type { Me } from './updateUserMeInfo';
