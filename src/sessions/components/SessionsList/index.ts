export { NEXT_PAGE_THRESHOLD, SessionsList, type SessionsListProps } from './SessionsList';
