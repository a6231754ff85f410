export {
  SESSIONS_PAGE_SIZE,
  SESSION_HISTORY_PAGE_SIZE,
  bothLists,
  firstPageFilter,
  useNextPage,
  type SessionsPage,
} from './pages';
