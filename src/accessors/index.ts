// The shared hooks collection (sharedAccessors). Other areas append their export lines.
export * from './dictionaries';
export { useGetAddress, type AddressValue } from './address/useGetAddress';
export { useDeepEffect, useDeepMemo } from '@/utils/deepHooks';
export { useDynamicTimeNow } from '@/utils/dates/useDynamicTimeNow';
// The collection also hands out two hooks that live with what they draw or watch:
// the map sheet with the maps, the session stream with the sessions.
export { useLocationMapModal } from '@/components/BackdropGoogleMap/useLocationMapModal';
export { useRealTimeSessionQueriesUpdate } from '@/sessions/realtime/useRealTimeSessionQueriesUpdate';
