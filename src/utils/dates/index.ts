export * from './dateFormats';
export * from './TimeUtil';
export * from './dateHelpers';
export * from './useDynamicTimeNow';
