// The shared hooks collection (sharedAccessors). Other areas append their export lines.
export * from './dictionaries';
export { useDeepEffect, useDeepMemo } from '@/utils/deepHooks';
export { useDynamicTimeNow } from '@/utils/dates/useDynamicTimeNow';
