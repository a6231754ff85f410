export * from './strings';
export * from './options';
export * from './arrays';
export * from './deepHooks';
export * from './sharedEnums';
export * from './dates';
export * from './validation';
