export { useRealTimeSessionQueriesUpdate } from './useRealTimeSessionQueriesUpdate';
export { SESSION_EVENT_TYPE } from './SESSION_EVENT_TYPE';
