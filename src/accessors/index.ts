// The shared hooks collection (sharedAccessors). Other areas append their export lines.
export * from './dictionaries';
export { useGetAddress, type AddressValue } from './address/useGetAddress';
export { useDeepEffect, useDeepMemo } from '@/utils/deepHooks';
export { useDynamicTimeNow } from '@/utils/dates/useDynamicTimeNow';
// The session event stream lives with the client whose cache it evicts. The map sheet hook
// draws the design system's sheet, which registers itself with it (it is not imported here).
export { useLocationMapModal } from './locationMap/useLocationMapModal';
export { useRealTimeSessionQueriesUpdate } from '@/api/realtime';
