export {
  PAST_EMPTY_TEXT,
  SessionsTabs,
  UPCOMING_EMPTY_TEXT,
  type SessionsTabsProps,
} from './SessionsTabs';
